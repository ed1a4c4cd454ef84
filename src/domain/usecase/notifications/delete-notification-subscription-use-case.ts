import type { NotificationsRepository } from '../../repository/notifications-repository';
import { Log } from '../../util/logger/log';
import { BaseUseCase } from '../base-use-case';

/** Deletes a reminder on the platform, then drops its id from the stored display order. */
export class DeleteNotificationSubscriptionUseCase extends BaseUseCase<number, void> {
  constructor(private readonly repository: NotificationsRepository) {
    super();
  }

  protected async execute(id: number): Promise<void> {
    await this.repository.deleteNotificationSubscription(id);
    try {
      await this._deleteSubscriptionFromOrderList(id);
    } catch (error) {
      // The reminder is gone on the platform; a stale order entry must not turn that into a failure.
      const stack = error instanceof Error ? (error.stack ?? null) : null;
      const text = 'Could not update the stored reminder order after a deletion';
      Log.e(text, error, stack);
      Log.report(text, error, stack);
    }
  }

  private async _deleteSubscriptionFromOrderList(id: number): Promise<void> {
    const order = [...(await this.repository.getNotificationSubscriptionOrder())];
    const at = order.indexOf(id);
    if (at >= 0) order.splice(at, 1);
    await this.repository.setNotificationSubscriptionOrder(order);
  }
}
