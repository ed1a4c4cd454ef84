/*
 * Loads the notification subscriptions as the single object the repository resolves. The stored
 * display order is neither read nor applied here, so sorting is left to others.
 */
import type { NotificationSubscriptions } from '../../model/notifications/notification-subscriptions';
import type { NotificationsRepository } from '../../repository/notifications-repository';
import { BaseUseCaseNoParam } from '../base-use-case';

export class GetNotificationSubscriptionsUseCase extends BaseUseCaseNoParam<NotificationSubscriptions> {
  constructor(private readonly repository: NotificationsRepository) {
    super();
  }

  protected execute(): Promise<NotificationSubscriptions> {
    return this.repository.getSubscriptions();
  }
}
