/*
 * Connects push notifications to the rest of the app, provided the edition has them enabled.
 * `init` stores the resolver, sets up the manager, emits the permission, and only then attaches
 * the token listener and the tap subscription, before it posts the current token. From there on
 * the two callbacks drive the work: tokens go on to device registration, taps to marking as read
 * and to navigation. The callbacks do not await that work.
 */
import type { AppBaseConfig } from '../../domain/base/app-base-config';
import { isLeft, isRight } from '../../domain/base/either';
import { Token } from '../../domain/di/token';
import { DeviceInstallationData } from '../../domain/model/notifications/device-installation-data';
import type { UseCaseCall } from '../../domain/usecase/base-use-case';
import type { GetDeviceInstallationIdUseCase } from '../../domain/usecase/device/get-device-installation-id-use-case';
import type { MarkMessageAsReadUseCase } from '../../domain/usecase/messages/mark-message-as-read-use-case';
import type { RegisterDeviceUseCase } from '../../domain/usecase/notifications/register-device-use-case';
import type { GetNotificationPermissionStatusUseCase } from '../../domain/usecase/permission/get-notification-permission-status-use-case';
import { Log } from '../../domain/util/logger/log';
import { NotificationAction } from '../deeplinks/notification-action';
import type { NotificationActionResolver } from '../deeplinks/notification-action-resolver';
import { handleNavigation } from '../deeplinks/push-notification-extensions';
import type { NotificationManager } from '../push/notification-manager';
import type { NotificationModel } from '../push/notification-model';
import { Cubit } from '../ui/common/bloc/cubit';
import { NotificationState } from './notification-state';

/** What the holder needs of the push manager; tests hand in their own. */
export type NotificationManagerPart = Pick<
  NotificationManager,
  'init' | 'token' | 'setTokenListener' | 'tappedNotifications'
>;

/**
 * The app-wide push holder: starts the push manager, registers the device token with the
 * platform and follows notifications tapped outside the app. Its subscriptions last as long as
 * the app.
 */
export class NotificationCubit extends Cubit<NotificationState> {
  private resolver: NotificationActionResolver | null = null;

  constructor(
    private readonly notificationManager: NotificationManagerPart,
    private readonly getDeviceInstallationIdUseCase: UseCaseCall<GetDeviceInstallationIdUseCase>,
    private readonly registerDeviceUseCase: UseCaseCall<RegisterDeviceUseCase>,
    private readonly getNotificationPermissionStatusUseCase: UseCaseCall<GetNotificationPermissionStatusUseCase>,
    private readonly markMessageAsReadUseCase: UseCaseCall<MarkMessageAsReadUseCase>,
    private readonly appBaseConfig: AppBaseConfig,
  ) {
    super('NotificationCubit', NotificationState.initial);
  }

  /**
   * Call it once, since each call subscribes to the taps again. With the push flag clear it leaves
   * the manager untouched, the resolver null and the state at its initial value.
   */
  async init(resolver: NotificationActionResolver): Promise<void> {
    if (!this.appBaseConfig.pushNotificationsEnabled) return;
    this.resolver = resolver;
    await this.notificationManager.init(resolver);
    // A failed read counts as not granted.
    const granted = await this.getNotificationPermissionStatusUseCase.call();
    // Emitted even when it equals the initial state, so that listeners hear the answer.
    this.maybeEmit(
      new NotificationState({ isNotificationPermissionGranted: isRight(granted) && granted.value }),
    );
    // Attached before the current token is posted, so that a token refreshed during that last
    // await is posted as well.
    this.notificationManager.setTokenListener((token) => {
      void this._postDeviceToken(token);
    });
    this.notificationManager.tappedNotifications.subscribe((model) => {
      void this._onNotificationPressed(model);
    });
    await this._postDeviceToken();
  }

  /**
   * A refreshed token comes in as the argument; null means that the manager is asked for the
   * current one. If it has none, the method ends before the installation id is read.
   */
  private async _postDeviceToken(deviceToken: string | null = null): Promise<void> {
    const token = deviceToken ?? (await this.notificationManager.token());
    if (token === null) return;
    // Only the label is written; the token must stay out of the log, which the tests check.
    Log.i('Notification token: ');
    const installationId = await this.getDeviceInstallationIdUseCase.call();
    if (isLeft(installationId)) {
      Log.report('Could not get android device id');
      return;
    }
    // Not awaited, so `init` can finish while the registration is still running, and its result is
    // not looked at.
    void this.registerDeviceUseCase.call(
      new DeviceInstallationData({
        installationId: installationId.value,
        platform: 'android',
        pushToken: token,
        debug: false,
        iksPKey: this.appBaseConfig.iksPKey === null ? '' : String(this.appBaseConfig.iksPKey),
      }),
    );
  }

  private async _onNotificationPressed(model: NotificationModel): Promise<void> {
    // `init` assigns the resolver before it subscribes, so taps from that subscription get past
    // this check; it also narrows the type for the navigation below.
    if (this.resolver === null) {
      Log.report(
        'NotificationActionResolver is not assigned. Aborting background notification navigation',
      );
      return;
    }
    Log.i(`Notification pressed: ${model.toString()}`);
    const { messageId, action } = model.extraData;
    // Marking and navigating are independent. An id of '12' without an action is marked and opens
    // nothing; `messages` without an id opens the inbox and marks nothing. The marking is not
    // awaited, so it does not delay navigation.
    if (messageId !== null) void this.markMessageAsReadUseCase.call(messageId);
    if (action !== NotificationAction.none) await handleNavigation(model.extraData, this.resolver);
  }
}

export const NotificationCubitToken = new Token<NotificationCubit>('NotificationCubit');
