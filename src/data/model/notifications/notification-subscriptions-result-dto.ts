/*
 * Reads and writes the two lists of the subscription overview, one of route subscriptions and one
 * of pickup reminders. `list` takes the raw value, its key and a reader that converts one element;
 * `writeList` handles the way back. `NotificationSubscriptionsDTO` supplies the object under
 * `Result`.
 */
import { record } from '../../../domain/base/record';
import { objectOf, Read, writeList, type JsonObject } from '../wire';
import { PickupSubscriptionDTO } from '../property/pickup-subscription-dto';
import { WasteCollectionSubscriptionDTO } from './waste-collection-subscription-dto';

// Local bindings: a long list calls these once per value.
const { list } = Read;

export interface NotificationSubscriptionsResultDTOFields {
  wasteCollectionRouteSubscriptions: readonly WasteCollectionSubscriptionDTO[];
  pickupSubscriptions: readonly PickupSubscriptionDTO[];
}

/**
 * Created once with the module and not on each call. The wrapper hands on just the element,
 * whatever else `list` may pass to its reader.
 */
const route = (json: unknown) => WasteCollectionSubscriptionDTO.fromJson(json);
const reminder = (json: unknown) => PickupSubscriptionDTO.fromJson(json);

export class NotificationSubscriptionsResultDTO extends record<NotificationSubscriptionsResultDTOFields>(
  'NotificationSubscriptionsResultDTO',
  ['wasteCollectionRouteSubscriptions', 'pickupSubscriptions'],
) {
  /**
   * Checks the object itself although the envelope has done so, so it can also be called on its
   * own.
   */
  static fromJson(json: unknown): NotificationSubscriptionsResultDTO {
    const o = objectOf(json, '"Result"');
    // Both lists are required, also when empty.
    return new NotificationSubscriptionsResultDTO({
      wasteCollectionRouteSubscriptions: list(
        o.WasteCollectionRouteSubscriptions,
        'WasteCollectionRouteSubscriptions',
        route,
      ),
      pickupSubscriptions: list(o.PickupSubscriptions, 'PickupSubscriptions', reminder),
    });
  }

  toJson(): JsonObject {
    return {
      WasteCollectionRouteSubscriptions: writeList(this.wasteCollectionRouteSubscriptions),
      PickupSubscriptions: writeList(this.pickupSubscriptions),
    };
  }
}
