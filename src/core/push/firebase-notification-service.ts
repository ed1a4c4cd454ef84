import type { Observer } from 'rxjs';
import { Log } from '../../domain/util/logger/log';
import type { NotificationChannelSettings } from '../../platform/local-notifications/local-notifications';
import type { PushMessaging, PushPermissionState } from '../../platform/push/push-messaging';
import { NotificationModel } from './notification-model';
import type { NotificationService, ShowNotification } from './notification-service';
import { PermissionAuthorization } from './permission-authorization';
import { maskedDataText, pushMessageText } from './push-log-text';

function toAuthorization(state: PushPermissionState): PermissionAuthorization {
  switch (state) {
    case 'granted':
      return PermissionAuthorization.authorized;
    case 'denied':
      return PermissionAuthorization.denied;
    case 'prompt':
      return PermissionAuthorization.notDetermined;
  }
}

/**
 * The push service on the device's push port. `init` registers the device, once per app start
 * (the manager calls it once); the token comes from that registration.
 */
export class FirebaseNotificationService implements NotificationService {
  constructor(private readonly push: PushMessaging) {}

  init(): Promise<void> {
    return this.push.register();
  }

  token(): Promise<string | null> {
    return this.push.token();
  }

  setTokenListener(listener: (token: string) => void): void {
    this.push.tokenRefreshes$.subscribe(listener);
  }

  // The tap that launched the app comes first on the same stream, held until this listener.
  setBackgroundHandlers(taps: Pick<Observer<NotificationModel>, 'next'>): void {
    this.push.taps$.subscribe((message) => {
      Log.i(`on message opened app: ${pushMessageText(message)}`);
      taps.next(NotificationModel.fromFirebase(message));
    });
  }

  setForegroundHandlers(channel: NotificationChannelSettings, show: ShowNotification): void {
    this.push.foregroundMessages$.subscribe((message) => {
      if (message.notification !== null) {
        // Not awaited: messages in quick succession are each shown at once.
        show(NotificationModel.fromFirebase(message), channel).catch((error: unknown) =>
          Log.report('Foreground notification could not be shown', error),
        );
      }
      Log.i(`Push notification event | Event from foreground: ${maskedDataText(message.data)}`);
    });
  }

  async requestPermissions(): Promise<PermissionAuthorization> {
    return toAuthorization(await this.push.requestPermission());
  }

  async getPermissionStatus(): Promise<PermissionAuthorization> {
    return toAuthorization(await this.push.checkPermission());
  }
}
