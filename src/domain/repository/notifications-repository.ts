import { Token } from '../di/token';
import type { DeviceInstallationData } from '../model/notifications/device-installation-data';
import type { GetRenovationsData } from '../model/notifications/get-renovations-data';
import type { House } from '../model/notifications/house';
import type { NotificationSubscriptionData } from '../model/notifications/notification-subscription-data';
import type { NotificationSubscriptions } from '../model/notifications/notification-subscriptions';
import type { Region } from '../model/notifications/region';
import type { Renovation } from '../model/notifications/renovation';
import type { SearchStreetData } from '../model/notifications/search-street-data';
import type { Street } from '../model/notifications/street';
import type { PickupSubscription } from '../model/property/pickup-subscription';

/** Address search, pickup calendars, pickup reminders and the push-token registration. */
export interface NotificationsRepository {
  getSubscriptions(): Promise<NotificationSubscriptions>;
  /** All municipalities, in the order received. */
  getRegions(): Promise<Region[]>;
  searchStreet(data: SearchStreetData): Promise<Street[]>;
  getHouses(streetId: number): Promise<House[]>;
  getHouseInfo(id: number): Promise<House>;
  /** One entry per fraction. */
  getRenovations(data: GetRenovationsData): Promise<Renovation[]>;
  /** Creates or updates a reminder and returns it as stored. */
  setNotificationSubscription(data: NotificationSubscriptionData): Promise<PickupSubscription>;
  deleteNotificationSubscription(id: number): Promise<void>;
  registerDevice(data: DeviceInstallationData): Promise<void>;
  /** The stored display order of reminder ids; empty when none is stored. */
  getNotificationSubscriptionOrder(): Promise<number[]>;
  setNotificationSubscriptionOrder(order: readonly number[]): Promise<void>;
}
export const NotificationsRepository = new Token<NotificationsRepository>(
  'NotificationsRepository',
);
