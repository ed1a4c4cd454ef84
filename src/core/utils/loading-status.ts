import { enumeration, type MemberOf } from '../../domain/base/enumeration';

/**
 * The loading status of every state that has one; the inbox and all others share it. `failure`:
 * the last load failed, so that a page can offer to load again.
 */
export const LoadingStatus = enumeration('LoadingStatus', {
  initial: {},
  loading: {},
  idle: {},
  failure: {},
});
export type LoadingStatus = MemberOf<typeof LoadingStatus>;
