import type { DateTime } from '../../base/date-time';
import { record } from '../../base/record';
import type { TimeOfDay } from '../../base/time-of-day';
import type { GeoLocation } from './geo-location';
import type { StopInterval } from './stop-interval';

export interface WasteCollectionStopFields {
  id: number;
  title: string;
  startDate: DateTime;
  endDate: DateTime;
  timeFrom: TimeOfDay;
  timeTo: TimeOfDay;
  /** The platform's number; nothing here interprets it. */
  interval: number;
  location: GeoLocation;
  active: boolean;
  address: string;
  regionName: string;
  intervals: readonly StopInterval[];
  isSubscribed: boolean;
  /** Kind of stop as the platform numbers it. */
  type: number;
}

/** A stop of a mobile waste-collection route. */
export class WasteCollectionStop extends record<WasteCollectionStopFields>('WasteCollectionStop', [
  'id',
  'title',
  'startDate',
  'endDate',
  'timeFrom',
  'timeTo',
  'interval',
  'location',
  'active',
  'address',
  'regionName',
  'intervals',
  'isSubscribed',
  'type',
]) {}
