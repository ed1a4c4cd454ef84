/*
 * Fills the service locator with the app's core entries, row after row, when `init` runs. A row
 * makes its entry as a factory, a lazy singleton or a singleton built on the spot, either directly
 * or through a helper such as `registerInboxBloc`. Constructors get their collaborators by token
 * from that same locator, so table order matters for what is built at once, while the lookups in a
 * factory wait until its entry is asked for. `FormUrlProviderToken` and `LoginUrlProviderToken`
 * each have two rows, one marked `prod` and one marked `dev`, so a change to one edition's
 * provider leaves the other's row alone.
 */
import { AppBaseConfigToken } from '../../domain/base/app-base-config';
import { PlatformAdaptersToken } from '../../domain/di/platform-adapters-token';
import type { RegistrationContext, ServiceLocator } from '../../domain/di/service-locator';
import { FetchAppConfigUseCase } from '../../domain/usecase/access/fetch-app-config-use-case';
import { GetAppConfigUseCase } from '../../domain/usecase/access/get-app-config-use-case';
import { GetAppVersionUseCase } from '../../domain/usecase/access/get-app-version-use-case';
import { GetUserConfigUseCase } from '../../domain/usecase/access/get-user-config-use-case';
import { ReportEventUseCase } from '../../domain/usecase/analytics/report-event-use-case';
import { SetUserPropertyUseCase } from '../../domain/usecase/analytics/set-user-property-use-case';
import { GetAppDesignerConfigUseCase } from '../../domain/usecase/app-designer/get-app-designer-config-use-case';
import { LogoutUseCase } from '../../domain/usecase/auth/logout-use-case';
import { SetUserTokenUseCase } from '../../domain/usecase/auth/set-user-token-use-case';
import { GetConsentFormsUseCase } from '../../domain/usecase/consents/get-consent-forms-use-case';
import { GetDeviceInstallationIdUseCase } from '../../domain/usecase/device/get-device-installation-id-use-case';
import { RegisterDeviceInfoUseCase } from '../../domain/usecase/device/register-device-info-use-case';
import { MarkMessageAsReadUseCase } from '../../domain/usecase/messages/mark-message-as-read-use-case';
import { RegisterDeviceUseCase } from '../../domain/usecase/notifications/register-device-use-case';
import { ToggleRouteNotificationUseCase } from '../../domain/usecase/notifications/toggle-route-notification-use-case';
import { GetNotificationPermissionStatusUseCase } from '../../domain/usecase/permission/get-notification-permission-status-use-case';
import { GetStatusMessagesUseCase } from '../../domain/usecase/status-messages/get-status-messages-use-case';
import { AcknowledgeUserProfileUpdateReminderUseCase } from '../../domain/usecase/user/acknowledge-user-profile-update-reminder-use-case';
import { GetHomeTilesConfigUseCase } from '../../domain/usecase/user/get-home-tiles-config-use-case';
import { GetUserProfileUseCase } from '../../domain/usecase/user/get-user-profile-use-case';
import { IsFirstTimeLoginUseCase } from '../../domain/usecase/user/is-first-time-login-use-case';
import { SaveLoggedUserDataUseCase } from '../../domain/usecase/user/save-logged-user-data-use-case';
import { AppDataBloc, AppDataBlocToken } from '../app-data/app-data-bloc';
import { AppDesignerBloc, AppDesignerBlocToken } from '../app-designer/app-designer-bloc';
import { AuthenticationBloc, AuthenticationBlocToken } from '../auth/authentication-bloc';
import { registerAddPropertyBloc } from '../add-property/add-property-registration';
import { configuredAppLinkOrigins } from '../deeplinks/app-link-origins';
import { registerInboxBloc } from '../inbox/inbox-registration';
import { DeeplinkManager, DeeplinkManagerToken } from '../deeplinks/deeplink-manager';
import { HomeBloc, HomeBlocToken } from '../home/home-bloc';
import { ConnectionInfoToken } from '../connection/connection-info';
import { NotificationActionResolverToken } from '../deeplinks/notification-action-resolver';
import {
  DevFormUrlProvider,
  FormUrlProviderToken,
  ProdFormUrlProvider,
} from '../login/form-url-provider';
import { LoginWebViewBloc, LoginWebViewBlocToken } from '../login/login-web-view-bloc';
import {
  DevLoginUrlProvider,
  LoginUrlProviderToken,
  ProdLoginUrlProvider,
} from '../login/login-url-provider';
import { WebviewCubit, WebviewCubitToken } from '../login/webview-cubit';
import { AppRouteObserver } from '../navigation/app-route-observer';
import { NavigationCubit } from '../navigation/navigation-cubit';
import { registerNotificationPreviewBloc } from '../notifications/notification-preview-registration';
import { registerNotificationsBloc } from '../notifications/notifications-bloc-registration';
import { StopPreviewBloc, StopPreviewBlocToken } from '../notifications/stop-preview-bloc';
import { NavigatorKey } from '../navigation/navigator-key';
import {
  registerArticlesCubit,
  registerFormWebViewBloc,
  registerMyAgreementBloc,
  registerPropertyDeliveriesBloc,
  registerRecyclingStationBloc,
  registerReturnPointsBloc,
  registerSharePropertyBloc,
  registerSortingGuideBloc,
} from '../other-editions/other-editions-registration';
import { registerMyDetailsBloc } from '../profile/my-details-registration';
import { FirebaseNotificationService } from '../push/firebase-notification-service';
import { NotificationManager, NotificationManagerToken } from '../push/notification-manager';
import {
  firebaseNotificationServiceName,
  NotificationServiceToken,
} from '../push/notification-service';
import { AnalyticsCubit, AnalyticsCubitToken } from '../settings/analytics-cubit';
import { AppReviewCubit, AppReviewCubitToken } from '../settings/app-review-cubit';
import { ConfigCubit, ConfigCubitToken } from '../settings/config-cubit';
import {
  LanguageSettingsCubit,
  LanguageSettingsCubitToken,
} from '../settings/language-settings-cubit';
import { NotificationCubit, NotificationCubitToken } from '../settings/notification-cubit';
import {
  StatusMessagesBloc,
  StatusMessagesBlocToken,
} from '../status-messages/status-messages-bloc';
import { AppRouteObserverToken, NavigationCubitToken } from './core-tokens';
import { GetPropertyQuotasUseCase } from '../../domain/usecase/property/get-property-quotas-use-case';
import { GetPropertySharesUseCase } from '../../domain/usecase/property/get-property-shares-use-case';
import { GetQuotaExtensionStatusUseCase } from '../../domain/usecase/property/get-quota-extension-status-use-case';
import { ResendShareCodeUseCase } from '../../domain/usecase/property/resend-share-code-use-case';
import { RevokeShareUseCase } from '../../domain/usecase/property/revoke-share-use-case';
import { SharePropertyUseCase } from '../../domain/usecase/property/share-property-use-case';
import { GetRegisteredOwnersUseCase } from '../../domain/usecase/residents/get-registered-owners-use-case';
import { GetResidentsUseCase } from '../../domain/usecase/residents/get-residents-use-case';
import { registerCollectionContainersBloc } from '../containers/collection-containers-registration';
import { MyPropertyBloc, MyPropertyBlocToken } from '../property/my-property-bloc';
import {
  UsersAndAccessesBloc,
  UsersAndAccessesBlocToken,
} from '../property/users-and-accesses-bloc';

