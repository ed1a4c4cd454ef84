/*
 * Stores a notification subscription through the notifications repository and answers with the
 * pickup subscription that the repository resolves to.
 */
import type { NotificationSubscriptionData } from '../../model/notifications/notification-subscription-data';
import type { PickupSubscription } from '../../model/property/pickup-subscription';
import type { NotificationsRepository } from '../../repository/notifications-repository';
import { BaseUseCase } from '../base-use-case';

export class SetNotificationSubscriptionUseCase extends BaseUseCase<
  NotificationSubscriptionData,
  PickupSubscription
> {
  constructor(private readonly repository: NotificationsRepository) {
    super();
  }

  /**
   * The result comes from the repository, not from the data passed in.
   */
  protected execute(data: NotificationSubscriptionData): Promise<PickupSubscription> {
    return this.repository.setNotificationSubscription(data);
  }
}
