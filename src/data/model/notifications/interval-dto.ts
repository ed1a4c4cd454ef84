/*
 * Converts one dated entry of a route from and to JSON. The keys are read one by one with the
 * bound `Read` functions, not with a schema, because such lists can be long. `writeDate` is the
 * counterpart of `date` on the way out.
 */
import type { DateTime } from '../../../domain/base/date-time';
import { record } from '../../../domain/base/record';
import { objectOf, Read, writeDate, type JsonObject } from '../wire';

// Local bindings: a long list calls these once per value.
const { boolean, date, int, optInt } = Read;

export interface IntervalDTOFields {
  /**
   * The one field that may be null; code that uses it as a key must allow for entries without it.
   */
  id: number | null;
  wasteCollectionRouteId: number;
  date: DateTime;
  active: boolean;
  isHoliday: boolean;
}

/** One dated visit of a collection route. */
export class IntervalDTO extends record<IntervalDTOFields>('IntervalDTO', [
  'id',
  'wasteCollectionRouteId',
  'date',
  'active',
  'isHoliday',
]) {
  /**
   * The second argument of each call is the key's name on the wire, not the field's name here.
   */
  static fromJson(json: unknown): IntervalDTO {
    const o = objectOf(json, 'An interval');
    return new IntervalDTO({
      id: optInt(o.Id, 'Id'),
      wasteCollectionRouteId: int(o.WasteCollectionRouteId, 'WasteCollectionRouteId'),
      date: date(o.Date, 'Date'),
      active: boolean(o.Active, 'Active'),
      isHoliday: boolean(o.IsHoliday, 'IsHoliday'),
    });
  }

  toJson(): JsonObject {
    return {
      Id: this.id,
      WasteCollectionRouteId: this.wasteCollectionRouteId,
      Date: writeDate(this.date),
      Active: this.active,
      IsHoliday: this.isHoliday,
    };
  }
}
