import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { FakeStateHolder } from '../../../test/kit/bloc-test-kit';
import { AppBaseConfig, AppBaseConfigToken } from '../../domain/base/app-base-config';
import { locator } from '../../domain/di/service-locator';
import { Locale } from '../../domain/model/config/locale';
import {
  AuthenticationBlocToken,
  type AuthenticationBloc,
} from '../../core/auth/authentication-bloc';
import { AppDataBloc, AppDataBlocToken } from '../../core/app-data/app-data-bloc';
import { AuthenticationState } from '../../core/auth/authentication-state';
import { NavigationCubitToken } from '../../core/di/core-tokens';
import type { NavigationCubit } from '../../core/navigation/navigation-cubit';
import {
  StatusMessagesBloc,
  StatusMessagesBlocToken,
} from '../../core/status-messages/status-messages-bloc';
import { NotificationsBlocToken } from '../../core/notifications/notifications-bloc';
import {
  HolderProvider,
  provide,
  provideLazily,
} from '../../core/ui/common/bloc/react/holder-provider';
import { TextsProvider } from '../../core/ui/texts/texts-provider';
import { AppThemeType } from '../../core/ui/theme/app-theme-type';
import { ToastHost } from '../../core/ui/toast/toast-host';
import type { ToastPresenter } from '../../core/ui/toast/toast-presenter';
import { fakeNotificationsBloc } from '../pages/notifications/notifications-test-kit';
import { BryAppTheme } from '../theme/bry-app-theme';

/** The authentication state a framed page reads, set by the test. */
export class FakeAuthenticationHolder extends FakeStateHolder<AuthenticationState> {
  private readonly signInsRunning = new BehaviorSubject(false);
  readonly signingIn = this.signInsRunning.asObservable();

  constructor(initial: AuthenticationState = AuthenticationState.unauthorized) {
    super(initial);
  }

  get isSigningIn(): boolean {
    return this.signInsRunning.value;
  }

  setSigningIn(running: boolean): void {
    this.signInsRunning.next(running);
  }
}

const fallbackStatusMessages = quietStatusMessages();

const nb = new Locale({ languageCode: 'nb', countryCode: 'NO' });

/** Registers the edition the frame reads from the locator, once per test file. */
export function registerFrameEdition(): void {
  if (!locator.isRegistered(AppBaseConfigToken)) {
    locator.registerSingleton(AppBaseConfigToken, AppBaseConfig.bry);
  }
}

/** Status messages that never load: the frame's status section stays empty. */
export function quietStatusMessages(): StatusMessagesBloc {
  return new StatusMessagesBloc({ call: () => new Promise(() => {}) });
}

/** App data that never loads: the root page's property picker stays empty. */
export function quietAppData(): AppDataBloc {
  const never = { call: () => new Promise<never>(() => {}) };
  return new AppDataBloc(AppBaseConfig.bry, never, never, never, never);
}

/**
 * What the app root gives every framed page: theme, texts, the holders the frame reads and the
 * toasts. Status messages stay unloaded unless the test gives its own.
 */
export function FrameTestProviders(props: {
  readonly auth: FakeAuthenticationHolder;
  readonly navigation: NavigationCubit;
  readonly statusMessages?: StatusMessagesBloc;
  readonly presenter?: ToastPresenter;
  readonly children?: ReactNode;
}): ReactNode {
  registerFrameEdition();
  return (
    <ThemeProvider theme={BryAppTheme.appThemeData.get(AppThemeType.lightTheme)!}>
      <TextsProvider requestedLocale={nb} development={false}>
        <HolderProvider
          holders={[
            provide(AuthenticationBlocToken, props.auth as unknown as AuthenticationBloc),
            provide(NavigationCubitToken, props.navigation),
            provide(StatusMessagesBlocToken, props.statusMessages ?? fallbackStatusMessages),
            // The root page reads the reminders' holder; a test may provide its own below.
            provideLazily(NotificationsBlocToken, () => fakeNotificationsBloc().bloc),
            // The root page's property picker reads the app data; a test may provide its own below.
            provideLazily(AppDataBlocToken, quietAppData),
          ]}
        >
          <ToastHost presenter={props.presenter}>{props.children}</ToastHost>
        </HolderProvider>
      </TextsProvider>
    </ThemeProvider>
  );
}
