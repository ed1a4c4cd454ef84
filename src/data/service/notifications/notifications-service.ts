/*
 * Declares the calendar and reminder requests and the injection token of the same name. An address
 * is narrowed down by municipal code, street and house; calendar entries are read for it, and
 * reminders are set or deleted. The two reminder systems have separate reading methods with
 * different DTOs, while saving goes through one method for both.
 */
import type { DeviceInstallationData } from '../../../domain/model/notifications/device-installation-data';
import type { GetRenovationsData } from '../../../domain/model/notifications/get-renovations-data';
import { Token } from '../../../domain/di/token';
import type { LegacyPickupSubscriptionDTO } from '../../model/notifications/legacy-pickup-subscription-dto';
import type { NotificationSubscriptionDataDTO } from '../../model/notifications/notification-subscription-data-dto';
import type { NotificationSubscriptionsDTO } from '../../model/notifications/notification-subscriptions-dto';
import type { RegionDTO } from '../../model/notifications/region-dto';
import type { RenovationDTO } from '../../model/notifications/renovation-dto';
import type { StreetAddressesDTO } from '../../model/notifications/street-addresses-dto';
import type { StreetDTO } from '../../model/notifications/street-dto';
import type { PickupSubscriptionDTO } from '../../model/property/pickup-subscription-dto';

/** The platform's requests of the pickup calendar; paths depend on the edition. */
export interface NotificationsService {
  /** The current reminder system's overview. */
  getSubscriptions(): Promise<NotificationSubscriptionsDTO>;
  /** The older reminder system's reminders. */
  getLegacySubscriptions(): Promise<LegacyPickupSubscriptionDTO[]>;
  /** One reminder of the older system with its pickup calendar. */
  getLegacySubscriptionDetails(
    propertyId: number | null,
    subscriptionId: number | null,
  ): Promise<LegacyPickupSubscriptionDTO>;
  getRegions(): Promise<RegionDTO[]>;
  searchStreet(query: string, municipalCode: string): Promise<StreetDTO[]>;
  getHouses(streetId: number): Promise<StreetAddressesDTO[]>;
  /**
   * Resolves only if the answer names at least one house with an id.
   */
  getHouseInfo(id: number): Promise<StreetAddressesDTO>;
  /**
   * Which fields of the data count depends on the edition: either the building id alone, or the
   * cadastral address, municipal code and street address id.
   */
  getRenovations(data: GetRenovationsData): Promise<RenovationDTO[]>;
  /**
   * Resolves to the reminder as the platform answered it, not to the data that was sent.
   */
  setNotificationSubscription(dto: NotificationSubscriptionDataDTO): Promise<PickupSubscriptionDTO>;
  deleteNotificationSubscription(id: number): Promise<void>;
  registerDevice(data: DeviceInstallationData): Promise<void>;
}
export const NotificationsService = new Token<NotificationsService>('NotificationsService');
