import { Log } from '../../domain/util/logger/log';
import { AppDataEvent } from '../app-data/app-data-event';
import { AuthenticationEvent } from '../auth/authentication-event';
import type { StackNavigator } from '../navigation/stack-navigator';

/** What the log-out reaches; the app-wide holders, as the profile page reads them. */
export interface LogOutParties {
  readonly navigator: Pick<StackNavigator, 'canPop' | 'pop' | 'go'>;
  readonly navigation: { changeBottomBarPage(index: number): void };
  readonly authentication: { add(event: AuthenticationEvent): void };
  readonly appData: { add(event: AppDataEvent): void };
  /** The web view's shared cookie store. */
  readonly cookies: { clearCookies(): Promise<unknown> };
}

export const clearCookiesFailedText = 'Web view cookies could not be cleared after the log-out';

/**
 * Signs the user out, in this order: pops every page, goes home, selects the first tab, logs out,
 * clears the app data, and starts deleting the web view's cookies without waiting for it, so that
 * the next login in the web view starts without the previous user's session.
 */
export function logOut(parties: LogOutParties): void {
  const { navigator } = parties;
  while (navigator.canPop()) navigator.pop();
  navigator.go('/');
  parties.navigation.changeBottomBarPage(0);
  parties.authentication.add(AuthenticationEvent.logOut());
  parties.appData.add(AppDataEvent.clearData());
  parties.cookies.clearCookies().catch((error: unknown) => Log.e(clearCookiesFailedText, error));
}
