/*
 * Accepts the subscription data of a collection stop but fails without acting on it.
 */
import type { WasteCollectionStopSubscriptionData } from '../../model/notifications/waste-collection-stop-subscription-data';
import { NotInEditionUseCase } from '../not-in-edition-use-case';

export class ToggleRouteNotificationUseCase extends NotInEditionUseCase<WasteCollectionStopSubscriptionData> {}
