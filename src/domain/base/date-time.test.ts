/*
 * Pins DateTime mostly through its written ISO form, which shows fields, precision and zone mark
 * at once. Fixed parsing cases come first, then a property test over generated dates, then zone
 * changes and day arithmetic. No expectation names a device zone, so none is assumed.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DateTime } from './date-time';
import { FormatFailure } from './failure';

describe('DateTime.parse', () => {
  // The fraction is padded or cut to six digits: .5 becomes 500000 microseconds, written as .500,
  // and the seventh digit of .1234567 is dropped, not rounded. An offset is subtracted to reach
  // UTC, so midnight at -0130 becomes 01:30Z.
  it.each([
    ['2024-05-02', '2024-05-02T00:00:00.000'],
    ['2024-05-02T14:30', '2024-05-02T14:30:00.000'],
    ['2024-05-02 14:30:15', '2024-05-02T14:30:15.000'],
    ['2024-05-02T14:30:15.5', '2024-05-02T14:30:15.500'],
    ['2024-05-02T14:30:15.123456', '2024-05-02T14:30:15.123456'],
    ['2024-05-02T14:30:15.1234567', '2024-05-02T14:30:15.123456'],
    ['20240502T143015', '2024-05-02T14:30:15.000'],
    ['2024-05-02T00:00:00Z', '2024-05-02T00:00:00.000Z'],
    ['2024-05-02T02:00:00+02:00', '2024-05-02T00:00:00.000Z'],
    ['2024-05-02T00:00:00-0130', '2024-05-02T01:30:00.000Z'],
    ['2024-05-02T23:00:00-02', '2024-05-03T01:00:00.000Z'],
    ['2024-02-29T12:00:00z', '2024-02-29T12:00:00.000Z'],
  ])('reads %s', (text, written) => {
    expect(DateTime.parse(text).toIso8601String()).toBe(written);
  });

  it.each([
    ['no zone', '2024-05-02T10:00:00', false],
    ['Z', '2024-05-02T10:00:00Z', true],
    ['an offset', '2024-05-02T10:00:00+01:00', true],
  ])('with %s is UTC: %s', (_case, text, isUtc) => {
    expect(DateTime.parse(text).isUtc).toBe(isUtc);
  });

  // Some of these fit the pattern and fail only the range checks: 2024-02-30 is refused because
  // that February has 29 days. Without the check the date would roll over into March.
  it.each([
    '',
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-00-10',
    '2024-05-02T24:00',
    '2024-05-02T12:60',
    '2024-05-02T12:00:60',
    '2024-05-02T12:00+25:00',
    '2024-5-2',
    '02.05.2024',
    '2024-05-02T',
    '2024-05-02Tnoon',
    'Thu, 02 May 2024 10:00:00 GMT',
  ])('refuses %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(FormatFailure);
  });

  it('keeps the wall-clock fields of a local value', () => {
    const d = DateTime.parse('2024-05-01T14:30:00');
    expect([d.year, d.month, d.day, d.hour, d.minute]).toEqual([2024, 5, 1, 14, 30]);
    expect(d.toString()).toBe('2024-05-01 14:30:00.000');
    expect(d.equals(DateTime.local(2024, 5, 1, 14, 30))).toBe(true);
    // Equality includes the zone kind, so identical clock fields in local time and UTC are
    // different values.
    expect(d.equals(DateTime.utc(2024, 5, 1, 14, 30))).toBe(false);
  });

  it('writes back what it read, for any instant in years 0 to 9999', () => {
    fc.assert(
      fc.property(
        fc.date({
          min: new Date('0000-01-01T00:00:00Z'),
          max: new Date('9999-12-31T23:59:59Z'),
          noInvalidDate: true,
        }),
        fc.boolean(),
        (date, utc) => {
          // Dropping the Z turns the same digits into a local value. Local values store wall-clock
          // fields, so even an hour skipped by daylight saving must come back unchanged.
          const text = date.toISOString().replace(utc ? /$/ : /Z$/, '');
          const parsed = DateTime.parse(text);
          expect(parsed.toIso8601String()).toBe(text);
          expect(DateTime.parse(parsed.toIso8601String()).equals(parsed)).toBe(true);
        },
      ),
    );
  });

  it('moves between zones without changing the instant', () => {
    const utc = DateTime.utc(2024, 5, 1, 12);
    expect(utc.toLocal().epochMs).toBe(utc.epochMs);
    expect(utc.toLocal().toUtc().equals(utc)).toBe(true);
    // Adding a day moves the wall clock by 24 hours without consulting the device's zone, so 10:00
    // stays 10:00 across the month end.
    expect(DateTime.parse('2024-01-31T10:00').addDays(1).toIso8601String()).toBe(
      '2024-02-01T10:00:00.000',
    );
  });
});
