import { WireTypeError } from '../../../domain/base/failure';
import type { LegacyPickupSubscriptionDTO } from '../../model/notifications/legacy-pickup-subscription-dto';
import type { NotificationSubscriptionsDTO } from '../../model/notifications/notification-subscriptions-dto';
import type { RegionDTO } from '../../model/notifications/region-dto';
import type { StreetAddressesDTO } from '../../model/notifications/street-addresses-dto';
import type { StreetDTO } from '../../model/notifications/street-dto';
import type { PickupSubscriptionDTO } from '../../model/property/pickup-subscription-dto';

// Checks of answers that the readers accept but the mapping cannot turn into domain records.
// They run inside the API client's reading, so such an answer ends as a parsing failure. Their
// messages reach logs and crash reports: they name the field and the form, never the answer's text.

const wholeNumber = /^[0-9]+$/;

function part(text: string, max: number, what: string): void {
  if (!wholeNumber.test(text) || Number(text) > max) {
    throw new WireTypeError(`AlertTime ${what} is not a whole number up to ${max}`);
  }
}

/** Hour (0 to 23), ":", minute (0 to 59); further parts are not read. */
export function checkAlertTime(text: string): void {
  const parts = text.split(':');
  if (parts.length < 2) throw new WireTypeError('AlertTime is not of the form hour:minute');
  part(parts[0]!, 23, 'hour');
  part(parts[1]!, 59, 'minute');
}

export function checkAlertDaysBefore(value: number): void {
  if (value !== 0 && value !== 1) throw new WireTypeError('AlertDaysBefore is not 0 or 1');
}

function present(value: unknown, what: string): void {
  if (value === null) throw new WireTypeError(`${what} is missing`);
}

export const NotificationsAnswerChecks = {
  pickupSubscription(dto: PickupSubscriptionDTO): PickupSubscriptionDTO {
    checkAlertDaysBefore(dto.alertDaysBefore);
    checkAlertTime(dto.alertTime);
    return dto;
  },

  subscriptions(dto: NotificationSubscriptionsDTO): NotificationSubscriptionsDTO {
    for (const item of dto.result.pickupSubscriptions)
      NotificationsAnswerChecks.pickupSubscription(item);
    return dto;
  },

  /** Only calendar type 0 is shown; other entries are dropped unread. */
  legacySubscriptions(list: LegacyPickupSubscriptionDTO[]): LegacyPickupSubscriptionDTO[] {
    for (const item of list) {
      if (item.calendarType !== 0) continue;
      checkAlertDaysBefore(item.alertDaysBefore ?? 0);
      checkAlertTime(item.alertTime);
    }
    return list;
  },

  legacyDetails(dto: LegacyPickupSubscriptionDTO): LegacyPickupSubscriptionDTO {
    present(dto.pickups, 'Pickups');
    return dto;
  },

  region(dto: RegionDTO): RegionDTO {
    present(dto.code, 'Region Code');
    present(dto.name, 'Region Name');
    return dto;
  },

  street(dto: StreetDTO): StreetDTO {
    present(dto.id, 'Street Id');
    present(dto.name, 'Street Name');
    present(dto.municipalCode, 'Street MunicipalCode');
    present(dto.addressCode, 'Street AddressCode');
    return dto;
  },

  /** The address info must name at least one house with an id. */
  addressInfo(dto: StreetAddressesDTO): StreetAddressesDTO {
    if (!(dto.streetAddresses ?? []).some((house) => house.id !== null)) {
      throw new WireTypeError('The address info holds no house');
    }
    return dto;
  },
};