/** One row of the core table: registers one entry. */
export type CoreRow = (l: ServiceLocator) => void;

/**
 * The core package's entries in registration order. Single instances are built as they register,
 * so a row may only look up what rows above it (or the domain and data modules) registered.
 * Features add their rows at their place in the table.
 */
export const coreRows: readonly CoreRow[] = [
  (l) => l.registerFactory(AppReviewCubitToken, () => new AppReviewCubit()),
  (l) =>
    l.registerFactory(
      DeeplinkManagerToken,
      // Each instance shares the platform's one link stream; the key is read when a link comes.
      () =>
        new DeeplinkManager(
          l.get(PlatformAdaptersToken).appLinks,
          l.get(NavigatorKey, 'navigatorKey'),
          configuredAppLinkOrigins(),
        ),
    ),
  (l) =>
    l.createSingleton(
      WebviewCubitToken,
      // The connectivity watcher is registered after the modules; `init` looks it up.
      () =>
        new WebviewCubit(l.get(PlatformAdaptersToken).loginWebView, () =>
          l.get(ConnectionInfoToken),
        ),
    ),
  (l) => l.createSingleton(NavigationCubitToken, () => new NavigationCubit()),
  (l) =>
    l.createSingleton(NotificationManagerToken, () => {
      // This build function runs while its row registers, so the platform adapters must be in the
      // locator by then, and no row above puts them there: they have to come from outside the
      // table. The same holds for the `WebviewCubit` row, which reads `loginWebView` from them
      // even earlier. One lookup serves the three parts passed on below, which therefore belong to
      // the same set of adapters. Moving the lookup out of the function gains nothing, and a
      // further adapter for the manager can be read from this constant.
      const adapters = l.get(PlatformAdaptersToken);
      // Three arguments are ready objects, but the fourth is a function, because the row that
      // registers `NotificationServiceToken` stands further down the table. A direct `l.get` in
      // its place would ask for an entry that is not there yet. For the same reason the manager's
      // constructor must not call the function; it may be called once the table has run through.
      // The lookup needs the token together with `firebaseNotificationServiceName`, the name that
      // row registers under, so the two must change together. That row is a factory, so a call of
      // the function builds a new service around the `push` adapter.
      return new NotificationManager(
        adapters.localNotifications,
        adapters.deviceInfo,
        adapters.push,
        () => l.get(NotificationServiceToken, firebaseNotificationServiceName),
      );
    }),
  (l) =>
    l.registerLazySingleton(FormUrlProviderToken, () => new ProdFormUrlProvider(), {
      env: ['prod'],
    }),
  (l) =>
    l.registerFactory(
      MyPropertyBlocToken,
      () =>
        new MyPropertyBloc(
          l.get(GetPropertySharesUseCase),
          l.get(GetPropertyQuotasUseCase),
          l.get(AppBaseConfigToken),
        ),
    ),
  (l) => registerCollectionContainersBloc(l),
  (l) =>
    l.registerFactory(
      StopPreviewBlocToken,
      () => new StopPreviewBloc(l.get(ToggleRouteNotificationUseCase)),
    ),
  (l) =>
    l.registerLazySingleton(
      LoginUrlProviderToken,
      () => new ProdLoginUrlProvider(l.get(AppBaseConfigToken)),
      { env: ['prod'] },
    ),
  // Lazy, and frees its entry when it closes.
  (l) => registerNotificationsBloc(l),
  (l) => registerInboxBloc(l),
  (l) =>
    l.createSingleton(
      ConfigCubitToken,
      () => new ConfigCubit(l.get(GetAppConfigUseCase), l.get(GetAppVersionUseCase)),
    ),
  (l) => registerSortingGuideBloc(l),
  (l) => registerMyAgreementBloc(l),
  (l) => registerArticlesCubit(l),
  (l) => registerRecyclingStationBloc(l),
  (l) =>
    l.registerFactory(
      NotificationServiceToken,
      () => new FirebaseNotificationService(l.get(PlatformAdaptersToken).push),
      { instanceName: firebaseNotificationServiceName },
    ),
  (l) =>
    l.createSingleton(
      StatusMessagesBlocToken,
      () => new StatusMessagesBloc(l.get(GetStatusMessagesUseCase)),
    ),
  (l) =>
    l.registerFactory(
      NotificationCubitToken,
      () =>
        new NotificationCubit(
          l.get(NotificationManagerToken),
          l.get(GetDeviceInstallationIdUseCase),
          l.get(RegisterDeviceUseCase),
          l.get(GetNotificationPermissionStatusUseCase),
          l.get(MarkMessageAsReadUseCase),
          l.get(AppBaseConfigToken),
        ),
    ),
  (l) => registerFormWebViewBloc(l),
  (l) => registerSharePropertyBloc(l),
  (l) =>
    l.createSingleton(
      AnalyticsCubitToken,
      () =>
        new AnalyticsCubit(
          l.get(ReportEventUseCase),
          l.get(SetUserPropertyUseCase),
          l.get(RegisterDeviceInfoUseCase),
        ),
    ),
  (l) =>
    l.registerFactory(
      UsersAndAccessesBlocToken,
      () =>
        new UsersAndAccessesBloc(
          l.get(ResendShareCodeUseCase),
          l.get(RevokeShareUseCase),
          l.get(GetRegisteredOwnersUseCase),
          l.get(GetResidentsUseCase),
          l.get(SharePropertyUseCase),
          l.get(GetQuotaExtensionStatusUseCase),
          l.get(AppBaseConfigToken),
        ),
    ),
  (l) =>
    l.createSingleton(
      AuthenticationBlocToken,
      () =>
        new AuthenticationBloc(
          l.get(LogoutUseCase),
          l.get(SetUserTokenUseCase),
          l.get(GetUserProfileUseCase),
          l.get(IsFirstTimeLoginUseCase),
          l.get(AcknowledgeUserProfileUpdateReminderUseCase),
          l.get(SaveLoggedUserDataUseCase),
          l.get(AppBaseConfigToken),
        ),
    ),
  (l) =>
    l.registerFactory(
      HomeBlocToken,
      () => new HomeBloc(l.get(DeeplinkManagerToken), l.get(NotificationActionResolverToken)),
    ),
  (l) => registerReturnPointsBloc(l),
  (l) =>
    l.registerFactory(LoginWebViewBlocToken, () => new LoginWebViewBloc(l.get(AppBaseConfigToken))),
  (l) =>
    l.registerFactory(
      AppDataBlocToken,
      () =>
        new AppDataBloc(
          l.get(AppBaseConfigToken),
          l.get(GetAppConfigUseCase),
          l.get(FetchAppConfigUseCase),
          l.get(GetConsentFormsUseCase),
          l.get(GetHomeTilesConfigUseCase),
        ),
    ),
  (l) => registerNotificationPreviewBloc(l),
  (l) =>
    l.createSingleton(
      LanguageSettingsCubitToken,
      () =>
        new LanguageSettingsCubit(
          l.get(GetUserConfigUseCase),
          l.get(PlatformAdaptersToken).deviceInfo,
        ),
    ),
  (l) =>
    l.registerLazySingleton(FormUrlProviderToken, () => new DevFormUrlProvider(), {
      env: ['dev'],
    }),
  (l) => registerMyDetailsBloc(l),
  (l) => registerAddPropertyBloc(l),
  (l) =>
    l.registerLazySingleton(
      LoginUrlProviderToken,
      () => new DevLoginUrlProvider(l.get(AppBaseConfigToken)),
      { env: ['dev'] },
    ),
  (l) =>
    l.createSingleton(
      AppDesignerBlocToken,
      () => new AppDesignerBloc(l.get(GetAppDesignerConfigUseCase)),
    ),
  (l) =>
    l.registerFactory(
      AppRouteObserverToken,
      () => new AppRouteObserver(l.get(NavigationCubitToken)),
    ),
  (l) => registerPropertyDeliveriesBloc(l),
];

