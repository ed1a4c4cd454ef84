import { z } from 'zod';
import { record } from '../../../domain/base/record';
import { RecyclingLocationAlertDTO } from './recycling-location-alert-dto';
import { RecyclingLocationClosedHoursDTO } from './recycling-location-closed-hours-dto';
import { RecyclingLocationOpeningHoursDTO } from './recycling-location-opening-hours-dto';
import { RecyclingLocationSpecialHoursDTO } from './recycling-location-special-hours-dto';

export interface RecyclingLocationDTOFields {
  isOpen: boolean | null;
  slug: string | null;
  address: string | null;
  title: string | null;
  city: string | null;
  googleMapsUrl: string | null;
  locationRefId: string | null;
  closedText: string | null;
  openingHours: readonly RecyclingLocationOpeningHoursDTO[] | null;
  closedHours: readonly RecyclingLocationClosedHoursDTO[] | null;
  specialHours: readonly RecyclingLocationSpecialHoursDTO[] | null;
  alerts: readonly RecyclingLocationAlertDTO[] | null;
  isFavorite: boolean | null;
  htmlStationInfoText: string | null;
  htmlNoFavoriteStationText: string | null;
}

const list = z.array(z.unknown()).nullish();

const schema = z.object({
  IsOpen: z.boolean().nullish(),
  Slug: z.string().nullish(),
  Address: z.string().nullish(),
  Title: z.string().nullish(),
  City: z.string().nullish(),
  GoogleMapsUrl: z.string().nullish(),
  LocationRefId: z.string().nullish(),
  ClosedText: z.string().nullish(),
  OpeningHours: list,
  ClosedHours: list,
  SpecialHours: list,
  // Lower case, unlike its neighbours.
  alerts: list,
  IsFavorite: z.boolean().nullish(),
  StationInfoText1: z.string().nullish(),
  NoFavoriteStationText1: z.string().nullish(),
});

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
  static fromJson(json: unknown): RecyclingLocationDTO {
    const raw = schema.parse(json);
    return new RecyclingLocationDTO({
      isOpen: raw.IsOpen ?? null,
      slug: raw.Slug ?? null,
      address: raw.Address ?? null,
      title: raw.Title ?? null,
      city: raw.City ?? null,
      googleMapsUrl: raw.GoogleMapsUrl ?? null,
      locationRefId: raw.LocationRefId ?? null,
      closedText: raw.ClosedText ?? null,
      openingHours:
        raw.OpeningHours?.map((h) => RecyclingLocationOpeningHoursDTO.fromJson(h)) ?? null,
      closedHours: raw.ClosedHours?.map((h) => RecyclingLocationClosedHoursDTO.fromJson(h)) ?? null,
      specialHours:
        raw.SpecialHours?.map((h) => RecyclingLocationSpecialHoursDTO.fromJson(h)) ?? null,
      alerts: raw.alerts?.map((a) => RecyclingLocationAlertDTO.fromJson(a)) ?? null,
      isFavorite: raw.IsFavorite ?? null,
      htmlStationInfoText: raw.StationInfoText1 ?? null,
      htmlNoFavoriteStationText: raw.NoFavoriteStationText1 ?? null,
    });
  }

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
