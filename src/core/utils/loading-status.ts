import { enumeration, type MemberOf } from '../../domain/base/enumeration';

/** The loading status of every state that has one; the inbox and all others share it. */
export const LoadingStatus = enumeration('LoadingStatus', { initial: {}, loading: {}, idle: {} });
export type LoadingStatus = MemberOf<typeof LoadingStatus>;
