import { AppBaseConfig } from '../domain/base/app-base-config';
import { AddPropertyBlocToken } from '../core/add-property/add-property-bloc';
import type { AddPropertyPresentationEvent } from '../core/add-property/add-property-presentation-event';
import { AppDataBlocToken } from '../core/app-data/app-data-bloc';
import { AppDataEvent } from '../core/app-data/app-data-event';
import { notificationActionRoot } from '../core/deeplinks/notification-action-root';
import type { OverlayHandle, StackNavigator } from '../core/navigation/stack-navigator';
import type { DialogText } from '../core/ui/dialogs/dialog-text';
import { openErrorDialog } from '../core/ui/dialogs/error-dialog';
import { QonLoaderOverlay } from '../core/ui/dialogs/qon-loader-overlay';
import { resolveAppLocale } from '../core/ui/texts/app-locale';
import { lookupCommonLocalizations } from '../core/ui/texts/common-localizations';
import { ToastContextExtensions } from '../core/ui/toast/toast-context-extensions';
import { appToastPresenter } from '../core/ui/toast/toast-presenter';
import { FlavorExtension } from '../core/utils/flavor-extension';
import { AddPropertyRoute } from '../bry/routes/bry-routes';
import {
  shareCodeDialogs,
  type ShareCodeDialogs,
} from '../bry/pages/add-property/share-code-dialogs';
import type { RootContext, RootListener } from './root-context';
import { selectedLocale } from './selected-locale';

// Editions whose root shows no dialog for an empty or refused code.
const editionsWithoutCodeDialogs: readonly AppBaseConfig[] = [
  AppBaseConfig.kestu,
  AppBaseConfig.vtb,
];

/** The error dialog's text of each outcome that has one. */
const codeDialogTexts = {
  showEmptyCodeDialog: (t) => t.pleaseEnterCode,
  showInvalidCodeDialog: (t) => t.codeIncorrect,
  showConnectionErrorDialog: (t) => t.checkConnectionAndTryAgain,
  showErrorOccurredDialog: (t) => t.errorOccurred,
} as const satisfies Partial<Record<AddPropertyPresentationEvent['variant'], DialogText>>;

/**
 * Leaves the add-property page that sent an accepted code, and the page it was opened from (the
 * profile) unless that is the bottom page. Closed by identity: whatever else the user opened or
 * closed meanwhile stays as it is.
 */
export function leaveAddPropertyPage(navigator: StackNavigator): void {
  const pages = navigator.entries.filter((entry) => entry.kind === 'page');
  const index = pages.findLastIndex((entry) => entry.route instanceof AddPropertyRoute);
  if (index < 0) return;
  const addPage = pages[index]!;
  const from = index >= 2 ? pages[index - 1]! : null;
  navigator.remove(addPage.route!);
  if (from?.route) navigator.remove(from.route);
}

/**
 * The add-property holder's outcomes over the root navigator: the loader (closed by its handle),
 * the error dialogs, and on an accepted code the share-code dialog or the add-property page
 * closed, then the app data reloaded. Without a root navigator a reaction does nothing.
 */
export function addPropertyOutcomes(dialogs: ShareCodeDialogs = shareCodeDialogs): RootListener {
  return (root) => {
    const loaders: OverlayHandle<void>[] = [];
    const codeDialogs = !editionsWithoutCodeDialogs.includes(root.edition);
    const react = (event: AddPropertyPresentationEvent) => {
      const navigator = root.navigatorKey.current;
      if (navigator === null) return;
      switch (event.variant) {
        case 'toggleLoader':
          if (event.show) loaders.push(showLoader(navigator, root));
          else loaders.shift()?.close();
          return;
        case 'showEmptyCodeDialog':
        case 'showInvalidCodeDialog':
        case 'showConnectionErrorDialog':
        case 'showErrorOccurredDialog':
          if (codeDialogs) openErrorDialog(navigator, codeDialogTexts[event.variant]);
          return;
        case 'closeDialogAndRefresh':
          if (!dialogs.closeAll()) leaveAddPropertyPage(navigator);
          root.holders.get(AppDataBlocToken).add(AppDataEvent.loadData(false, true));
          return;
        default:
          // showDialogWithCode is the home page's.
          return;
      }
    };
    const subscription = root.holders.get(AddPropertyBlocToken).presentation.subscribe(react);
    return () => {
      subscription.unsubscribe();
      for (const loader of loaders.splice(0)) loader.close();
    };
  };
}

function showLoader(navigator: StackNavigator, root: RootContext): OverlayHandle<void> {
  return QonLoaderOverlay.show(navigator, (t) => t.loading, {
    backgroundColor: root.edition === AppBaseConfig.torva ? '#ffffff' : null,
    isAdaptive: root.edition !== AppBaseConfig.kestu,
  });
}

/**
 * Gives the notification action resolver the root: its holders, the add-property holder for
 * share links (read when a link first needs it), the toast and the shared texts.
 */
export const attachNotificationActionRoot: RootListener = (root) =>
  notificationActionRoot.attach({
    holders: root.holders,
    shareCodes: root.holders.has(AddPropertyBlocToken)
      ? {
          codeFilledFromDeeplink: (code) =>
            root.holders.get(AddPropertyBlocToken).codeFilledFromDeeplink(code),
        }
      : null,
    showLongToast: (text) =>
      ToastContextExtensions.showSnackBar(appToastPresenter, { description: text }),
    texts: () =>
      lookupCommonLocalizations(
        resolveAppLocale(selectedLocale(root), { development: FlavorExtension.isDevelopment() }),
      ),
  });
