import { DateTime } from '../../domain/base/date-time';
import { record } from '../../domain/base/record';
import type { Renovation } from '../../domain/model/notifications/renovation';

export interface FractionEntryFields {
  fractionId: number;
  fractionDescription: string;
}

/** One fraction collected on a day. */
export class FractionEntry extends record<FractionEntryFields>('FractionEntry', [
  'fractionId',
  'fractionDescription',
]) {}

export interface PickupDayFields {
  date: DateTime;
  /** In the order of the renovations. */
  fractions: readonly FractionEntry[];
}

/** A pickup date with the fractions collected on it. */
export class PickupDay extends record<PickupDayFields>('PickupDay', ['date', 'fractions']) {}

// The value's calendar day on the device, as a comparable number.
function localDay(date: DateTime): number {
  const local = date.toLocal();
  return (local.year * 100 + local.month) * 100 + local.day;
}

/** The day of `date`, with every renovation that holds that exact date, in list order. */
function dayOf(date: DateTime, renovations: readonly Renovation[]): PickupDay {
  const fractions = renovations
    .filter((r) => r.pickupDates.some((d) => d.equals(date)))
    .map(
      (r) =>
        new FractionEntry({
          fractionId: r.fractionId,
          fractionDescription: r.fractionDescription,
        }),
    );
  return new PickupDay({ date, fractions });
}

/**
 * The next pickup day: the earliest of all dates whose day on the device is today or later;
 * of equal instants the first listed. Null when there is none (no card is shown).
 */
export function getPickupDay(
  renovations: readonly Renovation[],
  now: DateTime = DateTime.now(),
): PickupDay | null {
  const today = localDay(now);
  let next: DateTime | null = null;
  for (const renovation of renovations) {
    for (const date of renovation.pickupDates) {
      if (localDay(date) >= today && (next === null || date.isBefore(next))) next = date;
    }
  }
  return next === null ? null : dayOf(next, renovations);
}

/** Every pickup date once, ascending, each with its fractions in the order of the renovations. */
export function getPickupDays(renovations: readonly Renovation[]): PickupDay[] {
  const dates: DateTime[] = [];
  const seen = new Set<string>();
  for (const renovation of renovations) {
    for (const date of renovation.pickupDates) {
      // The ISO text names one value exactly: wall-clock time, precision and zone kind.
      const key = date.toIso8601String();
      if (seen.has(key)) continue;
      seen.add(key);
      dates.push(date);
    }
  }
  return dates.sort((a, b) => a.compareTo(b)).map((date) => dayOf(date, renovations));
}
