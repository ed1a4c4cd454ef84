/*
 * Checks how route stops are read and written, and the shape of the subscription answer that
 * contains them. One full stop is the base for most cases: failures spread a small patch over it,
 * so each differs from a valid body in one key, and the subscription test embeds it as a route.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../domain/base/date-time';
import { isTypeError } from '../../../domain/mapper/error-mappers';
import { NotificationSubscriptionsDTO } from './notification-subscriptions-dto';
import { WasteCollectionStopDTO } from './waste-collection-stop-dto';

/** What the read threw; a failed read must be a type error, so that it ends as errParsing. */
function failureOf(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  return null;
}

/**
 * The key order is compared with that of toJson. The values mix a date without a zone, one in UTC
 * and an interval id with decimals.
 */
const stop = {
  Id: 3,
  Title: 'Torget',
  StartDate: '2024-05-02',
  EndDate: '2024-12-20T00:00:00Z',
  TimeFrom: '2024-05-02T16:30:00',
  TimeTo: '2024-05-02T18:00:00',
  Interval: 14,
  IntervalText: 'Annenhver uke',
  GeoLocation: '59.91,10.75',
  Active: true,
  Address: 'Torget 1',
  KommuneNavn: 'Bergen',
  Intervals: [
    { Id: 7.9, WasteCollectionRouteId: 2, Date: '2024-05-16', Active: true, IsHoliday: false },
  ],
  IsSubscribed: true,
  Type: 1,
};

describe('WasteCollectionStopDTO', () => {
  it('reads a full stop and writes it back with the same keys in order', () => {
    const dto = WasteCollectionStopDTO.fromJson(stop);
    expect(dto.startDate).toEqual(DateTime.local(2024, 5, 2));
    expect(dto.endDate).toEqual(DateTime.utc(2024, 12, 20));
    expect(dto.intervals?.[0]?.id).toBe(7);
    const json = dto.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(stop));
    // Writing normalises the text: the position gets a space after its comma and the plain date
    // gets a time.
    expect(json.GeoLocation).toBe('59.91, 10.75');
    expect(json.StartDate).toBe('2024-05-02T00:00:00.000');
    // Although the JSON has changed, reading it again must give an equal record.
    expect(WasteCollectionStopDTO.fromJson(json)).toEqual(dto);
  });

  it('reads a stop without its optional keys with those fields absent', () => {
    // Just the four required keys; false and 0 are valid values here, not missing ones.
    const dto = WasteCollectionStopDTO.fromJson({
      Id: 3,
      Active: false,
      KommuneNavn: 'Bergen',
      Type: 0,
    });
    expect([dto.title, dto.startDate, dto.geoLocation, dto.intervals]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(dto.toJson().GeoLocation).toBeNull();
  });

  // '2024-13-01' has the form of a date but names month 13, so it must be refused and not rolled
  // over into the next year.
  it.each([
    ['without "KommuneNavn"', { KommuneNavn: undefined }],
    ['with "Active" null', { Active: null }],
    ['with "Type" as text', { Type: '1' }],
    ['with a position without a comma', { GeoLocation: '59.91' }],
    ['with a date that does not parse', { StartDate: '2024-13-01' }],
    ['with an interval that is not an object', { Intervals: [1] }],
  ])('fails the read of a stop %s', (_case, patch) => {
    expect(
      isTypeError(failureOf(() => WasteCollectionStopDTO.fromJson({ ...stop, ...patch }))),
    ).toBe(true);
  });
});

describe('NotificationSubscriptionsDTO', () => {
  it('reads both lists of "Result"', () => {
    const dto = NotificationSubscriptionsDTO.fromJson({
      Result: {
        WasteCollectionRouteSubscriptions: [{ Id: 1, Route: stop }],
        PickupSubscriptions: [],
      },
    });
    expect(dto.result.wasteCollectionRouteSubscriptions[0]?.wasteCollectionStop.id).toBe(3);
  });

  // Neither list may be left out, though the test above shows that an empty PickupSubscriptions is
  // accepted.
  it.each([
    ['without "Result"', {}],
    ['without "WasteCollectionRouteSubscriptions"', { Result: { PickupSubscriptions: [] } }],
    ['without "PickupSubscriptions"', { Result: { WasteCollectionRouteSubscriptions: [] } }],
  ])('fails %s', (_case, body) => {
    expect(isTypeError(failureOf(() => NotificationSubscriptionsDTO.fromJson(body)))).toBe(true);
  });
});
