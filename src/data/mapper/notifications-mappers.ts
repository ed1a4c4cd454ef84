/*
 * Converts between the wire records for notifications and the domain model, mostly from the
 * service to the app and, for the last two mappers, from the app to the service. Composite records
 * are built from the inside out: the subscriptions result maps its pickup and waste stop
 * subscriptions, a stop subscription maps its stop, and a stop maps its position and intervals.
 * Nothing catches errors on the way, so one element that throws ends the mapping of the whole
 * answer. Gaps are handled in two ways: display values get a default, while identifying values of
 * regions, streets and houses must be present.
 */
import { DateTime } from '../../domain/base/date-time';
import { WireTypeError } from '../../domain/base/failure';
import { TimeOfDay } from '../../domain/base/time-of-day';
import type { DeviceInstallationData } from '../../domain/model/notifications/device-installation-data';
import { GeoLocation } from '../../domain/model/notifications/geo-location';
import { House } from '../../domain/model/notifications/house';
import type { NotificationSubscriptionData } from '../../domain/model/notifications/notification-subscription-data';
import { NotificationSubscriptions } from '../../domain/model/notifications/notification-subscriptions';
import { Region } from '../../domain/model/notifications/region';
import { Renovation } from '../../domain/model/notifications/renovation';
import { StopInterval } from '../../domain/model/notifications/stop-interval';
import { Street } from '../../domain/model/notifications/street';
import { WasteCollectionStop } from '../../domain/model/notifications/waste-collection-stop';
import { WasteCollectionSubscription } from '../../domain/model/notifications/waste-collection-subscription';
import { NotificationDay } from '../../domain/model/property/notification-day';
import { PickupSubscription } from '../../domain/model/property/pickup-subscription';
import { DeviceInstallationDataDTO } from '../model/notifications/device-installation-data-dto';
import type { GeoLocationDTO } from '../model/notifications/geo-location-dto';
import type { HouseDTO } from '../model/notifications/house-dto';
import type { IntervalDTO } from '../model/notifications/interval-dto';
import type { LegacyRenovationDTO } from '../model/notifications/legacy-renovation-dto';
import { NotificationSubscriptionDataDTO } from '../model/notifications/notification-subscription-data-dto';
import type { NotificationSubscriptionsResultDTO } from '../model/notifications/notification-subscriptions-result-dto';
import type { RegionDTO } from '../model/notifications/region-dto';
import type { RenovationDTO } from '../model/notifications/renovation-dto';
import type { StreetDTO } from '../model/notifications/street-dto';
import type { WasteCollectionStopDTO } from '../model/notifications/waste-collection-stop-dto';
import type { WasteCollectionSubscriptionDTO } from '../model/notifications/waste-collection-subscription-dto';
import type { PickupSubscriptionDTO } from '../model/property/pickup-subscription-dto';
import { ApiPathMapper } from '../utils/api-path-mapper';

// The services check answers for these values while reading, so that a bad answer ends as a
// parsing failure; meeting one here means an unchecked record was mapped.
function required<T>(value: T | null, what: string): T {
  // Only null fails here; 0 and '' count as real values and pass through unchanged.
  if (value === null) throw new WireTypeError(`${what} is missing`);
  return value;
}

/** The member whose index is the platform's "AlertDaysBefore". */
export function notificationDayOf(alertDaysBefore: number): NotificationDay {
  // Reading an array at a negative, fractional or too large index gives undefined instead of
  // throwing, so the next check is what stops a subscription from carrying no day at all.
  const member = NotificationDay.values[alertDaysBefore];
  if (member === undefined) throw new WireTypeError(`No notification day ${alertDaysBefore}`);
  return member;
}

/**
 * Keeps only the hour and minute, so seconds are dropped: 12:30:45 becomes 12:30. An absent value
 * takes the current time, which makes the result depend on when the mapping runs.
 */
function timeOfDayOf(value: DateTime | null): TimeOfDay {
  const time = value ?? DateTime.now();
  return new TimeOfDay({ hour: time.hour, minute: time.minute });
}

