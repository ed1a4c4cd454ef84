/*
 * Tells the service locator how to build the reminder's bloc while leaving the bloc's module to a
 * dynamic import. The bloc is imported here as a type only, since a value import would pull its
 * module in with this one.
 */
import { AppBaseConfigToken } from '../../domain/base/app-base-config';
import { LaterCode } from '../../domain/di/later-code';
import type { ServiceLocator } from '../../domain/di/service-locator';
import { Token } from '../../domain/di/token';
import { GetDeviceInstallationIdUseCase } from '../../domain/usecase/device/get-device-installation-id-use-case';
import { DeleteNotificationSubscriptionUseCase } from '../../domain/usecase/notifications/delete-notification-subscription-use-case';
import { GetRenovationsUseCase } from '../../domain/usecase/notifications/get-renovations-use-case';
import { SetNotificationSubscriptionUseCase } from '../../domain/usecase/notifications/set-notification-subscription-use-case';
import { GetNotificationPermissionStatusUseCase } from '../../domain/usecase/permission/get-notification-permission-status-use-case';
import type { NotificationPreviewBloc } from './notification-preview-bloc';

/**
 * The type import is erased at run time, so the class itself can't be the lookup key, as the use
 * case classes are below.
 */
export const NotificationPreviewBlocToken = new Token<NotificationPreviewBloc>(
  'NotificationPreviewBloc',
);

/** The holder's code comes with the pickup reminder page. */
export const notificationPreviewBlocCode = new LaterCode(
  'NotificationPreviewBloc',
  () => import('./notification-preview-bloc'),
);

/** A factory: each pickup reminder page builds its own. */
export function registerNotificationPreviewBloc(l: ServiceLocator): void {
  // `module` is read when the factory runs, not at registration, so the code has to be loaded
  // before the token is first resolved. The arguments follow the constructor's order.
  l.registerFactory(
    NotificationPreviewBlocToken,
    () =>
      new notificationPreviewBlocCode.module.NotificationPreviewBloc(
        l.get(GetRenovationsUseCase),
        l.get(GetNotificationPermissionStatusUseCase),
        l.get(SetNotificationSubscriptionUseCase),
        l.get(GetDeviceInstallationIdUseCase),
        l.get(DeleteNotificationSubscriptionUseCase),
        l.get(AppBaseConfigToken),
      ),
  );
}
