import { enumeration, type MemberOf } from '../../domain/base/enumeration';

/** The kind of address an address search is for; this edition searches pickup addresses only. */
export const NotificationType = enumeration('NotificationType', { pickup: {} });
export type NotificationType = MemberOf<typeof NotificationType>;
