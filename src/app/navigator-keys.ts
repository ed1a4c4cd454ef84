import type { ServiceLocator } from '../domain/di/service-locator';
import { NavigatorKey } from '../core/navigation/navigator-key';

export const navigatorKeyName = 'navigatorKey';
export const shellNavigatorKeyName = 'shellNavigatorKey';

/** The root navigator's key, which dialogs and the link handler use, and the shell's key. */
export function registerNavigatorKeys(l: ServiceLocator): void {
  l.registerLazySingleton(NavigatorKey, () => new NavigatorKey('GlobalKey #App'), {
    instanceName: navigatorKeyName,
  });
  l.registerLazySingleton(NavigatorKey, () => new NavigatorKey('ShellNavigationKey #App'), {
    instanceName: shellNavigatorKeyName,
  });
}

export function lookUpNavigatorKey(l: ServiceLocator): NavigatorKey {
  return l.get(NavigatorKey, navigatorKeyName);
}
