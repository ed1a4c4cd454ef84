import type { DateTime } from '../../../domain/base/date-time';
import { record } from '../../../domain/base/record';
import { objectOf, Read, writeDate, writeList, type JsonObject } from '../wire';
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

const interval = (json: unknown) => IntervalDTO.fromJson(json);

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
    const o = objectOf(json, 'A route stop');
    const location = o.GeoLocation;
    return new WasteCollectionStopDTO({
      id: Read.int(o.Id, 'Id'),
      title: Read.optString(o.Title, 'Title'),
      startDate: Read.optDate(o.StartDate, 'StartDate'),
      endDate: Read.optDate(o.EndDate, 'EndDate'),
      timeFrom: Read.optDate(o.TimeFrom, 'TimeFrom'),
      timeTo: Read.optDate(o.TimeTo, 'TimeTo'),
      interval: Read.optInt(o.Interval, 'Interval'),
      intervalText: Read.optString(o.IntervalText, 'IntervalText'),
      geoLocation:
        location === null || location === undefined
          ? null
          : GeoLocationConverter.fromJson(location),
      active: Read.boolean(o.Active, 'Active'),
      address: Read.optString(o.Address, 'Address'),
      regionName: Read.string(o.KommuneNavn, 'KommuneNavn'),
      intervals: Read.optList(o.Intervals, 'Intervals', interval),
      isSubscribed: Read.optBoolean(o.IsSubscribed, 'IsSubscribed'),
      type: Read.int(o.Type, 'Type'),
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
