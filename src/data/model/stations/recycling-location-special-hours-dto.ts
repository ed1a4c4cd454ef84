import { z } from 'zod';
import { record } from '../../../domain/base/record';

export interface RecyclingLocationSpecialHoursDTOFields {
  /** Held as text; the mapping drops rows whose date does not parse. */
  date: string | null;
  fromHour: string | null;
  toHour: string | null;
}

const schema = z.object({
  Date: z.string().nullish(),
  FromHour: z.string().nullish(),
  ToHour: z.string().nullish(),
});

export class RecyclingLocationSpecialHoursDTO extends record<RecyclingLocationSpecialHoursDTOFields>(
  'RecyclingLocationSpecialHoursDTO',
  ['date', 'fromHour', 'toHour'],
) {
  static fromJson(json: unknown): RecyclingLocationSpecialHoursDTO {
    const raw = schema.parse(json);
    return new RecyclingLocationSpecialHoursDTO({
      date: raw.Date ?? null,
      fromHour: raw.FromHour ?? null,
      toHour: raw.ToHour ?? null,
    });
  }

  toJson(): { [key: string]: unknown } {
    return { Date: this.date, FromHour: this.fromHour, ToHour: this.toHour };
  }
}
