/*
 * Gathers the place, texts, alerts and hours of one recycling station. The hours come in three
 * separate lists: the weekly rows go by `RecyclingLocationDay`, the closed and special ones by
 * date. The record does not merge them, so working out the hours of a given date means looking at
 * all three.
 */
import { record } from '../../base/record';
import type { RecyclingLocationAlert } from './recycling-location-alert';
import type { RecyclingLocationClosedHours } from './recycling-location-closed-hours';
import type { RecyclingLocationOpeningHours } from './recycling-location-opening-hours';
import type { RecyclingLocationSpecialHours } from './recycling-location-special-hours';

export interface RecyclingLocationFields {
  /**
   * A plain value beside the hours, not computed from them here.
   */
  isOpen: boolean;
  slug: string;
  address: string;
  title: string;
  /** A map link. */
  googleMapsUrl: string;
  locationRefId: string;
  closedText: string;
  openingHours: readonly RecyclingLocationOpeningHours[];
  closedHours: readonly RecyclingLocationClosedHours[];
  specialHours: readonly RecyclingLocationSpecialHours[];
  /**
   * Empty, not null, when there are no alerts.
   */
  alerts: readonly RecyclingLocationAlert[];
  isFavorite: boolean;
  city: string;
  /** HTML. */
  htmlStationInfoText: string;
  /** HTML. */
  htmlNoFavoriteStationText: string;
}

/** A recycling station with its hours and alerts. */
export class RecyclingLocation extends record<RecyclingLocationFields>('RecyclingLocation', [
  'isOpen',
  'slug',
  'address',
  'title',
  'googleMapsUrl',
  'locationRefId',
  'closedText',
  'openingHours',
  'closedHours',
  'specialHours',
  'alerts',
  'isFavorite',
  'city',
  'htmlStationInfoText',
  'htmlNoFavoriteStationText',
]) {}
