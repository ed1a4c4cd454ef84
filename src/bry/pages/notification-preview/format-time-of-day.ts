/*
 * Formats a time of day through Intl, with the time's own format as the fallback.
 */
import type { TimeOfDay } from '../../../domain/base/time-of-day';
import type { Locale } from '../../../domain/model/config/locale';

/** The time in the locale's time-of-day format ("18:00" in Norwegian Bokmål). */
export function formatTimeOfDay(time: TimeOfDay, locale: Locale): string {
  const tag = locale.countryCode
    ? `${locale.languageCode}-${locale.countryCode}`
    : locale.languageCode;
  let format: Intl.DateTimeFormat;
  try {
    // A malformed language tag makes this constructor throw a RangeError.
    format = new Intl.DateTimeFormat(tag, { hour: '2-digit', minute: '2-digit' });
  } catch {
    return time.format();
  }
  // The date is arbitrary. It is built and formatted in the same local zone, so the hour is not
  // shifted.
  return format.format(new Date(2000, 0, 1, time.hour, time.minute));
}
