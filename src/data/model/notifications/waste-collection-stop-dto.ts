import { z } from 'zod';
import type { DateTime } from '../../../domain/base/date-time';
import { record } from '../../../domain/base/record';
import { Wire, writeDate, writeList, type JsonObject } from '../wire';
import { GeoLocationConverter } from './geo-location-converter';
import type { GeoLocationDTO } from './geo-location-dto';
import { IntervalDTO } from './interval-dto';

export interface WasteCollectionStopDTOFields {
  id: number;
  title: string | null;
  startDate: DateTime | null;
  endDate: DateTime | null;
  /** A full date-time; only its time of day counts. */
  timeFrom: DateTime | null;
  /** A full date-time; only its time of day counts. */
  timeTo: DateTime | null;
  interval: number | null;
  intervalText: string | null;
  geoLocation: GeoLocationDTO | null;
  active: boolean;
  address: string | null;
  /** Municipality name. */
  regionName: string;
  intervals: readonly IntervalDTO[] | null;
  isSubscribed: boolean | null;
  type: number;
}

const schema = z.object({
  Id: Wire.int,
  Title: Wire.optString,
  StartDate: Wire.optDate,
  EndDate: Wire.optDate,
  TimeFrom: Wire.optDate,
  TimeTo: Wire.optDate,
  Interval: Wire.optInt,
  IntervalText: Wire.optString,
  GeoLocation: z.unknown().optional(),
  Active: Wire.boolean,
  Address: Wire.optString,
  KommuneNavn: Wire.string,
  Intervals: Wire.optional(z.array(z.unknown())),
  IsSubscribed: Wire.optBoolean,
  Type: Wire.int,
});

/** A stop of a mobile collection route. */
export class WasteCollectionStopDTO extends record<WasteCollectionStopDTOFields>(
  'WasteCollectionStopDTO',
  [
    'id',
    'title',
    'startDate',
    'endDate',
    'timeFrom',
    'timeTo',
    'interval',
    'intervalText',
    'geoLocation',
    'active',
    'address',
    'regionName',
    'intervals',
    'isSubscribed',
    'type',
  ],
) {
  static fromJson(json: unknown): WasteCollectionStopDTO {
    const raw = schema.parse(json);
    const location = raw.GeoLocation;
    return new WasteCollectionStopDTO({
      id: raw.Id,
      title: raw.Title,
      startDate: raw.StartDate,
      endDate: raw.EndDate,
      timeFrom: raw.TimeFrom,
      timeTo: raw.TimeTo,
      interval: raw.Interval,
      intervalText: raw.IntervalText,
      geoLocation:
        location === null || location === undefined
          ? null
          : GeoLocationConverter.fromJson(location),
      active: raw.Active,
      address: raw.Address,
      regionName: raw.KommuneNavn,
      intervals: raw.Intervals?.map((item) => IntervalDTO.fromJson(item)) ?? null,
      isSubscribed: raw.IsSubscribed,
      type: raw.Type,
    });
  }

  toJson(): JsonObject {
    return {
      Id: this.id,
      Title: this.title,
      StartDate: writeDate(this.startDate),
      EndDate: writeDate(this.endDate),
      TimeFrom: writeDate(this.timeFrom),
      TimeTo: writeDate(this.timeTo),
      Interval: this.interval,
      IntervalText: this.intervalText,
      GeoLocation: this.geoLocation === null ? null : GeoLocationConverter.toJson(this.geoLocation),
      Active: this.active,
      Address: this.address,
      KommuneNavn: this.regionName,
      Intervals: writeList(this.intervals),
      IsSubscribed: this.isSubscribed,
      Type: this.type,
    };
  }
}
