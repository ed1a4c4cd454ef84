import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Log } from '../../../domain/util/logger/log';
import type { UrlLauncher } from '../../../platform/url-launcher/url-launcher';
import { useCommonTexts } from '../texts/texts-provider';
import type { OpenExternalDeps } from './open-external';
import { useMounted } from '../common/react/use-mounted';

export interface ExternalOpenSettings {
  readonly launcher: UrlLauncher;
  /** Shows a failure text as a snack bar. */
  readonly showFailure: (text: string) => void;
}

const ExternalOpenContext = createContext<ExternalOpenSettings | null>(null);

// Without a provider nothing leaves the app: the missing wiring is reported, the user told nothing.
const unwired: ExternalOpenSettings = {
  launcher: {
    canOpen: () => {
      Log.report('openExternal: no ExternalOpenProvider above the view');
      return Promise.resolve(false);
    },
    open: () => Promise.resolve(false),
  },
  showFailure: () => {},
};

export interface ExternalOpenProviderProps extends ExternalOpenSettings {
  children?: ReactNode;
}

/** Gives the views below the launcher and the snack bar that `openExternal` uses. */
export function ExternalOpenProvider(props: ExternalOpenProviderProps): ReactNode {
  const { launcher, showFailure, children } = props;
  const value = useMemo(() => ({ launcher, showFailure }), [launcher, showFailure]);
  return <ExternalOpenContext.Provider value={value}>{children}</ExternalOpenContext.Provider>;
}

/**
 * What the calling view hands to `openExternal`: the provided launcher and snack bar, the failure
 * text in the app's language, and whether the view is still mounted.
 */
export function useExternalOpenDeps(): OpenExternalDeps {
  const settings = useContext(ExternalOpenContext) ?? unwired;
  const failureText = useCommonTexts().errorOpeningBrowser;
  const mounted = useMounted();
  return useMemo(
    () => ({ ...settings, failureText, isMounted: () => mounted.current }),
    [settings, failureText],
  );
}
