/*
 * Declares, row by row, how each app-wide holder is taken from the service locator, whether it is
 * created at once or on first read, what it does first, and which editions have it. The rows are
 * plain data that the root's holders act on. Authentication starts at once because its start event
 * leads to the known token that the first loads of app data and inbox wait for. Those two load
 * nothing on first read in the editions listed in `noFirstLoadEditions`.
 */
import { AppBaseConfig } from '../domain/base/app-base-config';
import type { ServiceLocator } from '../domain/di/service-locator';
import { AddPropertyBlocToken } from '../core/add-property/add-property-bloc';
import { AppDataBlocToken } from '../core/app-data/app-data-bloc';
import { AppDataEvent } from '../core/app-data/app-data-event';
import { AppDesignerBlocToken } from '../core/app-designer/app-designer-bloc';
import { AppDesignerEvent } from '../core/app-designer/app-designer-event';
import { AuthenticationBlocToken } from '../core/auth/authentication-bloc';
import { AuthenticationEvent } from '../core/auth/authentication-event';
import { NavigationCubitToken } from '../core/di/core-tokens';
import { InboxBlocToken } from '../core/inbox/inbox-bloc';
import { WebviewCubitToken } from '../core/login/webview-cubit';
import { NotificationActionResolverToken } from '../core/deeplinks/notification-action-resolver';
import { AnalyticsCubitToken } from '../core/settings/analytics-cubit';
import { AppReviewCubitToken } from '../core/settings/app-review-cubit';
import { ConfigCubitToken } from '../core/settings/config-cubit';
import { LanguageSettingsCubitToken } from '../core/settings/language-settings-cubit';
import { NotificationCubitToken } from '../core/settings/notification-cubit';
import { InboxEvent } from '../core/inbox/inbox-event';
import { NotificationsBlocToken } from '../core/notifications/notifications-bloc';
import { NotificationsEvent } from '../core/notifications/notifications-event';
import { StatusMessagesBlocToken } from '../core/status-messages/status-messages-bloc';
import { StatusMessagesEvent } from '../core/status-messages/status-messages-event';
import { providerRow, type ProviderRow } from './root-holders';

// Editions whose app data and inbox wait for a later event instead of loading when first read.
const noFirstLoadEditions: readonly AppBaseConfig[] = [
  AppBaseConfig.kestu,
  AppBaseConfig.sorvek,
  AppBaseConfig.ulme,
  AppBaseConfig.vtb,
];

/**
 * Runs a first load that needs a sign-in once the start has put any stored token on the client,
 * so that a signed-in start never sends it without the token.
 */
function afterTokenKnown(l: ServiceLocator, load: () => void): void {
  // With no authentication holder registered there is no token to wait for, so the load runs
  // synchronously, inside the read that triggered it.
  if (!l.isRegistered(AuthenticationBlocToken)) return load();
  // Even when the token is already known, `then` runs the load in a later microtask, never during
  // the read itself. Loads waiting on the same promise run in the order they were queued.
  void l.get(AuthenticationBlocToken).tokenKnown.then(load);
}

/** The app-wide holders, in the order they are provided. */
export const appProviderRows: readonly ProviderRow[] = [
  providerRow({
    token: NotificationCubitToken,
    created: 'atOnce',
    create: (l) => l.get(NotificationCubitToken),
    // The resolver is fetched when this action runs, so it has to be registered in the locator by
    // then.
    firstAction: (cubit, _edition, l) => void cubit.init(l.get(NotificationActionResolverToken)),
  }),
  providerRow({
    token: ConfigCubitToken,
    created: 'atOnce',
    create: (l) => l.get(ConfigCubitToken),
    firstAction: (cubit) => void cubit.init(),
  }),
  providerRow({
    token: AuthenticationBlocToken,
    created: 'atOnce',
    create: (l) => l.get(AuthenticationBlocToken),
    firstAction: (bloc) => bloc.add(AuthenticationEvent.init()),
  }),
  providerRow({
    token: AnalyticsCubitToken,
    created: 'onFirstRead',
    create: (l) => l.get(AnalyticsCubitToken),
  }),
  providerRow({
    token: NavigationCubitToken,
    created: 'atOnce',
    create: (l) => l.get(NavigationCubitToken),
  }),
  providerRow({
    token: WebviewCubitToken,
    created: 'onFirstRead',
    create: (l) => l.get(WebviewCubitToken),
    firstAction: (cubit) => void cubit.init(),
  }),
  providerRow({
    token: AddPropertyBlocToken,
    created: 'onFirstRead',
    create: (l) => l.get(AddPropertyBlocToken),
  }),
  providerRow({
    token: LanguageSettingsCubitToken,
    created: 'onFirstRead',
    create: (l) => l.get(LanguageSettingsCubitToken),
    firstAction: (cubit) => void cubit.init(),
  }),
  providerRow({
    token: AppReviewCubitToken,
    created: 'onFirstRead',
    create: (l) => l.get(AppReviewCubitToken),
  }),
  providerRow({
    token: AppDataBlocToken,
    created: 'onFirstRead',
    create: (l) => l.get(AppDataBlocToken),
    firstAction: (bloc, edition, l) => {
      // The holder is still provided in these editions; only its first event is left out.
      if (noFirstLoadEditions.includes(edition)) return;
      // The arguments ask for no property-notification subscription and for the consents. A
      // sign-in sends its own load later, with the subscription flag taken from the state.
      afterTokenKnown(l, () => bloc.add(AppDataEvent.loadData(false, true)));
    },
  }),
  providerRow({
    token: InboxBlocToken,
    created: 'onFirstRead',
    create: (l) => l.get(InboxBlocToken),
    firstAction: (bloc, edition, l) => {
      if (noFirstLoadEditions.includes(edition)) return;
      afterTokenKnown(l, () => bloc.add(InboxEvent.loadData()));
    },
    // This decides on the row as a whole, while the edition check above only drops the first load.
    condition: (edition) => edition.inboxEnabled,
  }),
  providerRow({
    token: NotificationsBlocToken,
    created: 'onFirstRead',
    create: (l) => l.get(NotificationsBlocToken),
    // Sent on the first read itself: neither the edition list nor the wait for the token holds it
    // back.
    firstAction: (bloc) => bloc.add(NotificationsEvent.loadSubscriptions(false, false)),
  }),
  providerRow({
    token: StatusMessagesBlocToken,
    created: 'atOnce',
    create: (l) => l.get(StatusMessagesBlocToken),
    firstAction: (bloc) => bloc.add(StatusMessagesEvent.loadStatusMessages(true)),
    condition: (edition) => edition.statusMessagesEnabled,
  }),
  providerRow({
    token: AppDesignerBlocToken,
    created: 'atOnce',
    create: (l) => l.get(AppDesignerBlocToken),
    // Fetches the layout for the start. Coming back to the app sends a refresh event instead.
    firstAction: (bloc) => bloc.add(AppDesignerEvent.getAppDesignerConfig()),
    condition: (edition) => edition.appDesignerEnabled,
  }),
];
