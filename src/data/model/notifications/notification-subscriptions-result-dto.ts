import { z } from 'zod';
import { record } from '../../../domain/base/record';
import { writeList, type JsonObject } from '../wire';
import { PickupSubscriptionDTO } from '../property/pickup-subscription-dto';
import { WasteCollectionSubscriptionDTO } from './waste-collection-subscription-dto';

export interface NotificationSubscriptionsResultDTOFields {
  wasteCollectionRouteSubscriptions: readonly WasteCollectionSubscriptionDTO[];
  pickupSubscriptions: readonly PickupSubscriptionDTO[];
}

// Both lists are required, also when empty.
const schema = z.object({
  WasteCollectionRouteSubscriptions: z.array(z.unknown()),
  PickupSubscriptions: z.array(z.unknown()),
});

export class NotificationSubscriptionsResultDTO extends record<NotificationSubscriptionsResultDTOFields>(
  'NotificationSubscriptionsResultDTO',
  ['wasteCollectionRouteSubscriptions', 'pickupSubscriptions'],
) {
  static fromJson(json: unknown): NotificationSubscriptionsResultDTO {
    const raw = schema.parse(json);
    return new NotificationSubscriptionsResultDTO({
      wasteCollectionRouteSubscriptions: raw.WasteCollectionRouteSubscriptions.map((item) =>
        WasteCollectionSubscriptionDTO.fromJson(item),
      ),
      pickupSubscriptions: raw.PickupSubscriptions.map((item) =>
        PickupSubscriptionDTO.fromJson(item),
      ),
    });
  }

  toJson(): JsonObject {
    return {
      WasteCollectionRouteSubscriptions: writeList(this.wasteCollectionRouteSubscriptions),
      PickupSubscriptions: writeList(this.pickupSubscriptions),
    };
  }
}
