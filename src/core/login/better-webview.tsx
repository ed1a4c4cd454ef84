import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppBaseConfigToken } from '../../domain/base/app-base-config';
import { locator } from '../../domain/di/service-locator';
import { Log } from '../../domain/util/logger/log';
import type {
  LoginWebViewOptions,
  NavigationDecision,
} from '../../platform/web-view/login-web-view';
import { useProvidedHolder } from '../ui/common/bloc/react/holder-provider';
import { useExternalOpenDeps } from '../ui/external/external-open-provider';
import { openExternal, type OpenExternalDeps } from '../ui/external/open-external';
import { useCommonTexts } from '../ui/texts/texts-provider';
import { identityProviderHosts } from './identity-provider-hosts';
import { addressForLog, apiBaseUrl } from './login-address';
import { WebLoadError } from './web-load-error';
import { webNavigationPolicy, type WebViewAllowedHosts } from './web-navigation-policy';
import { WebviewCubitToken, type WebviewCubit } from './webview-cubit';

export interface BetterWebviewProps {
  /** The initial request. */
  readonly url: URL;
  /** Schemes handed to other apps ("tel", "mailto"). */
  readonly externalSchemes: readonly string[];
  /** The pages that stay inside; by default the API's and the identity providers'. */
  readonly allowedHosts?: WebViewAllowedHosts;
  /** The user closed the view with the platform's own control. */
  readonly onClosed?: () => void;
}

function defaultAllowedHosts(): WebViewAllowedHosts {
  return {
    apiOrigin: apiBaseUrl(locator.get(AppBaseConfigToken).apiUrl).origin,
    identityProviderHosts: identityProviderHosts(),
  };
}

interface Wiring {
  readonly cubit: WebviewCubit;
  readonly externalSchemes: readonly string[];
  readonly hosts: WebViewAllowedHosts;
  readonly openDeps: OpenExternalDeps;
  readonly onClosed: (() => void) | undefined;
  readonly isMounted: () => boolean;
}

type Callbacks = Omit<LoginWebViewOptions, 'url' | 'host' | 'title' | 'inspectable'>;

/** The web view's callbacks, which keep the app-wide web view state informed. */
function callbacks(wiring: () => Wiring): Callbacks {
  let controller: { loadUrl(url: string): void } | null = null;
  return {
    isOffline: () => wiring().cubit.connectionInfo?.hasConnection === false,
    onCreated: (created) => {
      controller = created;
      wiring().cubit.onWebViewCreated(created);
    },
    onPageStarted: (url) => {
      const { cubit } = wiring();
      cubit.setCurrentUrl(url);
      cubit.setLoading(true);
    },
    onPageStopped: (url) => {
      const { cubit, isMounted } = wiring();
      if (!isMounted()) return;
      cubit.setCurrentUrl(url);
      cubit.setLoading(false);
    },
    onHttpError: (url, status) => {
      const code = status ?? 0;
      const { cubit } = wiring();
      if (code >= 400 && code <= 499) cubit.onErrorLoad(WebLoadError.clientError);
      else if (code >= 500) {
        Log.report(`WebView received status code ${code} for ${addressForLog(url)}`);
        cubit.onErrorLoad(WebLoadError.unexpectedError);
      }
    },
    onResourceError: (url, error) => {
      if (error.kind === 'noConnection' || error.kind === 'connectionLost') {
        wiring().cubit.onErrorLoad(WebLoadError.noInternet);
      } else if (error.kind === 'other') {
        Log.report(
          `[WebView] Unexpected error: ${error.kind} | ${error.description} | URL: ${addressForLog(url)}`,
          error,
        );
      }
    },
    decideNavigation: async (url): Promise<NavigationDecision> => {
      const { externalSchemes, hosts, openDeps } = wiring();
      const decision = webNavigationPolicy(url, externalSchemes, hosts);
      switch (decision.kind) {
        case 'allow':
          return 'allow';
        case 'cancel':
          return 'cancel';
        case 'loadHttps':
          controller?.loadUrl(decision.url);
          return 'cancel';
        case 'launch':
          await openExternal(decision.url, openDeps);
          return 'cancel';
      }
    },
    onClosed: () => wiring().onClosed?.(),
  };
}

/**
 * The embedded web view: opens `url`, tells the app-wide `WebviewCubit` of the addresses,
 * loading and load errors, and keeps inside only the pages the navigation policy allows.
 */
export function BetterWebview(props: BetterWebviewProps): ReactNode {
  const cubit = useProvidedHolder(WebviewCubitToken);
  const title = useCommonTexts().login;
  const deps = useExternalOpenDeps();
  const [hosts] = useState(() => props.allowedHosts ?? defaultAllowedHosts());
  const host = useRef<HTMLDivElement>(null);
  const mounted = useRef(false);
  const wiring = useRef<Wiring | null>(null);
  // A launcher that cannot open the address leaves the view on its page without a message.
  wiring.current = {
    cubit,
    externalSchemes: props.externalSchemes,
    hosts,
    openDeps: { ...deps, showFailure: () => undefined },
    onClosed: props.onClosed,
    isMounted: () => mounted.current,
  };
  const href = props.url.href;

  // A layout effect, so that the view is closed before its host leaves the document: removing a
  // frame that is still open unloads its page, which would read as a new page load.
  useLayoutEffect(() => {
    mounted.current = true;
    const session = cubit.platform.open({
      url: href,
      host: host.current,
      title,
      inspectable: cubit.webContentsDebugging,
      ...callbacks(() => wiring.current!),
    });
    return () => {
      mounted.current = false;
      void session.close();
    };
    // The title and settings are taken once, when the view is created.
  }, [cubit, href]);

  return <Box ref={host} sx={{ position: 'absolute', inset: 0 }} />;
}
