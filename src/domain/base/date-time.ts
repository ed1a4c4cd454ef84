import { FormatFailure } from './failure';
import { hashString } from './value';

const isoForm =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/** Milliseconds of the given calendar fields read as UTC (years 0 to 99 included). */
function utcMs(
  y: number,
  mo: number,
  d: number,
  h: number,
  mi: number,
  s: number,
  ms: number,
): number {
  const date = new Date(0);
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, ms);
  return date.getTime();
}

function pad(n: number, width: number): string {
  return String(Math.abs(n)).padStart(width, '0');
}

/**
 * A date and time that keeps whether it is local (wall-clock time of the device) or UTC, with
 * microsecond precision. Local values hold their wall-clock fields; UTC values their instant.
 */
export class DateTime {
  /** Milliseconds of the wall-clock fields read as UTC. */
  private readonly wallMs: number;
  /** Microseconds beyond the millisecond, 0 to 999. */
  readonly microsecond: number;
  readonly isUtc: boolean;

  private constructor(wallMs: number, microsecond: number, isUtc: boolean) {
    if (!Number.isFinite(wallMs)) throw new RangeError('Date out of range');
    this.wallMs = wallMs;
    this.microsecond = microsecond;
    this.isUtc = isUtc;
    Object.freeze(this);
  }

  static utc(y: number, mo = 1, d = 1, h = 0, mi = 0, s = 0, ms = 0, us = 0): DateTime {
    return new DateTime(utcMs(y, mo, d, h, mi, s, ms), us, true);
  }

  static local(y: number, mo = 1, d = 1, h = 0, mi = 0, s = 0, ms = 0, us = 0): DateTime {
    return new DateTime(utcMs(y, mo, d, h, mi, s, ms), us, false);
  }

  static fromEpochMs(ms: number, options: { isUtc: boolean } = { isUtc: false }): DateTime {
    if (options.isUtc) return new DateTime(ms, 0, true);
    const date = new Date(ms);
    const wall = utcMs(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    );
    return new DateTime(wall, 0, false);
  }

  static now(): DateTime {
    return DateTime.fromEpochMs(Date.now());
  }

  /**
   * Reads an ISO-8601 date or date-time: a date alone, or a date and a time separated by "T" or a
   * blank, optional seconds and fraction, optional "Z" or offset; the basic form too. Without a
   * zone the value is local, with one it is UTC. Impossible dates fail.
   */
  static parse(text: string): DateTime {
    const m = isoForm.exec(text);
    if (!m) throw new FormatFailure(`Invalid date format: ${text}`);
    const num = (i: number) => (m[i] === undefined ? 0 : Number(m[i]));
    const year = num(1);
    const [month, day, hour, minute, second] = [num(2), num(3), num(4), num(5), num(6)];
    const fraction = (m[7] ?? '').padEnd(6, '0').slice(0, 6);
    const micros = Number(fraction);
    const valid =
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysInMonth(year, month) &&
      hour <= 23 &&
      minute <= 59 &&
      second <= 59 &&
      num(10) <= 23 &&
      num(11) <= 59;
    if (!valid) throw new FormatFailure(`Invalid date: ${text}`);
    const wall = utcMs(year, month, day, hour, minute, second, Math.floor(micros / 1000));
    if (m[8] === undefined) return new DateTime(wall, micros % 1000, false);
    const sign = m[9] === '-' ? -1 : 1;
    const offsetMs = sign * (num(10) * 60 + num(11)) * 60_000;
    return new DateTime(wall - offsetMs, micros % 1000, true);
  }

  static tryParse(text: string): DateTime | null {
    try {
      return DateTime.parse(text);
    } catch {
      return null;
    }
  }

  private field(get: (d: Date) => number): number {
    return get(new Date(this.wallMs));
  }

  get year(): number {
    return this.field((d) => d.getUTCFullYear());
  }
  get month(): number {
    return this.field((d) => d.getUTCMonth() + 1);
  }
  get day(): number {
    return this.field((d) => d.getUTCDate());
  }
  get hour(): number {
    return this.field((d) => d.getUTCHours());
  }
  get minute(): number {
    return this.field((d) => d.getUTCMinutes());
  }
  get second(): number {
    return this.field((d) => d.getUTCSeconds());
  }
  get millisecond(): number {
    return this.field((d) => d.getUTCMilliseconds());
  }
  /** 1 for Monday to 7 for Sunday. */
  get weekday(): number {
    return this.field((d) => d.getUTCDay()) || 7;
  }

  /** The instant in milliseconds since the epoch; local values through the device's zone. */
  get epochMs(): number {
    if (this.isUtc) return this.wallMs;
    const date = new Date(0);
    date.setFullYear(this.year, this.month - 1, this.day);
    date.setHours(this.hour, this.minute, this.second, this.millisecond);
    return date.getTime();
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMs, this.microsecond, true);
  }

  toLocal(): DateTime {
    if (!this.isUtc) return this;
    const local = DateTime.fromEpochMs(this.wallMs);
    return new DateTime(local.wallMs, this.microsecond, false);
  }

  toJsDate(): Date {
    return new Date(this.epochMs);
  }

  /** Whole calendar days added to the wall-clock date, the time of day kept. */
  addDays(days: number): DateTime {
    return new DateTime(this.wallMs + days * 86_400_000, this.microsecond, this.isUtc);
  }

  /** Midnight of the same calendar day, in the same zone. */
  dateOnly(): DateTime {
    return new DateTime(utcMs(this.year, this.month, this.day, 0, 0, 0, 0), 0, this.isUtc);
  }

  compareTo(other: DateTime): number {
    return this.epochMs - other.epochMs || this.microsecond - other.microsecond;
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  private formatted(separator: string): string {
    const y = this.year;
    const year = y >= 0 && y <= 9999 ? pad(y, 4) : `${y < 0 ? '-' : '+'}${pad(y, 6)}`;
    const us = this.microsecond ? pad(this.microsecond, 3) : '';
    return (
      `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}${separator}` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.` +
      `${pad(this.millisecond, 3)}${us}${this.isUtc ? 'Z' : ''}`
    );
  }

  /** The extended form with milliseconds (microseconds when not zero), "Z" only for UTC. */
  toIso8601String(): string {
    return this.formatted('T');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.isUtc === this.isUtc &&
      other.wallMs === this.wallMs &&
      other.microsecond === this.microsecond
    );
  }

  hashCode(): number {
    return hashString(`${this.wallMs}:${this.microsecond}:${this.isUtc}`);
  }

  toString(): string {
    return this.formatted(' ');
  }
}
