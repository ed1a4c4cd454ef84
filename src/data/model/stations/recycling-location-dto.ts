/*
 * Reads a recycling station, with its lists of hours and alerts, from a wire object and writes it
 * back. It uses the plain Read functions instead of a zod schema: fromJson picks each key by hand
 * and passes list rows to the row classes. Two keys change name on the way, and "alerts" alone is
 * in lower case, so reading and writing must be edited together.
 */
import { record } from '../../../domain/base/record';
import { objectOf, Read } from '../wire';
import { RecyclingLocationAlertDTO } from './recycling-location-alert-dto';
import { RecyclingLocationClosedHoursDTO } from './recycling-location-closed-hours-dto';
import { RecyclingLocationOpeningHoursDTO } from './recycling-location-opening-hours-dto';
import { RecyclingLocationSpecialHoursDTO } from './recycling-location-special-hours-dto';

// Local bindings: a long list calls these once per value.
const { optBoolean, optList, optString } = Read;

/**
 * Every field may be null because the wire keys are optional; an object with just "alerts" still
 * reads as a station.
 */
export interface RecyclingLocationDTOFields {
  isOpen: boolean | null;
  slug: string | null;
  address: string | null;
  title: string | null;
  city: string | null;
  googleMapsUrl: string | null;
  locationRefId: string | null;
  closedText: string | null;
  /**
   * Null when there is no list, which is distinct from an empty one: toJson writes null for the
   * first and [] for the second.
   */
  openingHours: readonly RecyclingLocationOpeningHoursDTO[] | null;
  closedHours: readonly RecyclingLocationClosedHoursDTO[] | null;
  specialHours: readonly RecyclingLocationSpecialHoursDTO[] | null;
  alerts: readonly RecyclingLocationAlertDTO[] | null;
  isFavorite: boolean | null;
  /**
   * Holds markup, such as "<p>i</p>", and comes from the key "StationInfoText1".
   */
  htmlStationInfoText: string | null;
  /**
   * Comes from the key "NoFavoriteStationText1".
   */
  htmlNoFavoriteStationText: string | null;
}

/**
 * Row readers for optList. They are created once per module, so reading a long list of stations
 * makes no new functions.
 */
const openingHours = (json: unknown) => RecyclingLocationOpeningHoursDTO.fromJson(json);
const closedHours = (json: unknown) => RecyclingLocationClosedHoursDTO.fromJson(json);
const specialHours = (json: unknown) => RecyclingLocationSpecialHoursDTO.fromJson(json);
const alert = (json: unknown) => RecyclingLocationAlertDTO.fromJson(json);

/** A recycling station of the platform. */
export class RecyclingLocationDTO extends record<RecyclingLocationDTOFields>(
  'RecyclingLocationDTO',
  [
    'isOpen',
    'slug',
    'address',
    'title',
    'city',
    'googleMapsUrl',
    'locationRefId',
    'closedText',
    'openingHours',
    'closedHours',
    'specialHours',
    'alerts',
    'isFavorite',
    'htmlStationInfoText',
    'htmlNoFavoriteStationText',
  ],
) {
  /**
   * The key appears twice in each call, once to fetch the value and once as its name; keep the two
   * alike. A row of the wrong type, such as a text among the opening hours, fails the whole
   * station instead of being skipped.
   */
  static fromJson(json: unknown): RecyclingLocationDTO {
    const o = objectOf(json, 'A station');
    return new RecyclingLocationDTO({
      isOpen: optBoolean(o.IsOpen, 'IsOpen'),
      slug: optString(o.Slug, 'Slug'),
      address: optString(o.Address, 'Address'),
      title: optString(o.Title, 'Title'),
      city: optString(o.City, 'City'),
      googleMapsUrl: optString(o.GoogleMapsUrl, 'GoogleMapsUrl'),
      locationRefId: optString(o.LocationRefId, 'LocationRefId'),
      closedText: optString(o.ClosedText, 'ClosedText'),
      openingHours: optList(o.OpeningHours, 'OpeningHours', openingHours),
      closedHours: optList(o.ClosedHours, 'ClosedHours', closedHours),
      specialHours: optList(o.SpecialHours, 'SpecialHours', specialHours),
      // Lower case, unlike its neighbours.
      alerts: optList(o.alerts, 'alerts', alert),
      isFavorite: optBoolean(o.IsFavorite, 'IsFavorite'),
      htmlStationInfoText: optString(o.StationInfoText1, 'StationInfoText1'),
      htmlNoFavoriteStationText: optString(o.NoFavoriteStationText1, 'NoFavoriteStationText1'),
    });
  }

  /**
   * JSON.stringify follows the order of this literal, so moving a line changes the text produced.
   * Lists are written row by row, and ?? replaces just the undefined that ?. gives for a null
   * list; an empty list stays [].
   */
  toJson(): { [key: string]: unknown } {
    return {
      IsOpen: this.isOpen,
      Slug: this.slug,
      Address: this.address,
      Title: this.title,
      City: this.city,
      GoogleMapsUrl: this.googleMapsUrl,
      LocationRefId: this.locationRefId,
      ClosedText: this.closedText,
      OpeningHours: this.openingHours?.map((h) => h.toJson()) ?? null,
      ClosedHours: this.closedHours?.map((h) => h.toJson()) ?? null,
      SpecialHours: this.specialHours?.map((h) => h.toJson()) ?? null,
      alerts: this.alerts?.map((a) => a.toJson()) ?? null,
      IsFavorite: this.isFavorite,
      StationInfoText1: this.htmlStationInfoText,
      NoFavoriteStationText1: this.htmlNoFavoriteStationText,
    };
  }
}
