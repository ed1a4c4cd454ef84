/*
 * Checks two guarantees of the property models: a record's list is detached from the array it was
 * built from and refuses changes, and notification days are found by index, with a RangeError for
 * an index that has none.
 */
import { describe, expect, it } from 'vitest';
import { TimeOfDay } from '../../base/time-of-day';
import { NotificationDay, NotificationDayExtension } from './notification-day';
import { PickupSubscription } from './pickup-subscription';

describe('property records', () => {
  it('hand out a blacklist that cannot be changed', () => {
    const source = [1, 2];
    const s = new PickupSubscription({
      id: 1,
      propertyIdentifier: null,
      customerUniqueId: null,
      propertyBNr: null,
      propertyBKey: null,
      propertyIKSPKey: null,
      installationId: null,
      active: true,
      notificationDay: NotificationDay.sameDay,
      address: null,
      alertTime: new TimeOfDay({ hour: 18, minute: 30 }),
      municipalCode: null,
      municipalName: '',
      cadastralAddress: null,
      streetAddressId: null,
      fractionBlacklist: source,
      streetAddress: null,
      buildingId: null,
    });
    source.push(3);
    // The push of 3 reached only the caller's array; the record still shows [1, 2] because it does
    // not share that array.
    expect(s.fractionBlacklist).toEqual([1, 2]);
    // The cast gets past the readonly type, so the TypeError shows that the list is also locked at
    // run time.
    expect(() => (s.fractionBlacklist as number[]).push(4)).toThrow(TypeError);
  });

  it.each([
    [0, NotificationDay.sameDay, 0],
    [1, NotificationDay.dayBefore, 1],
  ])('reads notification day %d by index', (index, member, daysBefore) => {
    expect(NotificationDayExtension.fromIndex(index)).toBe(member);
    expect(member.daysBefore).toBe(daysBefore);
    expect(String(member)).toBe(`NotificationDay.${member.name}`);
  });

  // Indexing an array with -1 gives undefined and not the last member, so it is rejected just like
  // 2.
  it.each([2, -1])('names no notification day at index %d', (index) => {
    expect(() => NotificationDayExtension.fromIndex(index)).toThrow(RangeError);
  });
});
