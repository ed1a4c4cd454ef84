import type { DateTime } from '../../domain/base/date-time';
import type { TimeOfDay } from '../../domain/base/time-of-day';
import type { CommonLocalizations } from '../ui/texts/common-localizations';

const two = (n: number) => String(n).padStart(2, '0');
const four = (n: number) => String(n).padStart(4, '0');

const monthKeys = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const satisfies readonly (keyof CommonLocalizations)[];

/** The month's name in the texts' language; the empty text outside 1 to 12. */
export function monthName(month: number, texts: CommonLocalizations): string {
  const key = Number.isInteger(month) ? monthKeys[month - 1] : undefined;
  return key === undefined ? '' : texts[key];
}

// Each format reads the value's own fields: a UTC value prints its UTC time, a local one its
// wall-clock time, with no conversion through the device's zone.
export const DateExtensions = {
  /** "dd/MM/yyyy HH:mm". */
  formatFormDateTime(date: DateTime): string {
    return `${two(date.day)}/${two(date.month)}/${four(date.year)} ${two(date.hour)}:${two(date.minute)}`;
  },

  /** "dd.MM.yyyy". */
  formatDayMonthYear(date: DateTime): string {
    return `${two(date.day)}.${two(date.month)}.${four(date.year)}`;
  },

  /** The day without a leading zero, ". " and the month's name, e.g. "1. mai". */
  formatDayMonthName(date: DateTime, texts: CommonLocalizations): string {
    return `${date.day}. ${monthName(date.month, texts)}`;
  },
};

export const TimeExtension = {
  /** The hour without a leading zero and the minute with two digits, e.g. "9:07". */
  toHHMM(time: TimeOfDay): string {
    return `${time.hour}:${two(time.minute)}`;
  },
};
