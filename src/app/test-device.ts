import type { PlatformAdapters } from '../platform/platform-adapters';
import { WebAppLinks } from '../platform/app-links/web-app-links';
import type { LocalNotification } from '../platform/local-notifications/local-notifications';
import { WebLocalNotifications } from '../platform/local-notifications/web-local-notifications';
import type { LoosePushMessage } from '../platform/push/push-messaging';
import { WebPushMessaging } from '../platform/push/web-push-messaging';
import { WebTextZoom } from '../platform/text-zoom/web-text-zoom';

/** What a browser test does in place of the push service, the system tray and the link system. */
export interface TestDevice {
  /** A push message arriving while the app is in the foreground. */
  deliverPush(message: LoosePushMessage): void;
  /** A push notification tapped in the system tray. */
  tapPush(message: LoosePushMessage): void;
  /** A link handed to the app. */
  openLink(link: string): void;
  /** The push service handing out a new token. */
  refreshToken(token: string): void;
  /** The notifications the app shows now, oldest first. */
  shownNotifications(): LocalNotification[];
  /** Taps a shown notification; false when none has this id. */
  tapNotification(id: number): boolean;
}

/** What launched the app, set by a test before the page's scripts run. */
export interface TestLaunch {
  readonly push?: LoosePushMessage;
  readonly link?: string;
  /** The system's text size setting (1 is the normal size). */
  readonly textScale?: number;
}

declare global {
  interface Window {
    /** Browser-test builds only: stands in for the device's push, notifications and links. */
    __testDevice?: TestDevice;
    /** Browser-test builds only: a tapped push or a link that launched the app. */
    __testLaunch?: TestLaunch;
  }
}

/**
 * Lets browser tests act as the device over the browser's adapters: the launch events first,
 * held for their first listener as on a phone, and the system's text size, then
 * `window.__testDevice`. Never part of a production build.
 */
export function installTestDevice(adapters: PlatformAdapters): void {
  const { push, localNotifications, appLinks, textZoom } = adapters;
  if (
    !(push instanceof WebPushMessaging) ||
    !(localNotifications instanceof WebLocalNotifications) ||
    !(appLinks instanceof WebAppLinks) ||
    !(textZoom instanceof WebTextZoom)
  ) {
    throw new Error('The browser-test device needs the browser adapters');
  }
  const launch = window.__testLaunch;
  if (launch?.push) push.tap(launch.push);
  if (launch?.link) appLinks.open(launch.link);
  if (launch?.textScale !== undefined) textZoom.preferredScale = launch.textScale;
  window.__testDevice = {
    deliverPush: (message) => push.deliver(message),
    tapPush: (message) => push.tap(message),
    openLink: (link) => appLinks.open(link),
    refreshToken: (token) => push.refreshToken(token),
    shownNotifications: () => [...localNotifications.shown],
    tapNotification: (id) => localNotifications.tap(id),
  };
}
