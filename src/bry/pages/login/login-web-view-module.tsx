/*
 * Runs a sign-in from login address to outcome. The outer component looks up the address and owns
 * the holder; the inner one shows the web view while the state is idle and acts on each change of
 * variant. Addresses reach the holder through the page body, and its answer comes back here as a
 * sign-in, a cancel or an alert.
 */
import Box from '@mui/material/Box';
import { useMemo, type ReactNode } from 'react';
import { AuthenticationBlocToken } from '../../../core/auth/authentication-bloc';
import { AuthenticationEvent } from '../../../core/auth/authentication-event';
import {
  LoginWebViewBlocToken,
  type LoginWebViewBloc,
} from '../../../core/login/login-web-view-bloc';
import { LoginWebViewEvent } from '../../../core/login/login-web-view-event';
import type { LoginWebViewState } from '../../../core/login/login-web-view-state';
import { LoginUrlProviderToken } from '../../../core/login/login-url-provider';
import { WebviewCubitToken } from '../../../core/login/webview-cubit';
import { useNavigator } from '../../../core/navigation/navigation-context';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { useBlocState } from '../../../core/ui/common/bloc/react/use-bloc-state';
import { useOwnedHolder } from '../../../core/ui/common/bloc/react/use-owned-holder';
import { usePresentationListener } from '../../../core/ui/common/bloc/react/use-presentation-listener';
import { AlertHelper } from '../../../core/ui/dialogs/alert-helper';
import { locator } from '../../../domain/di/service-locator';
import { useHolderChange } from '../../../core/ui/common/bloc/react/use-holder-change';
import { LoginWebViewPageBody } from './login-web-view-page-body';
import type { LoginWebViewSettings } from './login-web-view-settings';
import { useMounted } from '../../../core/ui/common/react/use-mounted';

/**
 * Serves as the equality test for state changes: idle to error counts, error to error does not, so
 * two failing addresses in a row lead to one alert.
 */
const sameVariant = (a: LoginWebViewState, b: LoginWebViewState) => a.variant === b.variant;

function LoginWebViewModuleCore(props: {
  readonly loginUrl: string;
  readonly settings: LoginWebViewSettings;
  readonly bloc: LoginWebViewBloc;
}): ReactNode {
  const { loginUrl, settings, bloc } = props;
  const navigator = useNavigator();
  const webview = useProvidedHolder(WebviewCubitToken);
  const auth = useProvidedHolder(AuthenticationBlocToken);
  const mounted = useMounted();
  const state = useBlocState(bloc);

  // Both the presentation events and the error state end here. The settings hear of the failure
  // only when the user presses the alert's button, not when it occurs.
  const onError = async () => {
    await webview.clearWebView();
    // Clearing takes time, and the page may be gone by then; the alert would otherwise open over
    // another page.
    if (!mounted.current) return;
    await AlertHelper.showAlert(
      navigator,
      (t) => t.errorWhenLoggingIn,
      (handle) => {
        // The alert is closed by its own handle before the callback navigates, so the navigation
        // starts without it.
        handle.close();
        settings.onError();
      },
      (t) => t.login,
    );
  };
  usePresentationListener(bloc, () => void onError());
  // Only a change of outcome counts: a second success with another token is ignored.
  useHolderChange(
    bloc,
    (s) => s,
    (_, next) => {
      switch (next.variant) {
        case 'abort':
          settings.onAbort();
          return;
        case 'error':
          void onError();
          return;
        case 'success':
          // The token goes to the authentication state first, because onSuccess may open a page
          // that depends on the sign-in.
          auth.add(AuthenticationEvent.logIn(next.userToken));
          settings.onSuccess(next.userToken);
          return;
        default:
          return;
      }
    },
    sameVariant,
  );
  // Leaving idle also unmounts the body and with it the forwarding of addresses, so the reset done
  // by clearWebView is not passed on as another address.
  if (state.variant !== 'idle') return <Box />;
  return <LoginWebViewPageBody loginUrl={loginUrl} bloc={bloc} />;
}

/** The sign-in in the embedded web view; reports its outcome through the settings. */
export function LoginWebViewModule(props: { readonly settings: LoginWebViewSettings }): ReactNode {
  const { settings } = props;
  // Looked up again only when devMode changes, so other renders keep the same address.
  const loginUrl = useMemo(
    () => locator.get(LoginUrlProviderToken).loginUrl(settings.devMode),
    [settings.devMode],
  );
  const bloc = useOwnedHolder(
    () => locator.get(LoginWebViewBlocToken),
    (created) => created.add(LoginWebViewEvent.loadData()),
  );
  return <LoginWebViewModuleCore loginUrl={loginUrl} settings={settings} bloc={bloc} />;
}
