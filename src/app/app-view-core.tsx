/*
 * Draws the app frame around the router's pages and ties three effects to the life of the root
 * object. They start the configured listeners, run the resume steps when the lifecycle stream says
 * `resumed`, and watch the connection unless the edition is on the exclusion list. The effects
 * depend on `root` alone, so a new theme or router redraws the frame without subscribing again.
 */
import { CssBaseline, ThemeProvider, type Theme } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { filter } from 'rxjs';
import { AppBaseConfig } from '../domain/base/app-base-config';
import { ConnectionInfoToken } from '../core/connection/connection-info';
import { NavigatorView } from '../core/navigation/navigator-view';
import type { StackNavigator } from '../core/navigation/stack-navigator';
import { ExternalOpenProvider } from '../core/ui/external/external-open-provider';
import { TextsProvider } from '../core/ui/texts/texts-provider';
import { ToastContextExtensions } from '../core/ui/toast/toast-context-extensions';
import { ToastHost } from '../core/ui/toast/toast-host';
import { appToastPresenter } from '../core/ui/toast/toast-presenter';
import { FlavorExtension } from '../core/utils/flavor-extension';
import { AppViewContent } from './app-view-content';
import { watchConnection } from './offline-watch';
import type { RootContext } from './root-context';
import { useSelectedLocale } from './selected-locale';

// Editions whose root does not tell the user about a lost connection.
const editionsWithoutConnectionWatch: readonly AppBaseConfig[] = [
  AppBaseConfig.kestu,
  AppBaseConfig.vtb,
];

// An address that cannot be opened outside the app is told as a snack bar.
const showOpenFailure = (text: string) =>
  ToastContextExtensions.showSnackBar(appToastPresenter, { description: text });

/**
 * The root's reactions (listeners, coming back to the foreground, connectivity) and the app
 * frame: theme, texts and the router's pages inside the content frame.
 */
export function AppViewCore(props: {
  readonly router: StackNavigator;
  readonly theme: Theme;
  readonly root: RootContext;
}): ReactNode {
  const { root } = props;
  const development = FlavorExtension.isDevelopment();
  const locale = useSelectedLocale(root, development);

  useEffect(() => {
    // A listener subscribes when called and returns its own stop function; the stops are kept so
    // that unmounting, or a change of root, ends every subscription made here.
    const stops = root.config.listeners.map((listen) => listen(root));
    return () => stops.forEach((stop) => stop());
  }, [root]);

  useEffect(() => {
    const subscription = root.adapters.appLifecycle.state$
      .pipe(filter((state) => state === 'resumed'))
      .subscribe(() => {
        // Steps run in list order and are not awaited, so one that starts asynchronous work does
        // not hold back the next.
        for (const step of root.config.resumeSteps) step(root);
      });
    return () => subscription.unsubscribe();
  }, [root]);

  useEffect(() => {
    // Returning nothing is allowed here: React then has no cleanup to run for this edition.
    if (editionsWithoutConnectionWatch.includes(root.edition)) return;
    // What `watchConnection` returns becomes the effect's cleanup, so the watch ends with the
    // view.
    return watchConnection(root.locator.get(ConnectionInfoToken), root.navigatorKey);
  }, [root]);

  return (
    <ThemeProvider theme={props.theme}>
      <CssBaseline />
      <TextsProvider requestedLocale={locale} development={development}>
        <AppViewContent
          navigatorKey={root.navigatorKey}
          textZoom={root.adapters.textZoom}
          lifecycle$={root.adapters.appLifecycle.state$}
          addPropertyReactions={root.config.addPropertyReactions}
          root={root}
        >
          <ExternalOpenProvider launcher={root.adapters.urlLauncher} showFailure={showOpenFailure}>
            <ToastHost keyboard={root.adapters.keyboard}>
              <NavigatorView navigator={props.router} lifecycle={root.adapters.appLifecycle} />
            </ToastHost>
          </ExternalOpenProvider>
        </AppViewContent>
      </TextsProvider>
    </ThemeProvider>
  );
}
