import { enumeration, type MemberOf } from '../../domain/base/enumeration';

/**
 * The inbox's own loading status: the same members, in the same order, as the shared one, but a
 * table of its own, so that a member of one never equals a member of the other.
 */
export const LoadingStatus = enumeration('LoadingStatus', { initial: {}, loading: {}, idle: {} });
export type LoadingStatus = MemberOf<typeof LoadingStatus>;
