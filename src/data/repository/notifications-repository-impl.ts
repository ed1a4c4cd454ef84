/*
 * Serves notification subscriptions, address lookup and renovations by calling a service, turning
 * its DTOs into domain objects through mappers. The configuration flag for the legacy system picks
 * the service calls behind subscriptions and renovations; the remaining methods take the same path
 * in both modes. Address lookup narrows step by step, from region to street to house. The display
 * order of subscriptions is kept apart from the service, in local storage.
 */
import type { AppBaseConfig } from '../../domain/base/app-base-config';
import { WireTypeError } from '../../domain/base/failure';
import type { DeviceInstallationData } from '../../domain/model/notifications/device-installation-data';
import type { GetRenovationsData } from '../../domain/model/notifications/get-renovations-data';
import type { House } from '../../domain/model/notifications/house';
import type { NotificationSubscriptionData } from '../../domain/model/notifications/notification-subscription-data';
import { NotificationSubscriptions } from '../../domain/model/notifications/notification-subscriptions';
import type { Region } from '../../domain/model/notifications/region';
import type { Renovation } from '../../domain/model/notifications/renovation';
import type { SearchStreetData } from '../../domain/model/notifications/search-street-data';
import type { Street } from '../../domain/model/notifications/street';
import type { PickupSubscription } from '../../domain/model/property/pickup-subscription';
import type { NotificationsRepository } from '../../domain/repository/notifications-repository';
import {
  HouseDTOMappers,
  LegacyRenovationDTOMappers,
  NotificationSubscriptionDataMappers,
  NotificationSubscriptionsResultMapper,
  PickupSubscriptionDTOMappers,
  RegionDTOMappers,
  RenovationDTOMappers,
  StreetDTOMappers,
} from '../mapper/notifications-mappers';
import { LegacyPickupSubscriptionDTOMappers } from '../mapper/property-mappers';
import type { HouseDTO } from '../model/notifications/house-dto';
import type { NotificationsService } from '../service/notifications/notifications-service';
import type { StorageDAO } from '../storage/storage-dao';

/** Houses without an id cannot be chosen: their id would travel back as "null". */
function housesOf(list: readonly HouseDTO[] | null): House[] {
  // A null list becomes an empty one, so callers handle "no list" and "no houses" alike. The
  // filter has to run before the mapping: of entries with ids null and 5, the mapper sees just the
  // second.
  return (list ?? [])
    .filter((house) => house.id !== null)
    .map((house) => HouseDTOMappers.toDomain(house));
}

export class NotificationsRepositoryImpl implements NotificationsRepository {
  constructor(
    private readonly service: NotificationsService,
    private readonly storage: StorageDAO,
    private readonly config: AppBaseConfig,
  ) {}

  async getSubscriptions(): Promise<NotificationSubscriptions> {
    // In legacy mode the list holds several calendar types, and entries whose calendarType is not
    // 0 are dropped before mapping. The waste collection part stays an empty list there, so
    // callers can read both parts in either mode.
    if (this.config.useLegacyNotificationSystem) {
      const list = await this.service.getLegacySubscriptions();
      return new NotificationSubscriptions({
        pickupSubscriptions: list
          .filter((item) => item.calendarType === 0)
          .map((item) => LegacyPickupSubscriptionDTOMappers.toDomain(item)),
        wasteCollectionSubscription: [],
      });
    }
    // The subscriptions sit one level down, under "result" of the answer, and one mapper converts
    // that whole object.
    const dto = await this.service.getSubscriptions();
    return NotificationSubscriptionsResultMapper.toDomain(dto.result);
  }

  async getRegions(): Promise<Region[]> {
    return (await this.service.getRegions()).map((item) => RegionDTOMappers.toDomain(item));
  }

  async searchStreet(data: SearchStreetData): Promise<Street[]> {
    const list = await this.service.searchStreet(data.query, data.municipalCode);
    return list.map((item) => StreetDTOMappers.toDomain(item));
  }

  /** The houses of the first street of the answer; an empty answer has none. */
  async getHouses(streetId: number): Promise<House[]> {
    // The answer is a list of streets. Optional chaining covers an empty list: streets[0] is then
    // undefined, the expression gives null, and housesOf returns an empty array instead of
    // throwing.
    const streets = await this.service.getHouses(streetId);
    return housesOf(streets[0]?.streetAddresses ?? null);
  }

  async getHouseInfo(id: number): Promise<House> {
    const answer = await this.service.getHouseInfo(id);
    // Takes the first house that has an id, not simply the first entry. When the list is null,
    // empty or holds just houses without ids, the result is undefined and the check below rejects
    // the call.
    const house = housesOf(answer.streetAddresses)[0];
    // The service refuses an answer without a house while reading it.
    if (house === undefined) throw new WireTypeError('The address info holds no house');
    return house;
  }

  async getRenovations(data: GetRenovationsData): Promise<Renovation[]> {
    // Must follow the same flag as getSubscriptions, since the ids in data come from whichever
    // system listed the subscription. The legacy call takes the property and subscription ids
    // separately, while the other call takes data whole.
    if (this.config.useLegacyNotificationSystem) {
      const details = await this.service.getLegacySubscriptionDetails(
        data.propertyId,
        data.subscriptionId,
      );
      // The service refuses details without "Pickups" while reading them.
      if (details.pickups === null) throw new WireTypeError('Pickups is missing');
      return details.pickups.map((item) => LegacyRenovationDTOMappers.toDomain(item));
    }
    const list = await this.service.getRenovations(data);
    return list.map((item) => RenovationDTOMappers.toDomain(item));
  }

  async setNotificationSubscription(
    data: NotificationSubscriptionData,
  ): Promise<PickupSubscription> {
    const answer = await this.service.setNotificationSubscription(
      NotificationSubscriptionDataMappers.toDTO(data),
    );
    return PickupSubscriptionDTOMappers.toDomain(answer);
  }

  deleteNotificationSubscription(id: number): Promise<void> {
    return this.service.deleteNotificationSubscription(id);
  }

  registerDevice(data: DeviceInstallationData): Promise<void> {
    return this.service.registerDevice(data);
  }

  /**
   * Reads the order saved by setNotificationSubscriptionOrder; neither method contacts the
   * service.
   */
  getNotificationSubscriptionOrder(): Promise<number[]> {
    return this.storage.readNotificationSubscriptionOrder();
  }

  setNotificationSubscriptionOrder(order: readonly number[]): Promise<void> {
    return this.storage.writeNotificationSubscriptionOrder(order);
  }
}
