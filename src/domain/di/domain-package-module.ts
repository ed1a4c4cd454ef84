/*
 * Connects the use cases to the repositories: a single init call enters one factory per use case
 * in the locator, keyed by the use-case class, and each factory builds its object from one
 * repository fetched from that same locator. The repositories, DebugInfo and the platform adapters
 * are looked up but not registered here, so they need bindings of their own by the time a factory
 * runs. No use case is built from another, so the order of the entries carries no dependency. The
 * logger and the error reporter take the lazy-singleton call instead and draw on the platform
 * adapters.
 */
import { AnalyticsRepository } from '../repository/analytics-repository';
import { AppDesignerRepository } from '../repository/app-designer-repository';
import { ArticlesRepository } from '../repository/articles-repository';
import { AuthRepository } from '../repository/auth-repository';
import { ConsentsRepository } from '../repository/consents-repository';
import { ContainersRepository } from '../repository/containers-repository';
import { CoreRepository } from '../repository/core-repository';
import { DeviceRepository } from '../repository/device-repository';
import { FormsRepository } from '../repository/forms-repository';
import { InvoicesRepository } from '../repository/invoices-repository';
import { MessagesRepository } from '../repository/messages-repository';
import { MyAgreementRepository } from '../repository/my-agreement-repository';
import { NotificationsRepository } from '../repository/notifications-repository';
import { PermissionRepository } from '../repository/permission-repository';
import { PricesRepository } from '../repository/prices-repository';
import { PropertyRepository } from '../repository/property-repository';
import { ResidentsRepository } from '../repository/residents-repository';
import { ReturnPointsRepository } from '../repository/return-points-repository';
import { RuspelFormsRepository } from '../repository/ruspel-forms-repository';
import { SelfServiceRepository } from '../repository/self-service-repository';
import { SludgeRepository } from '../repository/sludge-repository';
import { SortingRepository } from '../repository/sorting-repository';
import { StationRepository } from '../repository/station-repository';
import { StatusMessagesRepository } from '../repository/status-messages-repository';
import { SubscriptionRepository } from '../repository/subscription-repository';
import { UserRepository } from '../repository/user-repository';
import { AcceptPropertySharingUseCase } from '../usecase/property/accept-property-sharing-use-case';
import { AcknowledgeUserProfileUpdateReminderUseCase } from '../usecase/user/acknowledge-user-profile-update-reminder-use-case';
import { ApplyForQuotaExtensionUseCase } from '../usecase/property/apply-for-quota-extension-use-case';
import { CheckForUpdateUseCase } from '../usecase/access/check-for-update-use-case';
import { ChooseStationUseCase } from '../usecase/stations/choose-station-use-case';
import { CreateFormUseCase } from '../usecase/forms/create-form-use-case';
import { DeleteNotificationSubscriptionUseCase } from '../usecase/notifications/delete-notification-subscription-use-case';
import { DeleteQuotaLimitUseCase } from '../usecase/property/delete-quota-limit-use-case';
import { DeleteResidentialQuotaLimitUseCase } from '../usecase/residents/delete-residential-quota-limit-use-case';
import { FetchAppConfigUseCase } from '../usecase/access/fetch-app-config-use-case';
import { GetAllStationsUseCase } from '../usecase/stations/get-all-stations-use-case';
import { GetAppConfigUseCase } from '../usecase/access/get-app-config-use-case';
import { GetAppDesignerConfigUseCase } from '../usecase/app-designer/get-app-designer-config-use-case';
import { GetAppVersionUseCase } from '../usecase/access/get-app-version-use-case';
import { GetArticleDetailsUseCase } from '../usecase/articles/get-article-details-use-case';
import { GetArticlesUseCase } from '../usecase/articles/get-articles-use-case';
import { GetCmsCustomDictionariesUseCase } from '../usecase/forms/get-cms-custom-dictionaries-use-case';
import { GetCmsFormSubmissionsUseCase } from '../usecase/forms/get-cms-form-submissions-use-case';
import { GetCmsFormTemplateByIdUseCase } from '../usecase/forms/get-cms-form-template-by-id-use-case';
import { GetCmsFormTemplatesUseCase } from '../usecase/forms/get-cms-form-templates-use-case';
import { GetCollectionContainersUseCase } from '../usecase/containers/get-collection-containers-use-case';
import { GetConsentFormsUseCase } from '../usecase/consents/get-consent-forms-use-case';
import { GetContainersCollectionsSummaryUseCase } from '../usecase/subscription/get-containers-collections-summary-use-case';
import { GetContainersDescriptionUseCase } from '../usecase/containers/get-containers-description-use-case';
import { GetDeviceInstallationIdUseCase } from '../usecase/device/get-device-installation-id-use-case';
import { GetFormsUseCase } from '../usecase/forms/get-forms-use-case';
import { GetHomeTilesConfigUseCase } from '../usecase/user/get-home-tiles-config-use-case';
import { GetHouseInfoUseCase } from '../usecase/notifications/get-house-info-use-case';
import { GetHouseholdSettingsUseCase } from '../usecase/user/get-household-settings-use-case';
import { GetHousesUseCase } from '../usecase/notifications/get-houses-use-case';
import { GetInvoicesUseCase } from '../usecase/invoices/get-invoices-use-case';
import { GetMessagesUseCase } from '../usecase/messages/get-messages-use-case';
import { GetNotificationPermissionStatusUseCase } from '../usecase/permission/get-notification-permission-status-use-case';
import { GetNotificationSubscriptionOrderUseCase } from '../usecase/notifications/get-notification-subscription-order-use-case';
import { GetNotificationSubscriptionsUseCase } from '../usecase/notifications/get-notification-subscriptions-use-case';
import { GetPaRenovationInvoicesUseCase } from '../usecase/invoices/get-pa-renovation-invoices-use-case';
import { GetPaTrashcanSummaryUseCase } from '../usecase/my-agreement/get-pa-trashcan-summary-use-case';
import { GetPelkoStationsUseCase } from '../usecase/stations/get-pelko-stations-use-case';
import { GetPickupDatesUseCase } from '../usecase/notifications/get-pickup-dates-use-case';
import { GetPricesInfosUseCase } from '../usecase/prices/get-prices-infos-use-case';
import { GetPropertyQuotasUseCase } from '../usecase/property/get-property-quotas-use-case';
import { GetPropertySharesUseCase } from '../usecase/property/get-property-shares-use-case';
import { GetPropertyTransactionsUseCase } from '../usecase/property/get-property-transactions-use-case';
import { GetQuotaExtensionStatusUseCase } from '../usecase/property/get-quota-extension-status-use-case';
import { GetRecyclingLocationPriceListUseCase } from '../usecase/prices/get-recycling-location-price-list-use-case';
import { GetRecyclingLocationsUseCase } from '../usecase/stations/get-recycling-locations-use-case';
import { GetRegionsUseCase } from '../usecase/notifications/get-regions-use-case';
import { GetRegisteredOwnersUseCase } from '../usecase/residents/get-registered-owners-use-case';
import { GetRenovationPriceListUseCase } from '../usecase/prices/get-renovation-price-list-use-case';
import { GetRenovationsUseCase } from '../usecase/notifications/get-renovations-use-case';
import { GetResidentsUseCase } from '../usecase/residents/get-residents-use-case';
import { GetReturnPointsUseCase } from '../usecase/return-points/get-return-points-use-case';
import { GetRouteInfoUseCase } from '../usecase/notifications/get-route-info-use-case';
import { GetRoutesUseCase } from '../usecase/notifications/get-routes-use-case';
import { GetRuspelFeatheryDataUseCase } from '../usecase/ruspel-forms/get-ruspel-feathery-data-use-case';
import { GetSelfServiceBoxesUseCase } from '../usecase/self-service/get-self-service-boxes-use-case';
import { GetSludgeDataUseCase } from '../usecase/sludge/get-sludge-data-use-case';
import { GetSludgePriceListUseCase } from '../usecase/prices/get-sludge-price-list-use-case';
import { GetStationsUseCase } from '../usecase/stations/get-stations-use-case';
import { GetStatusMessagesUseCase } from '../usecase/status-messages/get-status-messages-use-case';
import { GetSubscriptionInfoUseCase } from '../usecase/subscription/get-subscription-info-use-case';
import { GetUlmeRecyclingLocationsUseCase } from '../usecase/stations/get-ulme-recycling-locations-use-case';
import { GetUserConfigUseCase } from '../usecase/access/get-user-config-use-case';
import { GetUserProfileUseCase } from '../usecase/user/get-user-profile-use-case';
import { GrantConsentUseCase } from '../usecase/consents/grant-consent-use-case';
import { IsFirstTimeLoginUseCase } from '../usecase/user/is-first-time-login-use-case';
import { LimitQuotaUseCase } from '../usecase/property/limit-quota-use-case';
import { LimitResidentialQuotaUseCase } from '../usecase/residents/limit-residential-quota-use-case';
import { LogoutUseCase } from '../usecase/auth/logout-use-case';
import { MarkAllMessagesAsReadUseCase } from '../usecase/messages/mark-all-messages-as-read-use-case';
import { MarkMessageAsReadUseCase } from '../usecase/messages/mark-message-as-read-use-case';
import { MigrateXamarinAppToken } from '../usecase/auth/migrate-xamarin-app-token';
import { OpenSelfServiceBoxUseCase } from '../usecase/self-service/open-self-service-box-use-case';
import { OrderSubscriptionPlanUseCase } from '../usecase/subscription/order-subscription-plan-use-case';
import { ReadChosenStationUseCase } from '../usecase/stations/read-chosen-station-use-case';
import { RegisterDeviceInfoUseCase } from '../usecase/device/register-device-info-use-case';
import { RegisterDeviceUseCase } from '../usecase/notifications/register-device-use-case';
import { ReportEventUseCase } from '../usecase/analytics/report-event-use-case';
import { ReportScreenUseCase } from '../usecase/analytics/report-screen-use-case';
import { ResendShareCodeUseCase } from '../usecase/property/resend-share-code-use-case';
import { RevokeConsentUseCase } from '../usecase/consents/revoke-consent-use-case';
import { RevokeShareUseCase } from '../usecase/property/revoke-share-use-case';
import { SaveLoggedUserDataUseCase } from '../usecase/user/save-logged-user-data-use-case';
import { SaveUserConfigUseCase } from '../usecase/config/save-user-config-use-case';
import { SearchAddressUseCase } from '../usecase/notifications/search-address-use-case';
import { SearchPaRenovationAddressesUseCase } from '../usecase/notifications/search-pa-renovation-addresses-use-case';
import { SearchSortingGuideItemsUseCase } from '../usecase/sorting/search-sorting-guide-items-use-case';
import { SearchStreetUseCase } from '../usecase/notifications/search-street-use-case';
import { SendCmsFormImageUseCase } from '../usecase/forms/send-cms-form-image-use-case';
import { SetAppLanguageUseCase } from '../usecase/config/set-app-language-use-case';
import { SetContainerTypeUseCase } from '../usecase/subscription/set-container-type-use-case';
import { SetFavouriteDropOffStationUseCase } from '../usecase/containers/set-favourite-drop-off-station-use-case';
import { SetHomeTilesPositionUseCase } from '../usecase/user/set-home-tiles-position-use-case';
import { SetHouseholdSettingsUseCase } from '../usecase/user/set-household-settings-use-case';
import { SetNotificationSubscriptionOrderUseCase } from '../usecase/notifications/set-notification-subscription-order-use-case';
import { SetNotificationSubscriptionUseCase } from '../usecase/notifications/set-notification-subscription-use-case';
import { SetPreferredRecyclingLocationUseCase } from '../usecase/stations/set-preferred-recycling-location-use-case';
import { SetPreferredUlmeLocationUseCase } from '../usecase/stations/set-preferred-ulme-location-use-case';
import { SetUserPropertyUseCase } from '../usecase/analytics/set-user-property-use-case';
import { SetUserTokenUseCase } from '../usecase/auth/set-user-token-use-case';
import { SharePropertyUseCase } from '../usecase/property/share-property-use-case';
import { SubmitCmsFormUseCase } from '../usecase/forms/submit-cms-form-use-case';
import { SubmitPaTrashcanChangeUseCase } from '../usecase/my-agreement/submit-pa-trashcan-change-use-case';
import { ToggleRouteNotificationUseCase } from '../usecase/notifications/toggle-route-notification-use-case';
import { UnlockCollectionContainerUseCase } from '../usecase/containers/unlock-collection-container-use-case';
import { UnlockReturnPointContainerUseCase } from '../usecase/return-points/unlock-return-point-container-use-case';
import { UpdateUserProfileUseCase } from '../usecase/user/update-user-profile-use-case';
import { CrashlyticsErrorReporterImpl, LoggerImpl } from '../util/logger/logger-impl';
import { AppLogger, ErrorReporter } from '../util/logger/app-logger';
import { DebugInfo } from '../util/logger/debug-info';
import { PlatformAdaptersToken } from './platform-adapters-token';
import type { RegistrationContext } from './service-locator';

