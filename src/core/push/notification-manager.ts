import { ReplaySubject, type Observable } from 'rxjs';
import { LocatorError } from '../../domain/di/service-locator';
import { Token } from '../../domain/di/token';
import { Log } from '../../domain/util/logger/log';
import type { DeviceInfoSource } from '../../platform/device/device-info-source';
import type {
  LocalNotifications,
  NotificationChannelSettings,
} from '../../platform/local-notifications/local-notifications';
import type { NotificationActionResolver } from '../deeplinks/notification-action-resolver';
import { NotificationExtraData } from '../deeplinks/notification-extra-data';
import { handleNavigation } from '../deeplinks/push-notification-extensions';
import { StateError, stackTraceOf } from '../ui/common/bloc/state-error';
import type { NotificationModel } from './notification-model';
import type { NotificationService } from './notification-service';
import { PermissionAuthorization } from './permission-authorization';

/** The channel on which foreground messages are shown. */
export const highImportanceChannel: NotificationChannelSettings = Object.freeze({
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: null,
  importance: 'max',
  sound: true,
  vibration: true,
  badge: true,
  lights: false,
  bypassDoNotDisturb: false,
});

/** The drawable that Android shows as the small icon of our notifications. */
export const notificationSmallIcon = 'ic_notification';

/** Android asks for the notification permission from this API level on. */
const permissionApiLevel = 33;

/** What the manager needs of the permission service besides the push service. */
export interface PermissionRationale {
  isRationaleDue(): Promise<boolean>;
}

// Errors of our own code pass on; what a device service or the push service throws is reported.
function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof RangeError ||
    error instanceof SyntaxError ||
    error instanceof StateError ||
    error instanceof LocatorError
  );
}

/**
 * Sets up what push messages need on the device: the permission, the channel for foreground
 * messages and the three ways a tapped notification reaches the app. Taps on notifications
 * shown by the system go into a stream that keeps its latest value, so that a listener that comes
 * after the tap that launched the app still gets it.
 */
export class NotificationManager {
  private readonly tapped = new ReplaySubject<NotificationModel>(1);
  private _service: NotificationService | null = null;
  private resolver: NotificationActionResolver | null = null;

  readonly tappedNotifications: Observable<NotificationModel> = this.tapped.asObservable();

  constructor(
    private readonly localNotifications: LocalNotifications,
    private readonly deviceInfo: DeviceInfoSource,
    private readonly rationale: PermissionRationale,
    private readonly createService: () => NotificationService,
  ) {}

  /** The push service in use; set by `init`. */
  get service(): NotificationService {
    if (this._service === null) throw new StateError('NotificationService is read before init');
    return this._service;
  }

  /** Never rejects for a device or push-service failure: that is reported and ends the set-up. */
  async init(resolver: NotificationActionResolver): Promise<void> {
    try {
      this.resolver = resolver;
      this._service = this.createService();
      await this._service.init();
      const status = await this.decidePermission(this._service);
      if (status === PermissionAuthorization.authorized) {
        Log.i('Push notification event || Push permission enabled');
        await this._registerLocalNotifications(this._service);
        this._service.setBackgroundHandlers(this.tapped);
      } else {
        Log.i('Push notification event || Push permission denied');
      }
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      Log.report('Notification manager init error', error, stackTraceOf(error));
    }
  }

  // The app never explains the permission itself: while a rationale is due it does not ask.
  private async decidePermission(service: NotificationService): Promise<PermissionAuthorization> {
    const apiLevel = await this.deviceInfo.getAndroidApiLevel();
    if (apiLevel !== null && apiLevel < permissionApiLevel)
      return PermissionAuthorization.authorized;
    const status = await service.getPermissionStatus();
    if (status === PermissionAuthorization.authorized) return status;
    if (await this.rationale.isRationaleDue()) return status;
    return service.requestPermissions();
  }

  private async _registerLocalNotifications(service: NotificationService): Promise<void> {
    await this.localNotifications.createChannel(highImportanceChannel);
    await this.localNotifications.initialize(notificationSmallIcon, (payload) => {
      void this._onDidReceiveNotificationResponse(payload);
    });
    service.setForegroundHandlers(highImportanceChannel, (model, channel) =>
      this._handleNotification(model, channel),
    );
  }

  private _handleNotification(
    model: NotificationModel,
    channel: NotificationChannelSettings,
  ): Promise<void> {
    return this.localNotifications.show({
      id: model.notificationId,
      title: model.title,
      body: model.subtitle,
      channelId: channel.id,
      channelName: channel.name,
      payload: model.extraData.toPayload(),
    });
  }

  private async _onDidReceiveNotificationResponse(payload: string | null): Promise<void> {
    if (payload === null || payload === '') return;
    // A payload that is not a JSON object is reported by the reader, and nothing opens.
    const data = NotificationExtraData.fromPayload(payload);
    if (data !== null) await this.onNotificationTapped(data);
  }

  /** The current push token of the service; null before `init`. */
  token(): Promise<string | null> {
    return this._service === null ? Promise.resolve(null) : this._service.token();
  }

  setTokenListener(listener: (token: string) => void): void {
    this.service.setTokenListener(listener);
  }

  /** Hands the data of a tapped foreground notification to the resolver. */
  async onNotificationTapped(data: NotificationExtraData): Promise<void> {
    if (this.resolver === null) {
      Log.report(
        'NotificationActionResolver is not assigned. Aborting foreground notification navigation',
      );
      return;
    }
    await handleNavigation(data, this.resolver);
  }
}

export const NotificationManagerToken = new Token<NotificationManager>('NotificationManager');
