/*
 * Carries a calendar link and its title between wire JSON and a record. The schema renames the
 * capitalised wire keys to field names and toJson reverses that, so both must change together.
 */
import { z } from 'zod';
import { record } from '../../../domain/base/record';
import { Wire, lazySchema, type JsonObject } from '../wire';

export interface CalendarInfoDTOFields {
  calendarUrl: string | null;
  calendarTitle: string | null;
}

/** The link to the waste company's pickup calendar. */
export class CalendarInfoDTO extends record<CalendarInfoDTOFields>('CalendarInfoDTO', [
  'calendarUrl',
  'calendarTitle',
]) {
  static readonly schema: () => z.ZodType<CalendarInfoDTO, unknown> = lazySchema(() =>
    z
      .object({ CalendarUrl: Wire.optString, CalendarTitle: Wire.optString })
      .transform(
        (raw) =>
          new CalendarInfoDTO({ calendarUrl: raw.CalendarUrl, calendarTitle: raw.CalendarTitle }),
      ),
  );

  /**
   * Either key may be absent and reads as null, so {} is a valid input; a value that is not an
   * object throws.
   */
  static fromJson(json: unknown): CalendarInfoDTO {
    return CalendarInfoDTO.schema().parse(json);
  }

  toJson(): JsonObject {
    return { CalendarUrl: this.calendarUrl, CalendarTitle: this.calendarTitle };
  }
}