/**
 * Binds every use case, the logger and the crash reporter. It only records factories: nothing is
 * created or resolved while it registers.
 */
export const DomainPackageModule = {
  // Registers everything in one synchronous pass. Because the method is not marked async, an error
  // thrown by a registration leaves init directly as an exception and not as a rejected promise; a
  // caller that only attaches a catch handler to the result would not see it.
  init(context: RegistrationContext): Promise<void> {
    // Every factory below closes over this constant, so lookups made long after init has returned
    // still go to the locator the factories were registered in.
    const l = context.locator;
    // The call to l.get sits inside the arrow function, so the repository is looked up when the
    // factory runs. Moved outside, it would run during init and force every repository to be bound
    // before this module.
    l.registerFactory(ReportEventUseCase, () => new ReportEventUseCase(l.get(AnalyticsRepository)));
    l.registerFactory(
      SetUserPropertyUseCase,
      () => new SetUserPropertyUseCase(l.get(AnalyticsRepository)),
    );
    // The class is written twice in each entry, as the key and in the constructor call, and the
    // two must agree. TypeScript compares types by structure, so a copied entry with only one of
    // them changed may still compile and would then build the wrong use case for that key.
    l.registerFactory(
      GetAppDesignerConfigUseCase,
      () => new GetAppDesignerConfigUseCase(l.get(AppDesignerRepository)),
    );
    // Article details use the same repository but are registered much further down, after the
    // return points; a change to how ArticlesRepository is bound reaches both entries.
    l.registerFactory(GetArticlesUseCase, () => new GetArticlesUseCase(l.get(ArticlesRepository)));
    // Logout, setting the token and the token migration all ask for AuthRepository under one key,
    // so whatever binding answers that key decides whether they work on shared session state.
    l.registerFactory(LogoutUseCase, () => new LogoutUseCase(l.get(AuthRepository)));
    l.registerFactory(SetUserTokenUseCase, () => new SetUserTokenUseCase(l.get(AuthRepository)));
    // This key lacks the UseCase ending that the other use-case classes carry, so a search for
    // that suffix misses it. It is registered and resolved in the same way as the rest.
    l.registerFactory(
      MigrateXamarinAppToken,
      () => new MigrateXamarinAppToken(l.get(AuthRepository)),
    );
    // Reading the consent forms is registered here, while granting and revoking follow after the
    // sludge data entry. All three must keep the same repository key, or changes would go to a
    // different source than the one that is read.
    l.registerFactory(
      GetConsentFormsUseCase,
      () => new GetConsentFormsUseCase(l.get(ConsentsRepository)),
    );
    // ContainersRepository also serves the favourite drop-off station and the container
    // descriptions, registered later. Containers at return points are a separate matter: their
    // unlock use case takes ReturnPointsRepository.
    l.registerFactory(
      UnlockCollectionContainerUseCase,
      () => new UnlockCollectionContainerUseCase(l.get(ContainersRepository)),
    );
    l.registerFactory(
      GetCollectionContainersUseCase,
      () => new GetCollectionContainersUseCase(l.get(ContainersRepository)),
    );
    // CoreRepository backs the app configuration, the version, the user configuration, the update
    // check and the language setting. The last two, along with saving the user configuration, are
    // registered further down.
    l.registerFactory(GetAppConfigUseCase, () => new GetAppConfigUseCase(l.get(CoreRepository)));
    // Fetching and getting the app configuration are two classes and therefore two keys, although
    // both are built from the same repository. Code that needs one of them cannot ask for the
    // other in its place.
    l.registerFactory(
      FetchAppConfigUseCase,
      () => new FetchAppConfigUseCase(l.get(CoreRepository)),
    );
    l.registerFactory(GetAppVersionUseCase, () => new GetAppVersionUseCase(l.get(CoreRepository)));
    // The user configuration comes from CoreRepository, not from UserRepository as the name might
    // suggest. SaveUserConfigUseCase uses the same key, which keeps reading and writing on one
    // repository.
    l.registerFactory(GetUserConfigUseCase, () => new GetUserConfigUseCase(l.get(CoreRepository)));
    // Easily confused with RegisterDeviceUseCase below: this one takes DeviceRepository, that one
    // NotificationsRepository. Swapping the keys would hand a use case a repository meant for a
    // different job.
    l.registerFactory(
      RegisterDeviceInfoUseCase,
      () => new RegisterDeviceInfoUseCase(l.get(DeviceRepository)),
    );
    l.registerFactory(
      GetDeviceInstallationIdUseCase,
      () => new GetDeviceInstallationIdUseCase(l.get(DeviceRepository)),
    );
    // The CMS form entries share FormsRepository with CreateFormUseCase and GetFormsUseCase, which
    // are registered near the end together with the submissions list. Splitting that repository
    // would therefore touch both places.
    l.registerFactory(SubmitCmsFormUseCase, () => new SubmitCmsFormUseCase(l.get(FormsRepository)));
    l.registerFactory(
      SendCmsFormImageUseCase,
      () => new SendCmsFormImageUseCase(l.get(FormsRepository)),
    );
    l.registerFactory(
      GetCmsCustomDictionariesUseCase,
      () => new GetCmsCustomDictionariesUseCase(l.get(FormsRepository)),
    );
    l.registerFactory(
      GetCmsFormTemplatesUseCase,
      () => new GetCmsFormTemplatesUseCase(l.get(FormsRepository)),
    );
    // Loading one template and loading the list are separate keys over one repository. The id of
    // the wanted template is no part of the registration; nothing but the repository is passed at
    // construction.
    l.registerFactory(
      GetCmsFormTemplateByIdUseCase,
      () => new GetCmsFormTemplateByIdUseCase(l.get(FormsRepository)),
    );
    // Marking one message, listing messages and marking all of them share MessagesRepository.
    // Status messages are not part of this group and have a repository of their own.
    l.registerFactory(
      MarkMessageAsReadUseCase,
      () => new MarkMessageAsReadUseCase(l.get(MessagesRepository)),
    );
    l.registerFactory(GetMessagesUseCase, () => new GetMessagesUseCase(l.get(MessagesRepository)));
    l.registerFactory(
      MarkAllMessagesAsReadUseCase,
      () => new MarkAllMessagesAsReadUseCase(l.get(MessagesRepository)),
    );
    // The matching write, SubmitPaTrashcanChangeUseCase, is registered after the user entries and
    // uses the same repository key, so the summary and the change requests depend on one binding.
    l.registerFactory(
      GetPaTrashcanSummaryUseCase,
      () => new GetPaTrashcanSummaryUseCase(l.get(MyAgreementRepository)),
    );
    // Starts the largest group: seventeen use cases depend on NotificationsRepository, nine in
    // this run and eight in a second run further down. Address search, routes and pickup dates
    // belong to it too, so a failing lookup of this one key takes out far more than the
    // notification subscriptions.
    l.registerFactory(
      GetRegionsUseCase,
      () => new GetRegionsUseCase(l.get(NotificationsRepository)),
    );
    l.registerFactory(
      SearchStreetUseCase,
      () => new SearchStreetUseCase(l.get(NotificationsRepository)),
    );
    l.registerFactory(
      GetNotificationSubscriptionsUseCase,
      () => new GetNotificationSubscriptionsUseCase(l.get(NotificationsRepository)),
    );
    // Renovations are read through the notifications repository, but their invoices come from
    // InvoicesRepository and their price list from PricesRepository. Work on renovations has to
    // consider all three.
    l.registerFactory(
      GetRenovationsUseCase,
      () => new GetRenovationsUseCase(l.get(NotificationsRepository)),
    );
    l.registerFactory(
      RegisterDeviceUseCase,
      () => new RegisterDeviceUseCase(l.get(NotificationsRepository)),
    );
    l.registerFactory(GetHousesUseCase, () => new GetHousesUseCase(l.get(NotificationsRepository)));
    l.registerFactory(
      GetHouseInfoUseCase,
      () => new GetHouseInfoUseCase(l.get(NotificationsRepository)),
    );
    // Setting and deleting are separate use cases over the repository that also answers
    // GetNotificationSubscriptionsUseCase, so the list and the changes to it depend on the same
    // key.
    l.registerFactory(
      SetNotificationSubscriptionUseCase,
      () => new SetNotificationSubscriptionUseCase(l.get(NotificationsRepository)),
    );
    l.registerFactory(
      DeleteNotificationSubscriptionUseCase,
      () => new DeleteNotificationSubscriptionUseCase(l.get(NotificationsRepository)),
    );
    // The one entry built from PermissionRepository. It stands among the notification entries, but
    // the permission status is not asked of NotificationsRepository, so replacing that repository
    // leaves this use case unaffected.
    l.registerFactory(
      GetNotificationPermissionStatusUseCase,
      () => new GetNotificationPermissionStatusUseCase(l.get(PermissionRepository)),
    );
    // PropertyRepository covers both quotas and sharing. Four more entries use it further down:
    // the transactions, limiting a quota, applying for an extension and deleting a limit.
    l.registerFactory(
      GetPropertyQuotasUseCase,
      () => new GetPropertyQuotasUseCase(l.get(PropertyRepository)),
    );
    // Reads the status only; the application itself is ApplyForQuotaExtensionUseCase, registered
    // later with the same key, so both sides of an extension go to one repository.
    l.registerFactory(
      GetQuotaExtensionStatusUseCase,
      () => new GetQuotaExtensionStatusUseCase(l.get(PropertyRepository)),
    );
    l.registerFactory(RevokeShareUseCase, () => new RevokeShareUseCase(l.get(PropertyRepository)));
    l.registerFactory(
      SharePropertyUseCase,
      () => new SharePropertyUseCase(l.get(PropertyRepository)),
    );
    // Sharing, accepting, resending the code, revoking and listing the shares all take the same
    // key. Pointing one of them at another repository would separate a step from the shares the
    // others work on.
    l.registerFactory(
      AcceptPropertySharingUseCase,
      () => new AcceptPropertySharingUseCase(l.get(PropertyRepository)),
    );
    l.registerFactory(
      ResendShareCodeUseCase,
      () => new ResendShareCodeUseCase(l.get(PropertyRepository)),
    );
    l.registerFactory(
      GetPropertySharesUseCase,
      () => new GetPropertySharesUseCase(l.get(PropertyRepository)),
    );
    // ResidentsRepository also serves the quota limits of single residents, registered near the
    // end of the method. Those are distinct from the property-wide limits, which use
    // PropertyRepository.
    l.registerFactory(
      GetResidentsUseCase,
      () => new GetResidentsUseCase(l.get(ResidentsRepository)),
    );
    l.registerFactory(
      GetRegisteredOwnersUseCase,
      () => new GetRegisteredOwnersUseCase(l.get(ResidentsRepository)),
    );
    // The remaining station entries, among them the chosen station and both preferred locations,
    // are registered towards the end with the same StationRepository key.
    l.registerFactory(
      GetRecyclingLocationsUseCase,
      () => new GetRecyclingLocationsUseCase(l.get(StationRepository)),
    );
    // StatusMessagesRepository is used here alone. Marking messages as read goes through
    // MessagesRepository and so has no link to what this use case returns.
    l.registerFactory(
      GetStatusMessagesUseCase,
      () => new GetStatusMessagesUseCase(l.get(StatusMessagesRepository)),
    );
    // UserRepository holds the profile, the first-login check, the home tiles and the household
    // settings. The household settings and the tile positions are written apart from this run,
    // just before the logger.
    l.registerFactory(
      GetUserProfileUseCase,
      () => new GetUserProfileUseCase(l.get(UserRepository)),
    );
    l.registerFactory(
      AcknowledgeUserProfileUpdateReminderUseCase,
      () => new AcknowledgeUserProfileUpdateReminderUseCase(l.get(UserRepository)),
    );
    l.registerFactory(
      IsFirstTimeLoginUseCase,
      () => new IsFirstTimeLoginUseCase(l.get(UserRepository)),
    );
    l.registerFactory(
      UpdateUserProfileUseCase,
      () => new UpdateUserProfileUseCase(l.get(UserRepository)),
    );
    // Its counterpart SetHomeTilesPositionUseCase is the last use case registered. Both need
    // UserRepository, so that a stored position and the configuration read here meet in one place.
    l.registerFactory(
      GetHomeTilesConfigUseCase,
      () => new GetHomeTilesConfigUseCase(l.get(UserRepository)),
    );
    l.registerFactory(
      SaveLoggedUserDataUseCase,
      () => new SaveLoggedUserDataUseCase(l.get(UserRepository)),
    );
    l.registerFactory(
      SubmitPaTrashcanChangeUseCase,
      () => new SubmitPaTrashcanChangeUseCase(l.get(MyAgreementRepository)),
    );
    // Second run of entries for NotificationsRepository. Route switches, pickup dates, the
    // subscription order and address search are looked up by the same key as the first run, so no
    // separate binding is needed for them.
    l.registerFactory(
      ToggleRouteNotificationUseCase,
      () => new ToggleRouteNotificationUseCase(l.get(NotificationsRepository)),
    );
    l.registerFactory(
      GetPickupDatesUseCase,
      () => new GetPickupDatesUseCase(l.get(NotificationsRepository)),
    );
    // The order is written here and read by GetNotificationSubscriptionOrderUseCase a few entries
    // below; the shared key is what joins the two, as neither is given the other.
    l.registerFactory(
      SetNotificationSubscriptionOrderUseCase,
      () => new SetNotificationSubscriptionOrderUseCase(l.get(NotificationsRepository)),
    );
    l.registerFactory(
      SearchAddressUseCase,
      () => new SearchAddressUseCase(l.get(NotificationsRepository)),
    );
    l.registerFactory(
      GetRouteInfoUseCase,
      () => new GetRouteInfoUseCase(l.get(NotificationsRepository)),
    );
    l.registerFactory(GetRoutesUseCase, () => new GetRoutesUseCase(l.get(NotificationsRepository)));
    l.registerFactory(
      GetNotificationSubscriptionOrderUseCase,
      () => new GetNotificationSubscriptionOrderUseCase(l.get(NotificationsRepository)),
    );
    l.registerFactory(
      SearchPaRenovationAddressesUseCase,
      () => new SearchPaRenovationAddressesUseCase(l.get(NotificationsRepository)),
    );
    // Although it concerns a station, this use case takes ContainersRepository. The preferred
    // recycling locations take StationRepository, so the favourite and the preferred ones are not
    // kept through the same key.
    l.registerFactory(
      SetFavouriteDropOffStationUseCase,
      () => new SetFavouriteDropOffStationUseCase(l.get(ContainersRepository)),
    );
    l.registerFactory(
      GetContainersDescriptionUseCase,
      () => new GetContainersDescriptionUseCase(l.get(ContainersRepository)),
    );
    // The container type belongs to the subscription here, and so does the collections summary
    // after it: both take SubscriptionRepository and not ContainersRepository, which their names
    // would suggest.
    l.registerFactory(
      SetContainerTypeUseCase,
      () => new SetContainerTypeUseCase(l.get(SubscriptionRepository)),
    );
    l.registerFactory(
      GetContainersCollectionsSummaryUseCase,
      () => new GetContainersCollectionsSummaryUseCase(l.get(SubscriptionRepository)),
    );
    l.registerFactory(
      OrderSubscriptionPlanUseCase,
      () => new OrderSubscriptionPlanUseCase(l.get(SubscriptionRepository)),
    );
    l.registerFactory(
      GetSubscriptionInfoUseCase,
      () => new GetSubscriptionInfoUseCase(l.get(SubscriptionRepository)),
    );
    // Only the sludge data comes from SludgeRepository; the sludge price list is built from
    // PricesRepository further down.
    l.registerFactory(
      GetSludgeDataUseCase,
      () => new GetSludgeDataUseCase(l.get(SludgeRepository)),
    );
    l.registerFactory(
      RevokeConsentUseCase,
      () => new RevokeConsentUseCase(l.get(ConsentsRepository)),
    );
    l.registerFactory(
      GrantConsentUseCase,
      () => new GrantConsentUseCase(l.get(ConsentsRepository)),
    );
    l.registerFactory(
      GetReturnPointsUseCase,
      () => new GetReturnPointsUseCase(l.get(ReturnPointsRepository)),
    );
    // Works on the repository that lists the return points. UnlockCollectionContainerUseCase is a
    // different key with a different repository, so the two unlock actions cannot stand in for
    // each other.
    l.registerFactory(
      UnlockReturnPointContainerUseCase,
      () => new UnlockReturnPointContainerUseCase(l.get(ReturnPointsRepository)),
    );
    l.registerFactory(
      GetArticleDetailsUseCase,
      () => new GetArticleDetailsUseCase(l.get(ArticlesRepository)),
    );
    // Takes only CoreRepository, the same source as GetAppVersionUseCase. It is not given that use
    // case, so changing the version entry does not change what the update check is built from.
    l.registerFactory(
      CheckForUpdateUseCase,
      () => new CheckForUpdateUseCase(l.get(CoreRepository)),
    );
    l.registerFactory(
      SetAppLanguageUseCase,
      () => new SetAppLanguageUseCase(l.get(CoreRepository)),
    );
    // Writes through the key that GetUserConfigUseCase reads from. SaveLoggedUserDataUseCase
    // sounds similar but goes to UserRepository.
    l.registerFactory(
      SaveUserConfigUseCase,
      () => new SaveUserConfigUseCase(l.get(CoreRepository)),
    );
    // Listing the boxes and opening one both depend on SelfServiceRepository, and on no other
    // entry in this module.
    l.registerFactory(
      GetSelfServiceBoxesUseCase,
      () => new GetSelfServiceBoxesUseCase(l.get(SelfServiceRepository)),
    );
    l.registerFactory(
      OpenSelfServiceBoxUseCase,
      () => new OpenSelfServiceBoxUseCase(l.get(SelfServiceRepository)),
    );
    l.registerFactory(
      GetPropertyTransactionsUseCase,
      () => new GetPropertyTransactionsUseCase(l.get(PropertyRepository)),
    );
    // Limits set here are removed by DeleteQuotaLimitUseCase, two entries on. Both must stay on
    // PropertyRepository; the pair for residents is built from ResidentsRepository.
    l.registerFactory(LimitQuotaUseCase, () => new LimitQuotaUseCase(l.get(PropertyRepository)));
    l.registerFactory(
      ApplyForQuotaExtensionUseCase,
      () => new ApplyForQuotaExtensionUseCase(l.get(PropertyRepository)),
    );
    l.registerFactory(
      DeleteQuotaLimitUseCase,
      () => new DeleteQuotaLimitUseCase(l.get(PropertyRepository)),
    );
    l.registerFactory(
      SearchSortingGuideItemsUseCase,
      () => new SearchSortingGuideItemsUseCase(l.get(SortingRepository)),
    );
    // Screen reports share AnalyticsRepository with the event reports and user properties at the
    // top of the method, so one binding decides where all three kinds go.
    l.registerFactory(
      ReportScreenUseCase,
      () => new ReportScreenUseCase(l.get(AnalyticsRepository)),
    );
    l.registerFactory(CreateFormUseCase, () => new CreateFormUseCase(l.get(FormsRepository)));
    l.registerFactory(
      GetCmsFormSubmissionsUseCase,
      () => new GetCmsFormSubmissionsUseCase(l.get(FormsRepository)),
    );
    l.registerFactory(GetFormsUseCase, () => new GetFormsUseCase(l.get(FormsRepository)));
    // Ruspel form data has its own repository, the only use of RuspelFormsRepository here. The
    // neighbouring form entries take FormsRepository, so copying one of them for a new Ruspel use
    // case means changing the lookup too.
    l.registerFactory(
      GetRuspelFeatheryDataUseCase,
      () => new GetRuspelFeatheryDataUseCase(l.get(RuspelFormsRepository)),
    );
    // All price lists come from PricesRepository, whatever they price: renovation, sludge or
    // recycling locations. The repositories of those subjects take no part in building them.
    l.registerFactory(
      GetRenovationPriceListUseCase,
      () => new GetRenovationPriceListUseCase(l.get(PricesRepository)),
    );
    l.registerFactory(
      GetPricesInfosUseCase,
      () => new GetPricesInfosUseCase(l.get(PricesRepository)),
    );
    l.registerFactory(
      GetSludgePriceListUseCase,
      () => new GetSludgePriceListUseCase(l.get(PricesRepository)),
    );
    l.registerFactory(
      GetRecyclingLocationPriceListUseCase,
      () => new GetRecyclingLocationPriceListUseCase(l.get(PricesRepository)),
    );
    // Choosing a station and reading the chosen one back are separate objects with no reference to
    // each other. What links them is the StationRepository key that both factories look up.
    l.registerFactory(
      ChooseStationUseCase,
      () => new ChooseStationUseCase(l.get(StationRepository)),
    );
    l.registerFactory(
      GetPelkoStationsUseCase,
      () => new GetPelkoStationsUseCase(l.get(StationRepository)),
    );
    // GetStationsUseCase, GetAllStationsUseCase and GetPelkoStationsUseCase are three keys over
    // one repository, so a caller picks the selection of stations by the class it asks for, not by
    // a setting made here.
    l.registerFactory(GetStationsUseCase, () => new GetStationsUseCase(l.get(StationRepository)));
    l.registerFactory(
      ReadChosenStationUseCase,
      () => new ReadChosenStationUseCase(l.get(StationRepository)),
    );
    // The preferred Ulme location and the preferred recycling location have a use case each. Both
    // take the same repository, so the class alone tells which preference is meant.
    l.registerFactory(
      SetPreferredUlmeLocationUseCase,
      () => new SetPreferredUlmeLocationUseCase(l.get(StationRepository)),
    );
    l.registerFactory(
      SetPreferredRecyclingLocationUseCase,
      () => new SetPreferredRecyclingLocationUseCase(l.get(StationRepository)),
    );
    l.registerFactory(
      GetUlmeRecyclingLocationsUseCase,
      () => new GetUlmeRecyclingLocationsUseCase(l.get(StationRepository)),
    );
    l.registerFactory(
      GetAllStationsUseCase,
      () => new GetAllStationsUseCase(l.get(StationRepository)),
    );
    // Removes what LimitResidentialQuotaUseCase in the next entry sets; both share the repository
    // that lists the residents.
    l.registerFactory(
      DeleteResidentialQuotaLimitUseCase,
      () => new DeleteResidentialQuotaLimitUseCase(l.get(ResidentsRepository)),
    );
    l.registerFactory(
      LimitResidentialQuotaUseCase,
      () => new LimitResidentialQuotaUseCase(l.get(ResidentsRepository)),
    );
    // Renovation invoices and general invoices are two keys over InvoicesRepository, so both stop
    // working together if that binding fails.
    l.registerFactory(
      GetPaRenovationInvoicesUseCase,
      () => new GetPaRenovationInvoicesUseCase(l.get(InvoicesRepository)),
    );
    l.registerFactory(GetInvoicesUseCase, () => new GetInvoicesUseCase(l.get(InvoicesRepository)));
    l.registerFactory(
      GetHouseholdSettingsUseCase,
      () => new GetHouseholdSettingsUseCase(l.get(UserRepository)),
    );
    l.registerFactory(
      SetHouseholdSettingsUseCase,
      () => new SetHouseholdSettingsUseCase(l.get(UserRepository)),
    );
    l.registerFactory(
      SetHomeTilesPositionUseCase,
      () => new SetHomeTilesPositionUseCase(l.get(UserRepository)),
    );
    // Callers ask for AppLogger and receive a LoggerImpl, so the implementation can change here
    // without touching them. Both lookups and the read of console wait until the factory runs,
    // which lets DebugInfo and the platform adapters be bound after this module. Only the console
    // part is handed over, not the whole adapters object.
    l.registerLazySingleton(
      AppLogger,
      () => new LoggerImpl(l.get(DebugInfo), l.get(PlatformAdaptersToken).console),
    );
    // Needs the crash reporter from the platform adapters and nothing else. Neither this factory
    // nor the logger's looks up the other, so the two can be resolved in either order without a
    // cycle.
    l.registerLazySingleton(
      ErrorReporter,
      () => new CrashlyticsErrorReporterImpl(l.get(PlatformAdaptersToken).crashReporter),
    );
    // No step above is awaited, so the promise is already resolved and the entries are in place as
    // soon as the call returns. It carries no value and says nothing about whether the
    // repositories can be resolved.
    return Promise.resolve();
  },
};
