import type { Observer } from 'rxjs';
import { Token } from '../../domain/di/token';
import type { NotificationChannelSettings } from '../../platform/local-notifications/local-notifications';
import type { NotificationModel } from './notification-model';
import type { PermissionAuthorization } from './permission-authorization';

/** Shows a foreground message on a channel. */
export type ShowNotification = (
  model: NotificationModel,
  channel: NotificationChannelSettings,
) => Promise<void>;

/** The push service as the notification manager uses it. */
export interface NotificationService {
  init(): Promise<void>;
  /** The current push token, or null. */
  token(): Promise<string | null>;
  /** Calls the listener with every refreshed token, for the rest of the app's life. */
  setTokenListener(listener: (token: string) => void): void;
  /** Tapped notifications, the one that launched the app included, go into `taps`. */
  setBackgroundHandlers(taps: Pick<Observer<NotificationModel>, 'next'>): void;
  /** Foreground messages with a notification part go to `show`. */
  setForegroundHandlers(channel: NotificationChannelSettings, show: ShowNotification): void;
  requestPermissions(): Promise<PermissionAuthorization>;
  getPermissionStatus(): Promise<PermissionAuthorization>;
}

export const NotificationServiceToken = new Token<NotificationService>('NotificationService');

/** The instance name of the push service's registration. */
export const firebaseNotificationServiceName = 'FirebaseNotificationService';
