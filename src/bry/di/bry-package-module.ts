import type { RegistrationContext, ServiceLocator } from '../../domain/di/service-locator';
import { AuthenticationBlocToken } from '../../core/auth/authentication-bloc';
import { AppRouteObserverToken } from '../../core/di/core-tokens';
import { NotificationActionResolverToken } from '../../core/deeplinks/notification-action-resolver';
import { NavigatorKey } from '../../core/navigation/navigator-key';
import { BryNotificationActionResolver } from '../notification-actions/bry-notification-action-resolver';
import { BryRouterData } from '../routes/bry-router-data';
import { registerContactUsBloc } from '../pages/contact/contact-us-registration';
import { registerFormSelectionBloc } from '../pages/form-selection/form-selection-registration';
import { registerFormCubit } from '../pages/form/form-registration';
import { BryRouterDataToken } from './bry-tokens';

/** One row of the edition's table: registers one entry. */
export type BryRow = (l: ServiceLocator) => void;

/**
 * The edition's entries in registration order, after the core package's. Features add their rows
 * at their place in the table.
 */
export const bryRows: readonly BryRow[] = [
  (l) =>
    l.registerLazySingleton(
      NotificationActionResolverToken,
      () => new BryNotificationActionResolver(l.get(NavigatorKey, 'navigatorKey')),
    ),
  (l) => registerFormCubit(l),
  (l) => registerContactUsBloc(l),
  (l) =>
    l.registerLazySingleton(
      BryRouterDataToken,
      // Built on first read, after start-up has registered the root navigator's key.
      () =>
        new BryRouterData(
          l.get(AuthenticationBlocToken),
          l.get(AppRouteObserverToken),
          l.get(NavigatorKey, 'navigatorKey'),
        ),
    ),
  (l) => registerFormSelectionBloc(l),
];

/** Registers the edition's own entries. */
export const BryPackageModule = {
  init(context: RegistrationContext): Promise<void> {
    for (const row of bryRows) row(context.locator);
    return Promise.resolve();
  },
};
