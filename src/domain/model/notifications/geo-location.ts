/*
 * Holds one position as a latitude and longitude, both required.
 */
import { record } from '../../base/record';

export interface GeoLocationFields {
  /** Degrees. */
  latitude: number;
  /** Degrees. */
  longitude: number;
}

export class GeoLocation extends record<GeoLocationFields>('GeoLocation', [
  'latitude',
  'longitude',
]) {}
