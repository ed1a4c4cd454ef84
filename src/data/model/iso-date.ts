import { DateTime } from '../../domain/base/date-time';

// A quick reader of the ISO-8601 forms that the backends send ("2026-01-02", "2026-01-02T03:04",
// seconds, a fraction, "Z" or "+01:00"). Anything else, an impossible date included, goes to
// `DateTime.tryParse`, which decides; so this reader never accepts or refuses differently.

// A local binding: the class is used once per date read.
const Dt = DateTime;
const ZERO = 48;
const MS_PER_DAY = 86_400_000;

function digits(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = at; i < at + count; i++) {
    const d = text.charCodeAt(i) - ZERO;
    if (d < 0 || d > 9) return -1;
    value = value * 10 + d;
  }
  return value;
}

function isLeap(y: number): boolean {
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
}

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Days since 1970-01-01 of a date of the proleptic Gregorian calendar. */
function daysFromCivil(y: number, m: number, d: number): number {
  const year = m <= 2 ? y - 1 : y;
  const era = Math.floor(year / 400);
  const yoe = year - era * 400;
  const doy = Math.floor((153 * (m + (m > 2 ? -3 : 9)) + 2) / 5) + d - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146_097 + doe - 719_468;
}

// Local values by their time of day on 1970-01-01. Adding whole days to one gives the same value
// as `DateTime.local` of the full date (both count wall-clock milliseconds read as UTC), without
// the runtime's calendar objects. Bounded: when full it starts again.
const timesOfDay = new Map<number, DateTime>();
const TIMES_OF_DAY_KEPT = 4096;

function localAt(days: number, h: number, mi: number, s: number, ms: number, us: number): DateTime {
  const key = (((h * 60 + mi) * 60 + s) * 1000 + ms) * 1000 + us;
  let base = timesOfDay.get(key);
  if (base === undefined) {
    if (timesOfDay.size >= TIMES_OF_DAY_KEPT) timesOfDay.clear();
    base = Dt.local(1970, 1, 1, h, mi, s, ms, us);
    timesOfDay.set(key, base);
  }
  return days === 0 ? base : base.addDays(days);
}

function quick(text: string): DateTime | null | undefined {
  const n = text.length;
  if (n < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return undefined;
  const y = digits(text, 0, 4);
  const mo = digits(text, 5, 2);
  const d = digits(text, 8, 2);
  if (y < 0 || mo < 1 || mo > 12 || d < 1) return undefined;
  if (d > (mo === 2 && isLeap(y) ? 29 : monthDays[mo - 1]!)) return undefined;
  let h = 0;
  let mi = 0;
  let s = 0;
  let us = 0;
  let i = 10;
  if (n > 10) {
    const sep = text.charCodeAt(10);
    if ((sep !== 84 && sep !== 32) || n < 16 || text.charCodeAt(13) !== 58) return undefined;
    h = digits(text, 11, 2);
    mi = digits(text, 14, 2);
    if (h < 0 || h > 23 || mi < 0 || mi > 59) return undefined;
    i = 16;
    if (i < n && text.charCodeAt(i) === 58) {
      s = digits(text, 17, 2);
      if (n < 19 || s < 0 || s > 59) return undefined;
      i = 19;
      const mark = text.charCodeAt(i);
      if (i < n && (mark === 46 || mark === 44)) {
        const start = ++i;
        let scale = 100_000;
        for (; i < n; i++) {
          const digit = text.charCodeAt(i) - ZERO;
          if (digit < 0 || digit > 9) break;
          us += digit * scale;
          scale = Math.floor(scale / 10);
        }
        if (i === start) return undefined;
      }
    }
  }
  let offsetMin = 0;
  let isUtc = false;
  if (i < n) {
    const zone = text.charCodeAt(i);
    if ((zone === 90 || zone === 122) && i + 1 === n) {
      isUtc = true;
    } else if ((zone === 43 || zone === 45) && i + 6 === n && text.charCodeAt(i + 3) === 58) {
      const oh = digits(text, i + 1, 2);
      const om = digits(text, i + 4, 2);
      if (oh < 0 || oh > 23 || om < 0 || om > 59) return undefined;
      offsetMin = (zone === 45 ? -1 : 1) * (oh * 60 + om);
      isUtc = true;
    } else {
      return undefined;
    }
  }
  const ms = Math.floor(us / 1000);
  if (!isUtc) return localAt(daysFromCivil(y, mo, d), h, mi, s, ms, us % 1000);
  const instant =
    daysFromCivil(y, mo, d) * MS_PER_DAY + ((h * 60 + mi - offsetMin) * 60 + s) * 1000 + ms;
  // Without microseconds a UTC value needs no calendar arithmetic of the runtime at all.
  if (us % 1000 === 0) return Dt.fromEpochMs(instant, { isUtc: true });
  return Dt.utc(y, mo, d, h, mi - offsetMin, s, ms, us % 1000);
}

/** An ISO-8601 date or date-time, or null when the text is not one. */
export function parseIsoDate(text: string): DateTime | null {
  const value = quick(text);
  return value === undefined ? DateTime.tryParse(text) : value;
}
