import { enumeration, type MemberOf } from '../../base/enumeration';

/** Which day a pickup reminder comes, counted back from the pickup day. */
export const NotificationDay = enumeration('NotificationDay', {
  sameDay: { daysBefore: 0 },
  dayBefore: { daysBefore: 1 },
});
export type NotificationDay = MemberOf<typeof NotificationDay>;

export const NotificationDayExtension = {
  /** The member at the index the platform sends ("AlertDaysBefore"); any other is a RangeError. */
  fromIndex(index: number): NotificationDay {
    const member = NotificationDay.values[index];
    if (member === undefined) throw new RangeError(`No NotificationDay at index ${index}`);
    return member;
  },
};
