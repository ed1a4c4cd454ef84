import { Log } from '../../domain/util/logger/log';
import type { NotificationActionResolver } from './notification-action-resolver';
import type { NotificationExtraData } from './notification-extra-data';

/**
 * Every path into the resolver goes through here; settles when the resolver has. A failure is
 * reported and ends here, so that no caller is left with a rejected promise.
 */
export async function handleNavigation(
  data: NotificationExtraData,
  resolver: NotificationActionResolver,
): Promise<void> {
  try {
    await resolver.resolveNotification(data);
  } catch (error) {
    Log.report('Notification action failed', error);
  }
}

export const PushNotificationExtensions = Object.freeze({ handleNavigation });
