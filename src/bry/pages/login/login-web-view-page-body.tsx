/*
 * Shows the web view and passes what happens in it to the login holder. The start address is
 * written to the shared web view cubit once; later changes of address or load error are read from
 * that cubit and sent on as one event, and the holder judges the outcome.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { LoginWebViewBloc } from '../../../core/login/login-web-view-bloc';
import { LoginWebViewEvent } from '../../../core/login/login-web-view-event';
import { WebLoadError } from '../../../core/login/web-load-error';
import { WebviewCubitToken } from '../../../core/login/webview-cubit';
import { WebviewWidget } from '../../../core/login/webview-widget';
import { useNavigator } from '../../../core/navigation/navigation-context';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { useHolderChange } from '../../../core/ui/common/bloc/react/use-holder-change';

const externalSchemes = ['tel', 'mailto'] as const;

/** The web view on the login address; every new address or error goes to the login holder. */
export function LoginWebViewPageBody(props: {
  readonly loginUrl: string;
  readonly bloc: LoginWebViewBloc;
}): ReactNode {
  const { loginUrl, bloc } = props;
  const webview = useProvidedHolder(WebviewCubitToken);
  const navigator = useNavigator();
  // Keeps one URL object across renders, since a new one would be a changed prop for the widget
  // each time.
  const url = useMemo(() => new URL(loginUrl), [loginUrl]);
  const started = useRef(false);
  useEffect(() => {
    // The effect can run again, for instance when loginUrl changes; writing the start address once
    // more would overwrite the one reached since.
    if (started.current) return;
    started.current = true;
    webview.setCurrentUrl(loginUrl);
  }, [webview, loginUrl]);
  // A null address is sent as an empty string, and the kind of load error is reduced to whether
  // there is one.
  useHolderChange(
    webview,
    (state) => ({ url: state.webViewUrl, error: state.webLoadError }),
    (_, next) =>
      bloc.add(
        LoginWebViewEvent.handleAuthorizationStatus(
          next.url ?? '',
          next.error !== WebLoadError.none,
        ),
      ),
  );
  return (
    <WebviewWidget
      url={url}
      externalSchemes={externalSchemes}
      // The platform's own close control leaves the page as back does.
      onClosed={() => navigator.pop()}
    />
  );
}
