import { record } from '../../base/record';
import type { PickupSubscription } from '../property/pickup-subscription';
import type { WasteCollectionSubscription } from './waste-collection-subscription';

export interface NotificationSubscriptionsFields {
  /** In the order received. */
  pickupSubscriptions: readonly PickupSubscription[];
  /** The followed route stops (the name is singular). */
  wasteCollectionSubscription: readonly WasteCollectionSubscription[];
}

/** The user's pickup reminders and followed route stops. */
export class NotificationSubscriptions extends record<NotificationSubscriptionsFields>(
  'NotificationSubscriptions',
  ['pickupSubscriptions', 'wasteCollectionSubscription'],
) {}
