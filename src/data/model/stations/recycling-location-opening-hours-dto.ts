import { z } from 'zod';
import { record } from '../../../domain/base/record';

export interface RecyclingLocationOpeningHoursDTOFields {
  /** A lower-case English weekday, or anything else for a row of free text. */
  day: string | null;
  fromHour: string | null;
  toHour: string | null;
  exclusionsText: string | null;
}

const schema = z.object({
  Day: z.string().nullish(),
  FromHour: z.string().nullish(),
  ToHour: z.string().nullish(),
  Freetext: z.string().nullish(),
});

export class RecyclingLocationOpeningHoursDTO extends record<RecyclingLocationOpeningHoursDTOFields>(
  'RecyclingLocationOpeningHoursDTO',
  ['day', 'fromHour', 'toHour', 'exclusionsText'],
) {
  static fromJson(json: unknown): RecyclingLocationOpeningHoursDTO {
    const raw = schema.parse(json);
    return new RecyclingLocationOpeningHoursDTO({
      day: raw.Day ?? null,
      fromHour: raw.FromHour ?? null,
      toHour: raw.ToHour ?? null,
      exclusionsText: raw.Freetext ?? null,
    });
  }

  toJson(): { [key: string]: unknown } {
    return {
      Day: this.day,
      FromHour: this.fromHour,
      ToHour: this.toHour,
      Freetext: this.exclusionsText,
    };
  }
}
