import { LocalPushEvents } from './local-push-events';
import type { PushMessaging, PushPermissionState } from './push-messaging';

/** What the page offers of the browser's Notification API; tests hand in their own. */
export interface BrowserNotificationPart {
  permission(): string | null;
  requestPermission(): Promise<string>;
}

const browserNotification: BrowserNotificationPart = {
  permission: () => (typeof Notification === 'undefined' ? null : Notification.permission),
  requestPermission: () =>
    typeof Notification === 'undefined'
      ? Promise.resolve('denied')
      : Notification.requestPermission(),
};

function toState(permission: string | null): PushPermissionState {
  if (permission === 'granted' || permission === 'denied') return permission;
  return permission === null ? 'denied' : 'prompt';
}

/**
 * A browser has no push service here: no token, no messages of its own. The permission is the
 * browser's Notification permission, which never asks for a rationale. `deliver`, `tap` and
 * `refreshToken` stand in for the service in development and browser tests.
 */
export class WebPushMessaging extends LocalPushEvents implements PushMessaging {
  constructor(private readonly browser: BrowserNotificationPart = browserNotification) {
    super();
  }

  register(): Promise<void> {
    return Promise.resolve();
  }

  token(): Promise<string | null> {
    return Promise.resolve(null);
  }

  checkPermission(): Promise<PushPermissionState> {
    return Promise.resolve(toState(this.browser.permission()));
  }

  async requestPermission(): Promise<PushPermissionState> {
    return toState(await this.browser.requestPermission());
  }

  isRationaleDue(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
