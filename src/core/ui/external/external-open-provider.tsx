import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { UrlLauncher } from '../../../platform/url-launcher/url-launcher';
import { useCommonTexts } from '../texts/texts-provider';
import type { OpenExternalDeps } from './open-external';

export interface ExternalOpenSettings {
  readonly launcher: UrlLauncher;
  /** Shows a failure text as a snack bar. */
  readonly showFailure: (text: string) => void;
}

const ExternalOpenContext = createContext<ExternalOpenSettings | null>(null);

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
  const settings = useContext(ExternalOpenContext);
  if (settings === null) throw new Error('No ExternalOpenProvider above this view');
  const failureText = useCommonTexts().errorOpeningBrowser;
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({ ...settings, failureText, isMounted: () => mounted.current }),
    [settings, failureText],
  );
}