export const GeoLocationDTOMappers = {
  toDomain(dto: GeoLocationDTO): GeoLocation {
    return new GeoLocation({ latitude: dto.latitude, longitude: dto.longitude });
  },
};

export const IntervalDTOMappers = {
  toDomain(dto: IntervalDTO): StopInterval {
    return new StopInterval({ date: dto.date, active: dto.active, isHoliday: dto.isHoliday });
  },
};

export const WasteCollectionStopDTOMappers = {
  toDomain(dto: WasteCollectionStopDTO): WasteCollectionStop {
    // Every gap is filled so that the stop can be shown without null checks, except for values
    // handed on as they are, such as the region name and type. Absent dates become the moment of
    // mapping and an absent position becomes latitude 0, longitude 0, so neither can be told apart
    // from a real value afterwards.
    return new WasteCollectionStop({
      id: dto.id,
      title: dto.title ?? '',
      startDate: dto.startDate ?? DateTime.now(),
      endDate: dto.endDate ?? DateTime.now(),
      timeFrom: timeOfDayOf(dto.timeFrom),
      timeTo: timeOfDayOf(dto.timeTo),
      interval: dto.interval ?? 0,
      location:
        dto.geoLocation === null
          ? new GeoLocation({ latitude: 0, longitude: 0 })
          : GeoLocationDTOMappers.toDomain(dto.geoLocation),
      active: dto.active,
      address: dto.address ?? '',
      regionName: dto.regionName,
      intervals: (dto.intervals ?? []).map((item) => IntervalDTOMappers.toDomain(item)),
      isSubscribed: dto.isSubscribed ?? false,
      type: dto.type,
    });
  },
};

export const WasteCollectionSubscriptionMapper = {
  toDomain(dto: WasteCollectionSubscriptionDTO): WasteCollectionSubscription {
    // The stop is mapped without a null check, so a subscription must carry one by the time it
    // gets here.
    return new WasteCollectionSubscription({
      id: dto.id,
      wasteCollectionStop: WasteCollectionStopDTOMappers.toDomain(dto.wasteCollectionStop),
    });
  },
};

export const PickupSubscriptionDTOMappers = {
  toDomain(dto: PickupSubscriptionDTO): PickupSubscription {
    // The number of days before pickup is used as an index into the list of notification days, so
    // reordering that list would change the meaning of stored subscriptions. A number outside the
    // list throws. Apart from the day, the alert time and the municipal name, the values are
    // copied without defaults.
    return new PickupSubscription({
      id: dto.id,
      propertyIdentifier: dto.propertyIdentifier,
      customerUniqueId: dto.customerUniqueId,
      propertyBNr: dto.propertyBNr,
      propertyBKey: dto.propertyBKey,
      propertyIKSPKey: dto.propertyIKSPKey,
      installationId: dto.installationId,
      active: dto.active,
      notificationDay: notificationDayOf(dto.alertDaysBefore),
      address: dto.address,
      alertTime: ApiPathMapper.parseTimeOfDay(dto.alertTime),
      municipalCode: dto.municipalCode,
      municipalName: dto.municipalName ?? '',
      cadastralAddress: dto.cadastralAddress,
      streetAddressId: dto.streetAddressId,
      fractionBlacklist: dto.fractionBlackList,
      streetAddress: dto.streetAddress,
      buildingId: dto.buildingId,
    });
  },
};

export const NotificationSubscriptionsResultMapper = {
  toDomain(dto: NotificationSubscriptionsResultDTO): NotificationSubscriptions {
    // Both lists must be present, though they may be empty, and the order of the service is kept.
    // One pickup subscription with an unknown day makes the whole result fail instead of being
    // left out.
    return new NotificationSubscriptions({
      pickupSubscriptions: dto.pickupSubscriptions.map((item) =>
        PickupSubscriptionDTOMappers.toDomain(item),
      ),
      wasteCollectionSubscription: dto.wasteCollectionRouteSubscriptions.map((item) =>
        WasteCollectionSubscriptionMapper.toDomain(item),
      ),
    });
  },
};