/** Registers the core package: its state holders and the shell's shared parts. */
export const CorePackageModule = {
  // Call this after the domain and data modules have registered: rows such as the one for
  // `AuthenticationBloc` build their instance at once and need `LogoutUseCase`,
  // `AppBaseConfigToken` and others at that moment. `ConnectionInfoToken` and
  // `NotificationServiceToken` need not be there when their users are built, since `WebviewCubit`
  // and `NotificationManager` get functions that look them up later. Only the locator is taken
  // from the context. When adding an entry, put a row in `coreRows` instead of registering here,
  // so that its place relative to the others stays visible in one list.
  init(context: RegistrationContext): Promise<void> {
    // Plain table order, one row finished before the next starts. The fifth row, for example,
    // creates the `NotificationManager` during its own step, while the `HomeBloc` row merely
    // stores a function that asks for `DeeplinkManagerToken` and `NotificationActionResolverToken`
    // when a `HomeBloc` is wanted. Changing a factory row into a singleton row therefore moves its
    // lookups into this loop, and what it looks up must then be registered further up. Nothing is
    // caught here: an exception from a row ends the loop, leaves the rows below it unregistered
    // and reaches the caller as a direct throw, not as a rejected promise.
    for (const row of coreRows) row(context.locator);
    // The work is over when this line is reached, so the entries are in the locator as soon as
    // `init` returns, even before the caller awaits the promise, which only satisfies the declared
    // return type. `CoreRow` returns void and the loop drops whatever a row hands back, so a row
    // must not start asynchronous work that later rows or callers rely on: nobody would wait for
    // it, and its rejection would not show up here. An entry that needs such work should get it
    // through a method called later, as `WebviewCubit` does with `init`.
    return Promise.resolve();
  },
};
