import type { DeeplinkManager } from './deeplink-manager';
import type { NotificationActionResolver } from './notification-action-resolver';
import { handleNavigation } from './push-notification-extensions';

/** Hands every link that names an action to the resolver; once per app, however often called. */
export function startDeeplinkHandling(
  manager: Pick<DeeplinkManager, 'init'>,
  resolver: NotificationActionResolver,
): Promise<void> {
  return manager.init((data) => handleNavigation(data, resolver));
}