export const RegionDTOMappers = {
  toDomain(dto: RegionDTO): Region {
    // A region lacking either value is refused, since no default could stand in for a code that
    // identifies it.
    return new Region({
      code: required(dto.code, 'Region code'),
      name: required(dto.name, 'Region name'),
    });
  },
};

export const StreetDTOMappers = {
  toDomain(dto: StreetDTO): Street {
    // The four checks run from top to bottom, so when several values are missing the error names
    // the first one, starting with the id.
    return new Street({
      id: required(dto.id, 'Street id'),
      name: required(dto.name, 'Street name'),
      municipalCode: required(dto.municipalCode, 'Street municipal code'),
      addressCode: required(dto.addressCode, 'Street address code'),
    });
  },
};

export const HouseDTOMappers = {
  /** Houses without an id are left out before this; none may carry the id "null". */
  toDomain(dto: HouseDTO): House {
    // The null check has to run before the conversion to text, because String(null) would give the
    // four letters "null" and pass as an id. An id of 12 becomes "12". The street address fields
    // start as null.
    return new House({
      id: String(required(dto.id, 'House id')),
      letter: dto.letter,
      number: dto.number,
      cadastralAddress: dto.cadastralAddress,
      streetAddress: null,
      streetAddressId: null,
    });
  },
};

export const RenovationDTOMappers = {
  toDomain(dto: RenovationDTO): Renovation {
    // An absent date list becomes an empty one, so a fraction without planned pickups is still
    // kept, with its id and description.
    return new Renovation({
      fractionId: dto.fractionId,
      fractionDescription: dto.fractionDescription ?? '',
      pickupDates: dto.pickupDates ?? [],
      vuvidavFractionId: dto.vuvidavFractionId ?? 0,
    });
  },
};

export const LegacyRenovationDTOMappers = {
  toDomain(dto: LegacyRenovationDTO): Renovation {
    // The older record has a single fraction id, which fills both id fields of the domain object.
    // When it is absent, both are 0.
    const fractionId = dto.fractionId ?? 0;
    const dates: DateTime[] = [];
    // Pickups without a date are skipped and the others keep their order, so three pickups with an
    // undated second one give two dates. A missing list gives none.
    for (const pickup of dto.pickupDates ?? []) if (pickup.date !== null) dates.push(pickup.date);
    return new Renovation({
      fractionId,
      fractionDescription: dto.description ?? '',
      pickupDates: dates,
      vuvidavFractionId: fractionId,
    });
  },
};

export const NotificationSubscriptionDataMappers = {
  toDTO(data: NotificationSubscriptionData): NotificationSubscriptionDataDTO {
    // The cadastral address is sent twice, under matrikkelAdresse and cadastralAddress, so a
    // change to one must be made to the other as well. The property id is sent as null whatever
    // the data holds.
    return new NotificationSubscriptionDataDTO({
      municipalNumber: data.municipalNumber,
      matrikkelAdresse: data.cadastralAddress,
      active: data.active,
      alertDaysBefore: data.alertDaysBefore,
      alertTime: data.alertTime,
      installationId: data.installationId,
      propertyId: null,
      streetAddressId: data.streetAddressId,
      fractionIdBlacklist: data.fractionIdBlacklist,
      cadastralAddress: data.cadastralAddress,
      streetAddress: data.streetAddress,
      buildingId: data.buildingId,
    });
  },
};

export const DeviceInstallationDataMapper = {
  toDTO(data: DeviceInstallationData): DeviceInstallationDataDTO {
    // The debug flag is fixed to false for every installation; the other values are copied from
    // the data.
    return new DeviceInstallationDataDTO({
      installationId: data.installationId,
      platform: data.platform,
      pushToken: data.pushToken,
      debug: false,
      iksPKey: data.iksPKey,
    });
  },
};
