/*
 * Reads a route stop with one check per field instead of a zod schema, and writes it back. Each
 * check gets the value together with its wire key, while the position and the intervals are handed
 * to their own converters. A throw from one of them ends the whole read, so no partly filled stop
 * is returned.
 */
import type { DateTime } from '../../../domain/base/date-time';
import { record } from '../../../domain/base/record';
import { objectOf, Read, writeDate, writeList, type JsonObject } from '../wire';
import { GeoLocationConverter } from './geo-location-converter';
import type { GeoLocationDTO } from './geo-location-dto';
import { IntervalDTO } from './interval-dto';

// Local bindings: a long list calls these once per value.
const { boolean, int, optBoolean, optDate, optInt, optList, optString, string } = Read;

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
  /**
   * Held as an object but sent as one text: '59.91,10.75' is read and '59.91, 10.75' is written.
   */
  geoLocation: GeoLocationDTO | null;
  /**
   * Required, and null is refused, unlike isSubscribed, which may be null.
   */
  active: boolean;
  address: string | null;
  /** Municipality name. */
  regionName: string;
  intervals: readonly IntervalDTO[] | null;
  isSubscribed: boolean | null;
  type: number;
}

/**
 * The wrapper passes on the item alone, whatever else optList gives its callback, and calls
 * fromJson on its own class. One function serves all stops.
 */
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
    // Null and undefined both become a null position before the converter is called; other values,
    // such as '59.91' without a comma, are left for it to refuse.
    const location = o.GeoLocation;
    return new WasteCollectionStopDTO({
      id: int(o.Id, 'Id'),
      title: optString(o.Title, 'Title'),
      startDate: optDate(o.StartDate, 'StartDate'),
      endDate: optDate(o.EndDate, 'EndDate'),
      timeFrom: optDate(o.TimeFrom, 'TimeFrom'),
      timeTo: optDate(o.TimeTo, 'TimeTo'),
      interval: optInt(o.Interval, 'Interval'),
      intervalText: optString(o.IntervalText, 'IntervalText'),
      geoLocation:
        location === null || location === undefined
          ? null
          : GeoLocationConverter.fromJson(location),
      active: boolean(o.Active, 'Active'),
      address: optString(o.Address, 'Address'),
      regionName: string(o.KommuneNavn, 'KommuneNavn'),
      intervals: optList(o.Intervals, 'Intervals', interval),
      isSubscribed: optBoolean(o.IsSubscribed, 'IsSubscribed'),
      type: int(o.Type, 'Type'),
    });
  }

  /**
   * The tests compare the key order with the input, so keep it. An absent position is written as
   * null, not left out.
   */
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
