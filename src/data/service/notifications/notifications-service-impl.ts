/*
 * Sends the requests for reminders, addresses and pickup calendars and picks their paths by the
 * edition's config. The legacy flag decides where and how a reminder is saved; the by-building
 * test chooses between the PaRenovation and DoZedavozovi paths for reading calendars, saving and
 * deleting. Where an answer needs a check, it runs inside the converter handed to the client,
 * right after the DTO is read, so a bad answer fails the call before the caller sees it. Nothing
 * is cached: each call sends its own request.
 */
import { AppBaseConfig } from '../../../domain/base/app-base-config';
import type { DeviceInstallationData } from '../../../domain/model/notifications/device-installation-data';
import type { GetRenovationsData } from '../../../domain/model/notifications/get-renovations-data';
import { DeviceInstallationDataMapper } from '../../mapper/notifications-mappers';
import { LegacyPickupSubscriptionDTO } from '../../model/notifications/legacy-pickup-subscription-dto';
import type { NotificationSubscriptionDataDTO } from '../../model/notifications/notification-subscription-data-dto';
import { NotificationSubscriptionsDTO } from '../../model/notifications/notification-subscriptions-dto';
import { RegionDTO } from '../../model/notifications/region-dto';
import { RenovationDTO } from '../../model/notifications/renovation-dto';
import { StreetAddressesDTO } from '../../model/notifications/street-addresses-dto';
import { StreetDTO } from '../../model/notifications/street-dto';
import { PickupSubscriptionDTO } from '../../model/property/pickup-subscription-dto';
import {
  emptyResult,
  type ApiClient,
  type QueryParameters,
  type RequestOptions,
} from '../../provider/api-client';
import { ApiPathMapper } from '../../utils/api-path-mapper';
import { ListMapper } from '../../utils/list-mapper';
import { NotificationsAnswerChecks as Checks } from './notifications-answer-checks';
import type { NotificationsService } from './notifications-service';

// The older reminder system answers these requests only for the tenant number 4.
const legacyTenantOverride: RequestOptions = { headers: { iks_pkey: '4' } };

const legacyDetailsPath = 'v1.0/PickupSubscriptions/{id}';
/**
 * The last segment is fixed text, not a placeholder; the subscription's id goes into the query.
 */
const legacyDetailsWithoutPropertyPath = 'v1.0/PickupSubscriptions/SubscriptionId';
const buildingRenovationsPath = 'v1.0/PaRenovation/{buildingId}';
const houseInfoPath = 'v1.0/DoZedavozovi/GetAddressInfo/{id}';

