import { record } from '../../../domain/base/record';
import type { JsonObject } from '../wire';

export interface GeoLocationDTOFields {
  latitude: number;
  longitude: number;
}

/** A position; inside a stop it travels as text, through `GeoLocationConverter`. */
export class GeoLocationDTO extends record<GeoLocationDTOFields>('GeoLocationDTO', [
  'latitude',
  'longitude',
]) {
  toJson(): JsonObject {
    return { Latitude: this.latitude, Longitude: this.longitude };
  }
}
