import { record } from '../../../domain/base/record';
import { objectOf, Read } from '../wire';

// Local bindings: a long list calls these once per value.
const { optString } = Read;

export interface RecyclingLocationSpecialHoursDTOFields {
  /** Held as text; the mapping drops rows whose date does not parse. */
  date: string | null;
  fromHour: string | null;
  toHour: string | null;
}

export class RecyclingLocationSpecialHoursDTO extends record<RecyclingLocationSpecialHoursDTOFields>(
  'RecyclingLocationSpecialHoursDTO',
  ['date', 'fromHour', 'toHour'],
) {
  static fromJson(json: unknown): RecyclingLocationSpecialHoursDTO {
    const o = objectOf(json, 'A special-hours row');
    return new RecyclingLocationSpecialHoursDTO({
      date: optString(o.Date, 'Date'),
      fromHour: optString(o.FromHour, 'FromHour'),
      toHour: optString(o.ToHour, 'ToHour'),
    });
  }

  toJson(): { [key: string]: unknown } {
    return { Date: this.date, FromHour: this.fromHour, ToHour: this.toHour };
  }
}
