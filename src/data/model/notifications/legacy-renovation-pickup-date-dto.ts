/*
 * Converts a single pickup date, given as a date, as year, week and day, or as a mix of these,
 * since each field may be null.
 */
import { z } from 'zod';
import type { DateTime } from '../../../domain/base/date-time';
import { record } from '../../../domain/base/record';
import { Wire, lazySchema, writeDate, type JsonObject } from '../wire';

export interface LegacyRenovationPickupDateDTOFields {
  date: DateTime | null;
  year: number | null;
  week: number | null;
  day: string | null;
}

const schema = lazySchema(() =>
  z.object({
    Date: Wire.optDate,
    Year: Wire.optInt,
    Week: Wire.optInt,
    Day: Wire.optString,
  }),
);

/** One pickup date of the older reminder system. */
export class LegacyRenovationPickupDateDTO extends record<LegacyRenovationPickupDateDTOFields>(
  'LegacyRenovationPickupDateDTO',
  ['date', 'year', 'week', 'day'],
) {
  /**
   * The four values are taken over side by side: none is computed from another, so a null `date`
   * is not filled in from `year` and `week`.
   */
  static fromJson(json: unknown): LegacyRenovationPickupDateDTO {
    const raw = schema().parse(json);
    return new LegacyRenovationPickupDateDTO({
      date: raw.Date,
      year: raw.Year,
      week: raw.Week,
      day: raw.Day,
    });
  }

  toJson(): JsonObject {
    return { Date: writeDate(this.date), Year: this.year, Week: this.week, Day: this.day };
  }
}
