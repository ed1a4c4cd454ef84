import { record } from '../../domain/base/record';
import type { House } from '../../domain/model/notifications/house';
import type { Region } from '../../domain/model/notifications/region';
import type { Street } from '../../domain/model/notifications/street';
import type { WasteCollectionStop } from '../../domain/model/notifications/waste-collection-stop';
import type { WasteCollectionSubscription } from '../../domain/model/notifications/waste-collection-subscription';
import type { AddressInfo } from '../../domain/model/property/address-info';
import type { PickupSubscription } from '../../domain/model/property/pickup-subscription';
import { LoadingStatus } from '../utils/loading-status';
import type { NotificationType } from './notification-type';

export interface NotificationsStateFields {
  /** In the order of the answer. */
  pickupSubscriptions: readonly PickupSubscription[];
  /** Kept, not shown in this edition. */
  wasteCollectionSubscriptions: readonly WasteCollectionSubscription[];
  subscriptionsStatus: LoadingStatus;
  regionsStatus: LoadingStatus;
  streetsStatus: LoadingStatus;
  housesStatus: LoadingStatus;
  /** Never changes in this edition. */
  addressStatus: LoadingStatus;
  /** Never changes in this edition. */
  routesStatus: LoadingStatus;
  /** Sorted by name. */
  regions: readonly Region[];
  /** The answer to the last street search. */
  streets: readonly Street[];
  /** Never changes in this edition. */
  addresses: readonly AddressInfo[];
  /** The house numbers of the selected street. */
  houses: readonly House[];
  /** Emptied when a region is chosen, never filled in this edition. */
  stops: readonly WasteCollectionStop[];
  /** Never changes in this edition. */
  regionSearchQuery: string;
  streetSearchQuery: string;
  /** The house page's filter text. */
  houseSearchQuery: string;
  /** Never changes in this edition. */
  notificationsEnabled: boolean;
  notificationType: NotificationType | null;
  selectedRegion: Region | null;
  selectedStreet: Street | null;
  /** Setting it starts a new reminder. */
  selectedHouse: House | null;
  /** Never set in this edition. */
  selectedStop: WasteCollectionStop | null;
  /** Never set in this edition. */
  selectedPickupServiceType: string | null;
  /** The pickup address a notification asked for, until the next subscriptions load ends. */
  requestedPickupNavigationData: string | null;
  /** Never set in this edition. */
  requestedStopNavigationData: string | null;
  /** Never changes in this edition. */
  pickupSubscriptionOrder: readonly number[];
}

/** The user's pickup reminders and the address search that comes before a new one. */
export class NotificationsState extends record<NotificationsStateFields>('NotificationsState', [
  'pickupSubscriptions',
  'wasteCollectionSubscriptions',
  'subscriptionsStatus',
  'regionsStatus',
  'streetsStatus',
  'housesStatus',
  'addressStatus',
  'routesStatus',
  'regions',
  'streets',
  'addresses',
  'houses',
  'stops',
  'regionSearchQuery',
  'streetSearchQuery',
  'houseSearchQuery',
  'notificationsEnabled',
  'notificationType',
  'selectedRegion',
  'selectedStreet',
  'selectedHouse',
  'selectedStop',
  'selectedPickupServiceType',
  'requestedPickupNavigationData',
  'requestedStopNavigationData',
  'pickupSubscriptionOrder',
]) {
  static readonly initial = new NotificationsState({
    pickupSubscriptions: [],
    wasteCollectionSubscriptions: [],
    subscriptionsStatus: LoadingStatus.initial,
    regionsStatus: LoadingStatus.initial,
    streetsStatus: LoadingStatus.initial,
    housesStatus: LoadingStatus.initial,
    addressStatus: LoadingStatus.initial,
    routesStatus: LoadingStatus.initial,
    regions: [],
    streets: [],
    addresses: [],
    houses: [],
    stops: [],
    regionSearchQuery: '',
    streetSearchQuery: '',
    houseSearchQuery: '',
    notificationsEnabled: false,
    notificationType: null,
    selectedRegion: null,
    selectedStreet: null,
    selectedHouse: null,
    selectedStop: null,
    selectedPickupServiceType: null,
    requestedPickupNavigationData: null,
    requestedStopNavigationData: null,
    pickupSubscriptionOrder: [],
  });
}

export const NotificationsStateExtension = {
  /** The selected street's name, one blank and the selected house's number and letter. */
  selectedStreetName(state: NotificationsState): string {
    return `${state.selectedStreet?.name ?? ''} ${state.selectedHouse?.flatName ?? ''}`;
  },
};
