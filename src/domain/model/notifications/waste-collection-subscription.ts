/*
 * Ties a subscription to the complete stop it follows, not just a reference to it. The id here is
 * the subscription's own, separate from the id inside the stop.
 */
import { record } from '../../base/record';
import type { WasteCollectionStop } from './waste-collection-stop';

export interface WasteCollectionSubscriptionFields {
  id: number;
  wasteCollectionStop: WasteCollectionStop;
}

/** A route stop that the user follows. */
export class WasteCollectionSubscription extends record<WasteCollectionSubscriptionFields>(
  'WasteCollectionSubscription',
  ['id', 'wasteCollectionStop'],
) {}
