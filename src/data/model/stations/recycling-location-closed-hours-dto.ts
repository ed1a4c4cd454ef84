import { record } from '../../../domain/base/record';
import { objectOf, Read } from '../wire';

// Local bindings: a long list calls these once per value.
const { optString } = Read;

// The platform writes this key in lower case.
export class RecyclingLocationClosedHoursDTO extends record<{ date: string | null }>(
  'RecyclingLocationClosedHoursDTO',
  ['date'],
) {
  static fromJson(json: unknown): RecyclingLocationClosedHoursDTO {
    return new RecyclingLocationClosedHoursDTO({
      date: optString(objectOf(json, 'A closed day').date, 'date'),
    });
  }

  toJson(): { [key: string]: unknown } {
    return { date: this.date };
  }
}
