import { enumeration, type MemberOf } from '../../base/enumeration';

/** Which day a pickup reminder comes, counted back from the pickup day. */
export const NotificationDay = enumeration('NotificationDay', {
  sameDay: { daysBefore: 0 },
  dayBefore: { daysBefore: 1 },
});
export type NotificationDay = MemberOf<typeof NotificationDay>;