export class NotificationsServiceImpl implements NotificationsService {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly config: AppBaseConfig,
  ) {}

  /** Pelko and Ulme read calendars and keep reminders by building. */
  private get _byBuilding(): boolean {
    return this.config === AppBaseConfig.pelko || this.config === AppBaseConfig.ulme;
  }

  /**
   * The legacy flag is tested first, so it wins even in an edition that works by building. Without
   * the flag, Pelko and Ulme get the PaRenovation path and any other edition the DoZedavozovi
   * path.
   */
  private get _setNotificationSubscriptionEndpoint(): string {
    if (this.config.useLegacyNotificationSystem) {
      return 'v1.0/PickupSubscriptions/StreetAddress/Subscribe';
    }
    if (this._byBuilding) return 'v1.0/PaRenovation/Subscribe';
    return 'v1.0/DoZedavozovi/Subscribe';
  }

  getSubscriptions(): Promise<NotificationSubscriptionsDTO> {
    return this.apiClient.get('v1.0/SubscriptionInfo', (body) =>
      Checks.subscriptions(NotificationSubscriptionsDTO.fromJson(body)),
    );
  }

  /**
   * Returns the list whole: entries whose calendar type is not 0 skip the check but stay in the
   * result, so dropping them is left to the code that uses it.
   */
  getLegacySubscriptions(): Promise<LegacyPickupSubscriptionDTO[]> {
    return this.apiClient.get('v1.0/PickupSubscriptions', (body) =>
      Checks.legacySubscriptions(
        ListMapper.getDataListMapper(body, (json) => LegacyPickupSubscriptionDTO.fromJson(json)),
      ),
    );
  }

  getLegacySubscriptionDetails(
    propertyId: number | null,
    subscriptionId: number | null,
  ): Promise<LegacyPickupSubscriptionDTO> {
    // Property 12 with subscription 7 asks for v1.0/PickupSubscriptions/12 with id=7 in the query.
    // Without a property the fixed path is used with the same query, and with both null the
    // request carries no id at all.
    const path =
      propertyId === null
        ? legacyDetailsWithoutPropertyPath
        : ApiPathMapper.withPathParams(legacyDetailsPath, { id: String(propertyId) });
    const queryParameters: QueryParameters =
      subscriptionId === null ? {} : { id: String(subscriptionId) };
    return this.apiClient.get(
      path,
      (body) => Checks.legacyDetails(LegacyPickupSubscriptionDTO.fromJson(body)),
      { options: legacyTenantOverride, queryParameters },
    );
  }

  getRegions(): Promise<RegionDTO[]> {
    // The check runs on each entry while the list is mapped, so a single region with a null code
    // or name makes the answer a parsing failure.
    return this.apiClient.get('v1.0/DoZedavozovi/MunicipalCodes', (body) =>
      ListMapper.getDataListMapper(body, (json) => Checks.region(RegionDTO.fromJson(json))),
    );
  }

  searchStreet(query: string, municipalCode: string): Promise<StreetDTO[]> {
    return this.apiClient.get(
      'v1.0/DoZedavozovi/SearchStreetName',
      (body) =>
        ListMapper.getDataListMapper(body, (json) => Checks.street(StreetDTO.fromJson(json))),
      { queryParameters: { query, municipalCode } },
    );
  }

  /**
   * Applies no check after reading, so the result may hold entries whose house list is null or
   * empty; getHouseInfo is the call that insists on a house with an id.
   */
  getHouses(streetId: number): Promise<StreetAddressesDTO[]> {
    return this.apiClient.get(
      'v1.0/DoZedavozovi/GetStreetAddresses',
      (body) => ListMapper.getDataListMapper(body, (json) => StreetAddressesDTO.fromJson(json)),
      { queryParameters: { streetId } },
    );
  }

  getHouseInfo(id: number): Promise<StreetAddressesDTO> {
    const path = ApiPathMapper.withPathParams(houseInfoPath, { id: String(id) });
    return this.apiClient.get(path, (body) =>
      Checks.addressInfo(StreetAddressesDTO.fromJson(body)),
    );
  }

  getRenovations(data: GetRenovationsData): Promise<RenovationDTO[]> {
    // Both branches share this reader: the editions differ in path and query, not in the form of
    // the answer.
    const read = (body: unknown) =>
      ListMapper.getDataListMapper(body, (json) => RenovationDTO.fromJson(json));
    // On this branch only the building id is sent, so id 88 asks for v1.0/PaRenovation/88; the
    // cadastral address, municipal code and street address id are ignored.
    if (this._byBuilding) {
      // Without a building the placeholder is left empty; a present id is one checked segment.
      const path =
        data.buildingId === null || data.buildingId === ''
          ? 'v1.0/PaRenovation/'
          : ApiPathMapper.withPathParams(buildingRenovationsPath, { buildingId: data.buildingId });
      return this.apiClient.get(path, read);
    }
    // The query keys are the platform's spellings and differ from the field names, as with
    // matrikkelAdresse for cadastralAddress. The building id is not sent here.
    return this.apiClient.get('v1.0/DoZedavozovi', read, {
      queryParameters: {
        matrikkelAdresse: data.cadastralAddress,
        municipalNo: data.municipalCode,
        streetAddressId: data.streetAddressId,
      },
    });
  }

  setNotificationSubscription(
    dto: NotificationSubscriptionDataDTO,
  ): Promise<PickupSubscriptionDTO> {
    // The reminder that comes back is held to the same check as each one in getSubscriptions.
    const read = (body: unknown) => Checks.pickupSubscription(PickupSubscriptionDTO.fromJson(body));
    const path = this._setNotificationSubscriptionEndpoint;
    // The older system takes the street address id in the query beside the body, along with the
    // tenant header. A null id is passed on as null, because String would turn it into the text
    // "null".
    if (this.config.useLegacyNotificationSystem) {
      const streetAddressId = dto.streetAddressId === null ? null : String(dto.streetAddressId);
      return this.apiClient.post(path, read, {
        data: dto.toJson(),
        options: legacyTenantOverride,
        queryParameters: { streetAddressId },
      });
    }
    return this.apiClient.post(path, read, { data: dto.toJson() });
  }

  /**
   * The path follows the by-building test alone; the legacy flag is not consulted. In Ulme, id 5
   * gives v1.0/PaRenovation/5/DeleteSubscription.
   */
  async deleteNotificationSubscription(id: number): Promise<void> {
    const template = this._byBuilding
      ? 'v1.0/PaRenovation/{id}/DeleteSubscription'
      : 'v1.0/DoZedavozovi/{id}/DeleteSubscription';
    await this.apiClient.delete(
      ApiPathMapper.withPathParams(template, { id: String(id) }),
      emptyResult,
    );
  }

  /**
   * Takes a domain record and maps it to its wire form here, whereas setNotificationSubscription
   * expects a finished DTO.
   */
  async registerDevice(data: DeviceInstallationData): Promise<void> {
    await this.apiClient.put('v1.0/push', emptyResult, {
      data: DeviceInstallationDataMapper.toDTO(data).toJson(),
    });
  }
}
