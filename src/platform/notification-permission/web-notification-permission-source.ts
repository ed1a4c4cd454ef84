/*
 * Maps the browser's notification permission to the app's states.
 */
import type {
  NotificationPermissionSource,
  PlatformPermissionState,
} from './notification-permission-source';

/** The browser's Notification permission: "default" may still be asked, "denied" may not. */
export class WebNotificationPermissionSource implements NotificationPermissionSource {
  /**
   * A function, not a value, so that each getStatus() sees the permission as it is then. The
   * typeof check avoids a ReferenceError where the browser has no Notification.
   */
  constructor(
    private readonly permission: () => string | null = () =>
      typeof Notification === 'undefined' ? null : Notification.permission,
  ) {}

  getStatus(): Promise<PlatformPermissionState> {
    const state = this.permission();
    if (state === 'granted') return Promise.resolve('granted');
    if (state === 'denied') return Promise.resolve('permanentlyDenied');
    // 'default' and null both end here, as not granted but not finally refused.
    return Promise.resolve('denied');
  }
}
