import { ConfigCubitToken } from '../core/settings/config-cubit';
import { openErrorDialog } from '../core/ui/dialogs/error-dialog';
import type { RootListener } from './root-context';

/** A failing configuration store is told in the error dialog over the root navigator. */
export const configErrorDialog: RootListener = (root) => {
  if (!root.holders.has(ConfigCubitToken)) return () => {};
  const subscription = root.holders.get(ConfigCubitToken).presentation.subscribe((event) => {
    const navigator = root.navigatorKey.current;
    if (event.variant !== 'errorLoadingAppConfig' || navigator === null) return;
    openErrorDialog(navigator, (t) => t.errorRetrievingProperties);
  });
  return () => subscription.unsubscribe();
};
