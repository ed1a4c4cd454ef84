import { z } from 'zod';
import type { DateTime } from '../../../domain/base/date-time';
import { record } from '../../../domain/base/record';
import { Wire, writeDate, type JsonObject } from '../wire';

export interface IntervalDTOFields {
  id: number | null;
  wasteCollectionRouteId: number;
  date: DateTime;
  active: boolean;
  isHoliday: boolean;
}

const schema = z.object({
  Id: Wire.optInt,
  WasteCollectionRouteId: Wire.int,
  Date: Wire.date,
  Active: Wire.boolean,
  IsHoliday: Wire.boolean,
});

/** One dated visit of a collection route. */
export class IntervalDTO extends record<IntervalDTOFields>('IntervalDTO', [
  'id',
  'wasteCollectionRouteId',
  'date',
  'active',
  'isHoliday',
]) {
  static fromJson(json: unknown): IntervalDTO {
    const raw = schema.parse(json);
    return new IntervalDTO({
      id: raw.Id,
      wasteCollectionRouteId: raw.WasteCollectionRouteId,
      date: raw.Date,
      active: raw.Active,
      isHoliday: raw.IsHoliday,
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
