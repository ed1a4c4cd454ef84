/*
 * Builds a recycling station from its wire record, giving each missing text, flag or list a
 * default so that the station can be shown without null checks. The station mapper runs each list
 * through its own row mapper. Rows for closed and special hours depend on a date: their mappers
 * return null when it cannot be read, and the station mapper then filters those nulls out. Opening
 * hours and alerts have no such condition, so none of them is dropped.
 */
import { DateTime } from '../../domain/base/date-time';
import { RecyclingLocation } from '../../domain/model/stations/recycling-location';
import { RecyclingLocationAlert } from '../../domain/model/stations/recycling-location-alert';
import { RecyclingLocationClosedHours } from '../../domain/model/stations/recycling-location-closed-hours';
import { RecyclingLocationDay } from '../../domain/model/stations/recycling-location-day';
import { RecyclingLocationOpeningHours } from '../../domain/model/stations/recycling-location-opening-hours';
import { RecyclingLocationSpecialHours } from '../../domain/model/stations/recycling-location-special-hours';
import type { RecyclingLocationAlertDTO } from '../model/stations/recycling-location-alert-dto';
import type { RecyclingLocationClosedHoursDTO } from '../model/stations/recycling-location-closed-hours-dto';
import type { RecyclingLocationDTO } from '../model/stations/recycling-location-dto';
import type { RecyclingLocationOpeningHoursDTO } from '../model/stations/recycling-location-opening-hours-dto';
import type { RecyclingLocationSpecialHoursDTO } from '../model/stations/recycling-location-special-hours-dto';

/** A row whose date does not parse is left out, not a failure of the whole answer. */
function tryParseDate(text: string | null): DateTime | null {
  // A missing date is parsed as empty text and fails like a malformed one, so both cases end in
  // the same null.
  try {
    return DateTime.parse(text ?? '');
  } catch {
    return null;
  }
}

export const RecyclingLocationDayMapper = {
  /** The weekday of that exact lower-case English name; `exclusions` for anything else. */
  toDomain(day: string | null): RecyclingLocationDay {
    // Null equals no member's name, so an absent day needs no check of its own and takes the
    // fallback.
    const weekday = RecyclingLocationDay.values.find(
      (d) => d !== RecyclingLocationDay.exclusions && d.name === day,
    );
    return weekday ?? RecyclingLocationDay.exclusions;
  },
};

export const RecyclingLocationOpeningHoursDTOMapper = {
  toDomain(dto: RecyclingLocationOpeningHoursDTO): RecyclingLocationOpeningHours {
    // Missing hours become '', but the exclusions text is handed on as it came, so absence can
    // still be seen there.
    return new RecyclingLocationOpeningHours({
      day: RecyclingLocationDayMapper.toDomain(dto.day),
      fromHour: dto.fromHour ?? '',
      toHour: dto.toHour ?? '',
      exclusionsText: dto.exclusionsText,
    });
  },
};

export const RecyclingLocationClosedHoursDTOMapper = {
  toDomain(dto: RecyclingLocationClosedHoursDTO): RecyclingLocationClosedHours | null {
    const date = tryParseDate(dto.date);
    // Without a date the result is null, which the caller has to filter out.
    return date && new RecyclingLocationClosedHours({ date });
  },
};

export const RecyclingLocationSpecialHoursDTOMappe = {
  toDomain(dto: RecyclingLocationSpecialHoursDTO): RecyclingLocationSpecialHours | null {
    const date = tryParseDate(dto.date);
    // The hours are optional but the date is not: a row with a date and no hours is kept with ''
    // for both, while a row with hours and no readable date is lost.
    return (
      date &&
      new RecyclingLocationSpecialHours({
        date,
        fromHour: dto.fromHour ?? '',
        toHour: dto.toHour ?? '',
      })
    );
  },
};

export const RecyclingLocationAlertDTOMapper = {
  toDomain(dto: RecyclingLocationAlertDTO): RecyclingLocationAlert {
    return new RecyclingLocationAlert({ body: dto.body ?? '' });
  },
};

/**
 * The type predicate is what lets filter narrow the list from "row or null" to "row"; the
 * station's lists would otherwise not fit their type.
 */
function present<T>(value: T | null): value is T {
  return value !== null;
}

export const RecyclingLocationDTOMappers = {
  toDomain(dto: RecyclingLocationDTO): RecyclingLocation {
    // The closed and special lists can come out shorter than they came in: three rows with one
    // unreadable date give two, in their original order.
    return new RecyclingLocation({
      isOpen: dto.isOpen ?? false,
      slug: dto.slug ?? '',
      address: dto.address ?? '',
      title: dto.title ?? '',
      googleMapsUrl: dto.googleMapsUrl ?? '',
      locationRefId: dto.locationRefId ?? '',
      closedText: dto.closedText ?? '',
      openingHours: (dto.openingHours ?? []).map((h) =>
        RecyclingLocationOpeningHoursDTOMapper.toDomain(h),
      ),
      closedHours: (dto.closedHours ?? [])
        .map((h) => RecyclingLocationClosedHoursDTOMapper.toDomain(h))
        .filter(present),
      specialHours: (dto.specialHours ?? [])
        .map((h) => RecyclingLocationSpecialHoursDTOMappe.toDomain(h))
        .filter(present),
      alerts: (dto.alerts ?? []).map((a) => RecyclingLocationAlertDTOMapper.toDomain(a)),
      isFavorite: dto.isFavorite ?? false,
      city: dto.city ?? '',
      htmlStationInfoText: dto.htmlStationInfoText ?? '',
      htmlNoFavoriteStationText: dto.htmlNoFavoriteStationText ?? '',
    });
  },
};
