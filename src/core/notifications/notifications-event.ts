/*
 * Builds the events a sender can dispatch about reminders, the address search and a requested
 * pickup address. Each class ties a variant name to its payload fields, and the frozen object at
 * the end offers a function per variant that takes plain arguments and returns the event typed as
 * the whole union. Events without a payload come from one shared instance, the others are built
 * anew on each call. Nothing is loaded or changed here; an event only carries the request and its
 * data.
 */
import type { House } from '../../domain/model/notifications/house';
import type { Region } from '../../domain/model/notifications/region';
import type { Street } from '../../domain/model/notifications/street';
import { sealed, variant } from '../ui/common/bloc/union';
import type { NotificationType } from './notification-type';

const union = 'NotificationsEvent';

export class SubscriptionsLoaded extends variant<{
  loadPickupSubscriptionOrder: boolean;
  forceLoadingState: boolean;
}>()(union, 'loadSubscriptions', ['loadPickupSubscriptionOrder', 'forceLoadingState']) {}

export class NotificationTypeSet extends variant<{ type: NotificationType }>()(
  union,
  'setNotificationType',
  ['type'],
) {}

/**
 * The event holds no regions: despite the class name, its variant name asks for a load. With no
 * payload to tell two of them apart, one instance serves every loadRegions() call.
 */
export class RegionsLoaded extends variant()(union, 'loadRegions', []) {
  static readonly instance = new RegionsLoaded({});
}

export class RegionSelected extends variant<{ region: Region }>()(union, 'selectRegion', [
  'region',
]) {}

export class StreetSearchQueryChanged extends variant<{
  query: string;
  municipalId: string | null;
}>()(union, 'searchStreet', ['query', 'municipalId']) {}

export class StreetSelected extends variant<{ street: Street; loadHouses: boolean }>()(
  union,
  'selectStreet',
  ['street', 'loadHouses'],
) {}

/**
 * Carries just the id of the street, not any houses, so a receiver still has to obtain them.
 */
export class HousesLoaded extends variant<{ streetId: number }>()(union, 'loadHouses', [
  'streetId',
]) {}

export class HouseSearchQueryChanged extends variant<{ query: string }>()(union, 'searchHouse', [
  'query',
]) {}

export class HouseSelected extends variant<{
  house: House;
  municipalId: string | null;
  streetAddressId: number | null;
}>()(union, 'selectHouse', ['house', 'municipalId', 'streetAddressId']) {}

export class StreetsCleared extends variant()(union, 'clearStreets', []) {
  static readonly instance = new StreetsCleared({});
}

/** `data`: a municipal code and a cadastral address joined by "-", from a notification. */
export class PickupAddressLoadRequested extends variant<{ data: string | null }>()(
  union,
  'requestPickupAddressLoad',
  ['data'],
) {}

/**
 * A new event has to be added to this union, to the sealed list and as a function in the object
 * below.
 */
export type NotificationsEvent =
  | SubscriptionsLoaded
  | NotificationTypeSet
  | RegionsLoaded
  | RegionSelected
  | StreetSearchQueryChanged
  | StreetSelected
  | HousesLoaded
  | HouseSearchQueryChanged
  | HouseSelected
  | StreetsCleared
  | PickupAddressLoadRequested;

/** The events' constructors by variant, as senders write them: `NotificationsEvent.loadRegions()`. */
export const NotificationsEvent = Object.freeze({
  ...sealed<NotificationsEvent>(union, [
    SubscriptionsLoaded,
    NotificationTypeSet,
    RegionsLoaded,
    RegionSelected,
    StreetSearchQueryChanged,
    StreetSelected,
    HousesLoaded,
    HouseSearchQueryChanged,
    HouseSelected,
    StreetsCleared,
    PickupAddressLoadRequested,
  ]),
  loadSubscriptions: (
    loadPickupSubscriptionOrder: boolean,
    forceLoadingState: boolean,
  ): NotificationsEvent =>
    new SubscriptionsLoaded({ loadPickupSubscriptionOrder, forceLoadingState }),
  setNotificationType: (type: NotificationType): NotificationsEvent =>
    new NotificationTypeSet({ type }),
  loadRegions: (): NotificationsEvent => RegionsLoaded.instance,
  selectRegion: (region: Region): NotificationsEvent => new RegionSelected({ region }),
  // Leaving out municipalId gives null, not undefined: searchStreet('Stor') yields query 'Stor'
  // with municipalId null.
  searchStreet: (query: string, municipalId: string | null = null): NotificationsEvent =>
    new StreetSearchQueryChanged({ query, municipalId }),
  selectStreet: (street: Street, loadHouses: boolean): NotificationsEvent =>
    new StreetSelected({ street, loadHouses }),
  loadHouses: (streetId: number): NotificationsEvent => new HousesLoaded({ streetId }),
  searchHouse: (query: string): NotificationsEvent => new HouseSearchQueryChanged({ query }),
  // Both ids are optional for the sender but always present in the event, as null when omitted. To
  // give streetAddressId alone, pass null in second place.
  selectHouse: (
    house: House,
    municipalId: string | null = null,
    streetAddressId: number | null = null,
  ): NotificationsEvent => new HouseSelected({ house, municipalId, streetAddressId }),
  clearStreets: (): NotificationsEvent => StreetsCleared.instance,
  requestPickupAddressLoad: (data: string | null): NotificationsEvent =>
    new PickupAddressLoadRequested({ data }),
});
