/*
 * Builds the one-off signals about pickups and failed loads, kept apart from the state record.
 * They follow the same pattern as the events: variant classes, a union type and a frozen object of
 * functions under the same name. Just the navigation signal carries data; the others reuse one
 * instance each.
 */
import type { PickupSubscription } from '../../domain/model/property/pickup-subscription';
import { sealed, variant } from '../ui/common/bloc/union';

const union = 'NotificationsPresentationEvent';

export class PickupAlreadyAdded extends variant()(union, 'pickupAlreadyAdded', []) {
  static readonly instance = new PickupAlreadyAdded({});
}

/**
 * Holds the whole subscription, so the receiver needs no lookup by id to know which pickup is
 * meant.
 */
export class PickupNavigationRequested extends variant<{ subscription: PickupSubscription }>()(
  union,
  'pickupNavigationRequested',
  ['subscription'],
) {}

export class ErrorLoadingRegions extends variant()(union, 'errorLoadingRegions', []) {
  static readonly instance = new ErrorLoadingRegions({});
}

export class ErrorLoadingStreets extends variant()(union, 'errorLoadingStreets', []) {
  static readonly instance = new ErrorLoadingStreets({});
}

export class ErrorLoadingHouses extends variant()(union, 'errorLoadingHouses', []) {
  static readonly instance = new ErrorLoadingHouses({});
}

/** The class name is spelt as the pages know it. */
export class NotificationsErrorOccured extends variant()(union, 'errorOccurred', []) {
  static readonly instance = new NotificationsErrorOccured({});
}

export type NotificationsPresentationEvent =
  | PickupAlreadyAdded
  | PickupNavigationRequested
  | ErrorLoadingRegions
  | ErrorLoadingStreets
  | ErrorLoadingHouses
  | NotificationsErrorOccured;

/**
 * The classes must stand above this object, since sealed receives them while the module loads. The
 * functions come after the spread, so on an equal key the function wins.
 */
export const NotificationsPresentationEvent = Object.freeze({
  ...sealed<NotificationsPresentationEvent>(union, [
    PickupAlreadyAdded,
    PickupNavigationRequested,
    ErrorLoadingRegions,
    ErrorLoadingStreets,
    ErrorLoadingHouses,
    NotificationsErrorOccured,
  ]),
  pickupAlreadyAdded: (): NotificationsPresentationEvent => PickupAlreadyAdded.instance,
  pickupNavigationRequested: (subscription: PickupSubscription): NotificationsPresentationEvent =>
    new PickupNavigationRequested({ subscription }),
  // Repeated failures yield the very same object, so identity cannot tell a second failure from
  // the first.
  errorLoadingRegions: (): NotificationsPresentationEvent => ErrorLoadingRegions.instance,
  errorLoadingStreets: (): NotificationsPresentationEvent => ErrorLoadingStreets.instance,
  errorLoadingHouses: (): NotificationsPresentationEvent => ErrorLoadingHouses.instance,
  errorOccurred: (): NotificationsPresentationEvent => NotificationsErrorOccured.instance,
});
