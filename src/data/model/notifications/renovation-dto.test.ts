/*
 * Checks that two DTOs read JSON into records, write it back and refuse malformed bodies with a
 * type error. Refusals run through failureOf, which turns a throw into a value, so one assertion
 * covers both the wrong kind of error and no error.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../domain/base/date-time';
import { isTypeError } from '../../../domain/mapper/error-mappers';
import { LegacyPickupSubscriptionDTO } from './legacy-pickup-subscription-dto';
import { RenovationDTO } from './renovation-dto';

/** What the read threw; a failed read must be a type error, so that it ends as errParsing. */
function failureOf(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  // Reached only when the read returned normally; null then stands for no error, which the
  // expectations below must not accept.
  return null;
}

describe('RenovationDTO', () => {
  it('keeps the integer part of numbers and the zone of each date', () => {
    const dto = RenovationDTO.fromJson({
      FractionId: 12.0,
      PickupDates: ['2024-05-02', '2024-05-02T00:00:00Z'],
      VuvidavFractionId: 3.7,
    });
    // 12.0 and 12 are the same number in JavaScript, so the cut is really shown by 3.7, which
    // becomes 3.
    expect(dto.fractionId).toBe(12);
    expect(dto.vuvidavFractionId).toBe(3);
    // Text without an offset becomes a local time and text ending in Z a UTC time; writing keeps
    // the difference, as only the second gets its Z back.
    expect(dto.pickupDates).toEqual([DateTime.local(2024, 5, 2), DateTime.utc(2024, 5, 2)]);
    expect(dto.toJson()).toEqual({
      FractionId: 12,
      FractionDescription: null,
      PickupDates: ['2024-05-02T00:00:00.000', '2024-05-02T00:00:00.000Z'],
      VuvidavFractionId: 3,
    });
  });

  it.each([
    ['without "FractionId"', { PickupDates: [] }],
    ['with a date that is not a text', { FractionId: 1, PickupDates: [20240502] }],
    ['with a text that is not a date', { FractionId: 1, PickupDates: ['2. mai'] }],
  ])('fails %s', (_case, body) => {
    expect(isTypeError(failureOf(() => RenovationDTO.fromJson(body)))).toBe(true);
  });
});

describe('LegacyPickupSubscriptionDTO', () => {
  // The key order matters, because the round trip compares Object.keys as arrays.
  const legacy = {
    Id: 9,
    PropertyId: 5,
    Active: true,
    AlertDaysBefore: 1,
    AlertTime: '18:00',
    FractionBlacklist: [1, 2],
    Pickups: [
      { FractionId: 2, Description: 'Papir', PickupDates: [{ Date: '2024-05-02', Week: 18 }] },
    ],
    CalendarType: 0,
    StreetAddress: { Id: 44, FullAddress: 'Storgata 1B', Number: 1, Letter: 'B' },
    DisplayAddress: 'Storgata 1B, Bergen',
    StreetAddressId: 44,
  };

  it('reads and writes back the same record', () => {
    const dto = LegacyPickupSubscriptionDTO.fromJson(legacy);
    expect(dto.pickups?.[0]?.pickupDates?.[0]?.date).toEqual(DateTime.local(2024, 5, 2));
    expect(Object.keys(dto.toJson())).toEqual(Object.keys(legacy));
    expect(LegacyPickupSubscriptionDTO.fromJson(dto.toJson())).toEqual(dto);
  });

  it.each([
    ['without "AlertTime"', { AlertTime: undefined }],
    ['without "CalendarType"', { CalendarType: undefined }],
    ['with a blacklist element that is not a number', { FractionBlacklist: ['1'] }],
    ['with a street address without "Id"', { StreetAddress: { FullAddress: 'x' } }],
  ])('fails %s', (_case, patch) => {
    // A patch value of undefined leaves the key in the object without a value, and the read must
    // treat that like a missing key.
    expect(
      isTypeError(failureOf(() => LegacyPickupSubscriptionDTO.fromJson({ ...legacy, ...patch }))),
    ).toBe(true);
  });
});
