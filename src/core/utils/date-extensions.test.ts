/*
 * Checks the date and time formats against fixed values in Norwegian and English. The device zone
 * is moved far from UTC for the date tests, so that a format which converted a value instead of
 * reading its fields would print another day or hour.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from '../../domain/base/date-time';
import { TimeOfDay } from '../../domain/base/time-of-day';
import { Locale } from '../../domain/model/config/locale';
import { lookupCommonLocalizations } from '../ui/texts/common-localizations';
import { DateExtensions, TimeExtension, monthName } from './date-extensions';

const nb = lookupCommonLocalizations(new Locale({ languageCode: 'nb', countryCode: 'NO' }));
const en = lookupCommonLocalizations(new Locale({ languageCode: 'en', countryCode: null }));

describe('DateExtensions', () => {
  // A zone far from UTC shows any conversion of a value's own fields.
  const zone = process.env.TZ;
  // This zone is 14 hours ahead of UTC: 23:59 UTC on 31 December 2024 would print as 13:59 on 1
  // January 2025 if it were converted.
  beforeAll(() => void (process.env.TZ = 'Pacific/Kiritimati'));
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set before is deleted.
  afterAll(() => void (zone === undefined ? delete process.env.TZ : (process.env.TZ = zone)));

  it.each([
    ['local', DateTime.local(2024, 3, 5, 7, 4), '05/03/2024 07:04', '05.03.2024'],
    ['UTC late in the day', DateTime.utc(2024, 12, 31, 23, 59), '31/12/2024 23:59', '31.12.2024'],
    ['UTC at midnight', DateTime.utc(2025, 1, 1), '01/01/2025 00:00', '01.01.2025'],
  ])('formats a %s value by its own fields', (_name, date, formDateTime, dayMonthYear) => {
    expect(DateExtensions.formatFormDateTime(date)).toBe(formDateTime);
    expect(DateExtensions.formatDayMonthYear(date)).toBe(dayMonthYear);
  });

  // 23:00 UTC on 24 December is already the 25th in the test's zone, yet the 24th must be printed.
  it.each([
    [DateTime.local(2024, 5, 1), nb, '1. mai'],
    [DateTime.utc(2024, 12, 24, 23), nb, '24. desember'],
    [DateTime.local(2024, 1, 9), en, '9. January'],
  ])('formatDayMonthName(%s)', (date, texts, expected) => {
    expect(DateExtensions.formatDayMonthName(date, texts)).toBe(expected);
  });

  // 0 and 13 look up the positions -1 and 12, which hold no key; 1.5 is stopped earlier by the
  // integer check.
  it('has no name for a month outside 1 to 12', () => {
    expect([0, 13, 1.5].map((month) => monthName(month, nb))).toEqual(['', '', '']);
  });
});

describe('TimeExtension.toHHMM', () => {
  it.each([
    [9, 7, '9:07'],
    [0, 0, '0:00'],
    [18, 30, '18:30'],
  ])('%i:%i gives %s', (hour, minute, expected) => {
    expect(TimeExtension.toHHMM(new TimeOfDay({ hour, minute }))).toBe(expected);
  });
});
