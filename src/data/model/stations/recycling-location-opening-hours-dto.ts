import { record } from '../../../domain/base/record';
import { objectOf, Read } from '../wire';

// Local bindings: a long list calls these once per value.
const { optString } = Read;

export interface RecyclingLocationOpeningHoursDTOFields {
  /** A lower-case English weekday, or anything else for a row of free text. */
  day: string | null;
  fromHour: string | null;
  toHour: string | null;
  exclusionsText: string | null;
}

export class RecyclingLocationOpeningHoursDTO extends record<RecyclingLocationOpeningHoursDTOFields>(
  'RecyclingLocationOpeningHoursDTO',
  ['day', 'fromHour', 'toHour', 'exclusionsText'],
) {
  static fromJson(json: unknown): RecyclingLocationOpeningHoursDTO {
    const o = objectOf(json, 'An opening-hours row');
    return new RecyclingLocationOpeningHoursDTO({
      day: optString(o.Day, 'Day'),
      fromHour: optString(o.FromHour, 'FromHour'),
      toHour: optString(o.ToHour, 'ToHour'),
      exclusionsText: optString(o.Freetext, 'Freetext'),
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
