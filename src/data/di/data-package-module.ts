/*
 * Connects the domain's contracts to the data layer: repositories are built on services, services
 * on API clients, and clients on an address, a debug interceptor, the response cache and one
 * transport. A registration with an environment list stands only in those environments, which is
 * how one key can appear several times with different builders. Factories look up what they need
 * when they run and may name keys that are registered further down. Singletons are built on the
 * spot, so what they need has to be registered above them.
 */
import { AppBaseConfigToken } from '../../domain/base/app-base-config';
import { UrlProviderToken } from '../../domain/base/url-provider';
import { PlatformAdaptersToken } from '../../domain/di/platform-adapters-token';
import type { Environment, RegistrationContext } from '../../domain/di/service-locator';
import { AnalyticsRepository } from '../../domain/repository/analytics-repository';
import { AppDesignerRepository } from '../../domain/repository/app-designer-repository';
import { ArticlesRepository } from '../../domain/repository/articles-repository';
import { AuthRepository } from '../../domain/repository/auth-repository';
import { ConsentsRepository } from '../../domain/repository/consents-repository';
import { ContainersRepository } from '../../domain/repository/containers-repository';
import { CoreRepository } from '../../domain/repository/core-repository';
import { DeviceRepository } from '../../domain/repository/device-repository';
import { FormsRepository } from '../../domain/repository/forms-repository';
import { InvoicesRepository } from '../../domain/repository/invoices-repository';
import { MessagesRepository } from '../../domain/repository/messages-repository';
import { MyAgreementRepository } from '../../domain/repository/my-agreement-repository';
import { NotificationsRepository } from '../../domain/repository/notifications-repository';
import { PermissionRepository } from '../../domain/repository/permission-repository';
import { PricesRepository } from '../../domain/repository/prices-repository';
import { PropertyRepository } from '../../domain/repository/property-repository';
import { ResidentsRepository } from '../../domain/repository/residents-repository';
import { ReturnPointsRepository } from '../../domain/repository/return-points-repository';
import { RuspelFormsRepository } from '../../domain/repository/ruspel-forms-repository';
import { SelfServiceRepository } from '../../domain/repository/self-service-repository';
import { SludgeRepository } from '../../domain/repository/sludge-repository';
import { SortingRepository } from '../../domain/repository/sorting-repository';
import { StationRepository } from '../../domain/repository/station-repository';
import { StatusMessagesRepository } from '../../domain/repository/status-messages-repository';
import { SubscriptionRepository } from '../../domain/repository/subscription-repository';
import { UserRepository } from '../../domain/repository/user-repository';
import {
  DebugInfo,
  DebugInfoProvider,
  DebugInfoStubProvider,
} from '../../domain/util/logger/debug-info';
import { ApiAuthorizationManagerToken } from '../manager/api-authorization-manager';
import { EsyloqApiAuthorizationManagerToken } from '../manager/esyloq-api-authorization-manager';
import { VariocubeApiAuthorizationManagerToken } from '../manager/variocube-api-authorization-manager';
import { ApiClient } from '../provider/api-client';
import { ClientAuthParamsProvider } from '../provider/client-auth-params-provider';
import { RemoteConfigProvider, RemoteConfigProviderImpl } from '../provider/remote-config-provider';
import { CacheOptionsProvider, ResponseCacheToken } from '../provider/response-cache';
import { createPlatformTransport } from '../provider/transport/platform-transport';
import { AnalyticsRepositoryImpl } from '../repository/analytics-repository-impl';
import { AppDesignerRepositoryImpl } from '../repository/app-designer-repository-impl';
import { AuthRepositoryImpl } from '../repository/auth-repository-impl';
import { CoreRepositoryImpl } from '../repository/core-repository-impl';
import { DeviceRepositoryImpl } from '../repository/device-repository-impl';
import { MessagesRepositoryImpl } from '../repository/messages-repository-impl';
import { NotificationsRepositoryImpl } from '../repository/notifications-repository-impl';
import { PermissionRepositoryImpl } from '../repository/permission-repository-impl';
import { PropertyRepositoryImpl } from '../repository/property-repository-impl';
import { SortingRepositoryImpl } from '../repository/sorting-repository-impl';
import { StatusMessagesRepositoryImpl } from '../repository/status-messages-repository-impl';
import { UserRepositoryImpl } from '../repository/user-repository-impl';
import { FirebaseAnalyticsService } from '../service/analytics/firebase-analytics-service';
import { FirebaseAnalyticsServiceImpl } from '../service/analytics/firebase-analytics-service-impl';
import { AppDesignerService } from '../service/app-designer/app-designer-service';
import { AppDesignerServiceImpl } from '../service/app-designer/app-designer-service-impl';
import { ArticlesService } from '../service/articles/articles-service';
import { ConsentsService } from '../service/consents/consents-service';
import { ContainersService } from '../service/containers/containers-service';
import { CoreService } from '../service/core/core-service';
import { CoreServiceImpl } from '../service/core/core-service-impl';
import { DeviceService } from '../service/device/device-service';
import { DeviceServiceImpl } from '../service/device/device-service-impl';
import { FormsService } from '../service/forms/forms-service';
import { InvoicesService } from '../service/invoices/invoices-service';
import { MessagesService } from '../service/messages/messages-service';
import { MessagesServiceImpl } from '../service/messages/messages-service-impl';
import { MyAgreementService } from '../service/my-agreement/my-agreement-service';
import { NotificationsService } from '../service/notifications/notifications-service';
import { NotificationsServiceImpl } from '../service/notifications/notifications-service-impl';
import { PermissionService } from '../service/permission/permission-service';
import { PermissionServiceImpl } from '../service/permission/permission-service-impl';
import { PricesService } from '../service/prices/prices-service';
import { PropertyService } from '../service/property/property-service';
import { PropertyServiceImpl } from '../service/property/property-service-impl';
import { ResidentsService } from '../service/residents/residents-service';
import { ReturnPointsService } from '../service/return-points/return-points-service';
import { RuspelFormsService } from '../service/ruspel-forms/ruspel-forms-service';
import { SelfServiceService } from '../service/self-service/self-service-service';
import { SludgeService } from '../service/sludge/sludge-service';
import { StationService } from '../service/stations/station-service';
import { StatusMessagesService } from '../service/status-messages/status-messages-service';
import { StatusMessagesServiceImpl } from '../service/status-messages/status-messages-service-impl';
import { SubscriptionService } from '../service/subscription/subscription-service';
import { UserService } from '../service/user/user-service';
import { UserServiceImpl } from '../service/user/user-service-impl';
import { SecureStorageProviderImpl } from '../storage/secure-storage-provider-impl';
import { StorageDAO } from '../storage/storage-dao';
import { StorageDaoImpl } from '../storage/storage-dao-impl';
import { StorageProvider, StorageProviderName } from '../storage/storage-provider';
import { StorageProviderImpl } from '../storage/storage-provider-impl';
import { XamarinSecureStorageProvider } from '../storage/xamarin-secure-storage-provider';
import { InternalApiModule } from './internal-api-module';
import { onFirstUse } from './on-first-use';
import {
  HttpDebugInterceptorToken,
  PreferencesStoreToken,
  SecureKeyStoreToken,
  debugInterceptorName,
} from './data-tokens';

/**
 * Used for the response cache alone, since "test" registers a cache of its own.
 */
const devProd: readonly Environment[] = ['dev', 'prod'];
// "test" stands with "dev" and "prod" wherever a registration needs a device service or a
// backend: its adapters are the in-memory fakes, and its addresses come from the test.
const devProdTest: readonly Environment[] = ['dev', 'prod', 'test'];

/**
 * Binds every object of data access, in a fixed order: the awaited stores and cache first, then
 * URL providers, clients, managers, storage, services and repositories. Single instances are
 * created while it registers; everything else is built on each lookup. The services and
 * repositories of features that the first page does not use load their code at the first call.
 */
export const DataPackageModule = {
  // The locator must already hold the platform adapters and the edition, because both are read
  // while this runs. In "test" it must also hold the unnamed and the "CmsApiUrl" address
  // providers, which are registered here for "dev" and "prod" only and are needed by the client
  // singletons.
  async init(context: RegistrationContext): Promise<void> {
    const l = context.locator;
    // Looked up once and kept by the builders below, so adapters registered again later do not
    // reach them.
    const platform = l.get(PlatformAdaptersToken);
    // Awaited before anything is registered, because the client builders are synchronous. The four
    // API clients share this one transport.
    const transport = await createPlatformTransport(platform.kind);
    // This and the next helpers are functions so that the lookup happens when a builder runs. Most
    // of these keys are not registered yet at this point, and a direct lookup here would find
    // nothing.
    const edition = () => l.get(AppBaseConfigToken);
    const main = () => l.get(ApiClient);
    // Gives back a function and looks nothing up itself. That is why `content` can be prepared
    // here although its client is registered much later, and why direct uses end in two pairs of
    // brackets.
    const named = (name: string) => () => l.get(ApiClient, name);
    const content = named('CmsApiClient');
    const storage = () => l.get(StorageDAO);
    // Without a name this is the address of the main API; the other addresses are told apart by
    // their instance name.
    const url = (name?: string) => l.get(UrlProviderToken, name);
    const debugInterceptor = () => l.get(HttpDebugInterceptorToken, debugInterceptorName);
    const cache = () => l.get(ResponseCacheToken);
    // The outer call fixes the address name and the inner function is the builder handed to the
    // locator. The "EsyloqApiUrl" and "VariocubeApiUrl" clients are built this way too, not just
    // the one for content. Unlike the main client, these are built without the edition.
    const cmsClient = (name: string) => () =>
      InternalApiModule.getCmsApiClient(url(name), debugInterceptor(), cache(), transport);

    // 1
    await l.registerAwaitedFactory(PreferencesStoreToken, () => platform.preferences());
    // 2-13
    l.registerFactory(ClientAuthParamsProvider, () => new ClientAuthParamsProvider());
    // A single instance, so that the analytics repositories, which are built on each lookup,
    // report through the same service.
    l.createSingleton(
      FirebaseAnalyticsService,
      () => new FirebaseAnalyticsServiceImpl(platform.analytics),
      {
        env: devProdTest,
      },
    );
    // "WebUrl" is registered three times with the same provider, once for each environment. Only
    // one of the three stands in a given environment, so the name stays unique.
    l.registerFactory(UrlProviderToken, InternalApiModule.getTestApiUrlProvider, {
      instanceName: 'WebUrl',
      env: ['dev'],
    });
    l.registerFactory(
      PermissionService,
      () => new PermissionServiceImpl(platform.notificationPermission),
      {
        env: devProdTest,
      },
    );
    // The address of the main API in "dev". "prod" gets its own further down, derived from the
    // edition, and "test" gets none here.
    l.registerFactory(UrlProviderToken, InternalApiModule.getDevMobileApiUrlProvider, {
      env: ['dev'],
    });
    // Kept as one instance because a core service is built on each lookup and would otherwise
    // start with a new provider each time.
    l.createSingleton(RemoteConfigProvider, () => new RemoteConfigProviderImpl());
    l.registerFactory(UrlProviderToken, InternalApiModule.getDevCmsApiUrlProvider, {
      instanceName: 'CmsApiUrl',
      env: ['dev'],
    });
    l.registerFactory(
      AnalyticsRepository,
      () => new AnalyticsRepositoryImpl(l.get(FirebaseAnalyticsService)),
    );
    // With no environment list this address is registered in "test" as well, so the client built
    // on it needs nothing from the test.
    l.registerFactory(UrlProviderToken, InternalApiModule.getEsyloqApiUrlProvider, {
      instanceName: 'EsyloqApiUrl',
    });
    // The debug interceptor needs some `DebugInfo` in each environment: the stub here for "test"
    // and "prod", the real one for "dev" below. Either has to stand before the first client is
    // built.
    l.createSingleton(DebugInfo, () => new DebugInfoStubProvider(), { env: ['test', 'prod'] });
    l.registerFactory(UrlProviderToken, InternalApiModule.getVariocubeApiUrlProvider, {
      instanceName: 'VariocubeApiUrl',
    });
    l.registerFactory(UrlProviderToken, InternalApiModule.getTestApiUrlProvider, {
      instanceName: 'WebUrl',
      env: ['test'],
    });
    // 14-16
    await l.registerSingletonAsync(
      ResponseCacheToken,
      () => CacheOptionsProvider.getCacheOptions(),
      {
        env: devProd,
      },
    );
    // Awaited here so that the storage builders below can take the store with a plain synchronous
    // lookup.
    await l.registerAwaitedFactory(SecureKeyStoreToken, () => platform.secureKeyStore(), {
      env: devProdTest,
    });
    // The test options are ready at once; the wrapper only gives them the promise that this kind
    // of registration expects. The environment lists of the two caches do not overlap, so there is
    // one cache in each environment.
    await l.registerSingletonAsync(
      ResponseCacheToken,
      () => Promise.resolve(CacheOptionsProvider.getTestCacheOptions()),
      { env: ['test'] },
    );
    // 17-24
    l.registerFactory(
      UrlProviderToken,
      () => InternalApiModule.getProdMobileApiUrlProvider(edition()),
      {
        env: ['prod'],
      },
    );
    // The inspector's code stays out of release bundles of the other flavours.
    if (import.meta.env.DEV || import.meta.env.VITE_FLAVOR_ENV === 'dev') {
      // Running as "dev" needs a build in which the condition above holds. Otherwise no
      // `DebugInfo` is registered there, and building the first client fails at the interceptor's
      // lookup.
      l.createSingleton(DebugInfo, () => new DebugInfoProvider(edition()), { env: ['dev'] });
    }
    l.registerFactory(UrlProviderToken, InternalApiModule.getTestApiUrlProvider, {
      instanceName: 'WebUrl',
      env: ['prod'],
    });
    // Secure and plain storage share one key and differ by instance name. `StorageDaoImpl` asks
    // for both by these names, so a name must change in both places.
    l.registerFactory(
      StorageProvider,
      () => new SecureStorageProviderImpl(l.get(SecureKeyStoreToken)),
      { instanceName: StorageProviderName.secure, env: devProdTest },
    );
    l.registerFactory(UrlProviderToken, InternalApiModule.getProdCmsApiUrlProvider, {
      instanceName: 'CmsApiUrl',
      env: ['prod'],
    });
    l.registerFactory(
      StorageProvider,
      () => new StorageProviderImpl(l.get(PreferencesStoreToken)),
      {
        instanceName: StorageProviderName.plain,
      },
    );
    l.registerFactory(
      PermissionRepository,
      () => new PermissionRepositoryImpl(l.get(PermissionService)),
    );
    // The factory runs on each lookup, but the `DebugInfo` it takes is the single instance, so the
    // interceptors of different clients work with the same one.
    l.registerFactory(
      HttpDebugInterceptorToken,
      () => InternalApiModule.getHttpDebugInterceptor(l.get(DebugInfo)),
      { instanceName: debugInterceptorName },
    );
    // 25-32
    l.createSingleton(ApiClient, () =>
      InternalApiModule.getApiClient(url(), debugInterceptor(), cache(), edition(), transport),
    );
    // The pattern of the services below: a new, light object on each lookup around the one shared
    // client.
    l.registerFactory(MessagesService, () => new MessagesServiceImpl(main()), { env: devProdTest });
    // Takes its store from the same key as the secure storage provider above, and is handed to
    // `StorageDaoImpl` as a third source beside the secure and plain ones.
    l.registerFactory(
      XamarinSecureStorageProvider,
      () => new XamarinSecureStorageProvider(l.get(SecureKeyStoreToken)),
    );
    l.registerFactory(NotificationsService, () => new NotificationsServiceImpl(main(), edition()));
    // The instance name keeps this client beside the unnamed main one. Its address provider is
    // registered above, as it is read at once.
    l.createSingleton(ApiClient, cmsClient('EsyloqApiUrl'), {
      instanceName: 'EsyloqApiClient',
    });
    // Built on the main client, which therefore has to be registered first. The device and auth
    // repositories are given this same manager.
    l.createSingleton(ApiAuthorizationManagerToken, () =>
      InternalApiModule.getApiAuthorizationManager(main()),
    );
    l.registerFactory(DeviceService, () => new DeviceServiceImpl(main()), { env: devProdTest });
    l.registerFactory(MessagesRepository, () => new MessagesRepositoryImpl(l.get(MessagesService)));
    // 33-40
    l.registerFactory(
      SludgeService,
      () =>
        onFirstUse(
          () => import('../service/sludge/sludge-service-impl'),
          (m) => new m.SludgeServiceImpl(main()),
        ),
      { env: devProdTest },
    );
    // `onFirstUse` takes two steps: one that imports the module and one that builds the object
    // from it. The client is looked up in the second step, so not before the code has arrived.
    l.registerFactory(
      MyAgreementService,
      () =>
        onFirstUse(
          () => import('../service/my-agreement/my-agreement-service-impl'),
          (m) => new m.MyAgreementServiceImpl(main()),
        ),
      {
        env: devProdTest,
      },
    );
    l.registerFactory(
      SubscriptionService,
      () =>
        onFirstUse(
          () => import('../service/subscription/subscription-service-impl'),
          (m) => new m.SubscriptionServiceImpl(main()),
        ),
      {
        env: devProdTest,
      },
    );
    // Imported statically, like the other parts that the first page needs, so no load stands
    // before its first call.
    l.registerFactory(CoreService, () => new CoreServiceImpl(main(), l.get(RemoteConfigProvider)), {
      env: devProdTest,
    });
    l.registerFactory(
      InvoicesService,
      () =>
        onFirstUse(
          () => import('../service/invoices/invoices-service-impl'),
          (m) => new m.InvoicesServiceImpl(main()),
        ),
      { env: devProdTest },
    );
    // Return points come from the "EsyloqApiClient" backend and not from the main API. The second
    // pair of brackets does the lookup, once the module is loaded.
    l.registerFactory(ReturnPointsService, () =>
      onFirstUse(
        () => import('../service/return-points/return-points-service-impl'),
        (m) => new m.ReturnPointsServiceImpl(named('EsyloqApiClient')()),
      ),
    );
    // The platform values come straight from the adapters, the rest from the locator. The
    // authorization manager is the shared one, while the device service is new for each
    // repository.
    l.registerFactory(
      DeviceRepository,
      () =>
        new DeviceRepositoryImpl(
          platform.androidId,
          platform.deviceInfo,
          platform.packageInfo,
          edition(),
          l.get(ApiAuthorizationManagerToken),
          l.get(DeviceService),
        ),
    );
    // The one repository here that is kept as a single instance; two lookups must give the same
    // object. It is built at once, so the edition and the main client have to be in place. It
    // works on the client directly, with no service between.
    l.createSingleton(SortingRepository, () => new SortingRepositoryImpl(edition(), main()));
    // 41-48
    l.registerFactory(
      PricesService,
      () =>
        onFirstUse(
          () => import('../service/prices/prices-service-impl'),
          (m) => new m.PricesServiceImpl(main()),
        ),
      { env: devProdTest },
    );
    l.registerFactory(
      ResidentsService,
      () =>
        onFirstUse(
          () => import('../service/residents/residents-service-impl'),
          (m) => new m.ResidentsServiceImpl(main()),
        ),
      { env: devProdTest },
    );
    // Repository and service load separately. The repository's module comes first, and then it
    // receives a service that in turn fetches its own code at its first call.
    l.registerFactory(SubscriptionRepository, () =>
      onFirstUse(
        () => import('../repository/subscription-repository-impl'),
        (m) => new m.SubscriptionRepositoryImpl(l.get(SubscriptionService)),
      ),
    );
    // Takes the edition besides the client. Both are looked up after the import, so they are read
    // at first use and not at registration.
    l.registerFactory(ConsentsService, () =>
      onFirstUse(
        () => import('../service/consents/consents-service-impl'),
        (m) => new m.ConsentsServiceImpl(main(), edition()),
      ),
    );
    l.registerFactory(PricesRepository, () =>
      onFirstUse(
        () => import('../repository/prices-repository-impl'),
        (m) => new m.PricesRepositoryImpl(l.get(PricesService)),
      ),
    );
    // Loaded with the start of the app and not at first use, and the same holds for its repository
    // further down.
    l.registerFactory(PropertyService, () => new PropertyServiceImpl(main()), { env: devProdTest });
    l.registerFactory(InvoicesRepository, () =>
      onFirstUse(
        () => import('../repository/invoices-repository-impl'),
        (m) => new m.InvoicesRepositoryImpl(l.get(InvoicesService)),
      ),
    );
    l.registerFactory(MyAgreementRepository, () =>
      onFirstUse(
        () => import('../repository/my-agreement-repository-impl'),
        (m) => new m.MyAgreementRepositoryImpl(l.get(MyAgreementService)),
      ),
    );
    // 49-56
    l.createSingleton(ApiClient, cmsClient('VariocubeApiUrl'), {
      instanceName: 'VariocubeApiClient',
    });
    // The environment list names the same three environments in which an entry without a list
    // would also stand.
    l.registerFactory(
      StationService,
      () =>
        onFirstUse(
          () => import('../service/stations/station-service-impl'),
          (m) => new m.StationServiceImpl(main(), edition()),
        ),
      {
        env: devProdTest,
      },
    );
    l.registerFactory(ResidentsRepository, () =>
      onFirstUse(
        () => import('../repository/residents-repository-impl'),
        (m) => new m.ResidentsRepositoryImpl(l.get(ResidentsService)),
      ),
    );
    // Uses the main client, although the other forms service, further down, works on the content
    // client.
    l.registerFactory(RuspelFormsService, () =>
      onFirstUse(
        () => import('../service/ruspel-forms/ruspel-forms-service-impl'),
        (m) => new m.RuspelFormsServiceImpl(main()),
      ),
    );
    l.registerFactory(SludgeRepository, () =>
      onFirstUse(
        () => import('../repository/sludge-repository-impl'),
        (m) => new m.SludgeRepositoryImpl(l.get(SludgeService)),
      ),
    );
    l.registerFactory(
      ContainersService,
      () =>
        onFirstUse(
          () => import('../service/containers/containers-service-impl'),
          (m) => new m.ContainersServiceImpl(main()),
        ),
      {
        env: devProdTest,
      },
    );
    // Needs the "EsyloqApiClient" registered above, since it is built right here. The auth
    // repository receives this instance together with the managers of the other two backends.
    l.createSingleton(EsyloqApiAuthorizationManagerToken, () =>
      InternalApiModule.getEsyloqApiAuthorizationManager(named('EsyloqApiClient')()),
    );
    l.registerFactory(UserService, () => new UserServiceImpl(main()), { env: devProdTest });
    // 57-64
    l.createSingleton(ApiClient, cmsClient('CmsApiUrl'), { instanceName: 'CmsApiClient' });
    l.registerFactory(ContainersRepository, () =>
      onFirstUse(
        () => import('../repository/containers-repository-impl'),
        (m) => new m.ContainersRepositoryImpl(l.get(ContainersService)),
      ),
    );
    // The one service here with two clients: the main API and the content API. Their order in the
    // call matters, as both have the same type and a swap would not be caught by the type checker.
    l.registerFactory(
      StatusMessagesService,
      () => new StatusMessagesServiceImpl(main(), content(), edition()),
      { env: devProdTest },
    );
    l.registerFactory(ReturnPointsRepository, () =>
      onFirstUse(
        () => import('../repository/return-points-repository-impl'),
        (m) => new m.ReturnPointsRepositoryImpl(l.get(ReturnPointsService)),
      ),
    );
    // Forms are content, so the service works on "CmsApiClient" and needs the edition, as the
    // articles and app designer services do.
    l.registerFactory(FormsService, () =>
      onFirstUse(
        () => import('../service/forms/forms-service-impl'),
        (m) => new m.FormsServiceImpl(content(), edition()),
      ),
    );
    l.registerFactory(RuspelFormsRepository, () =>
      onFirstUse(
        () => import('../repository/ruspel-forms-repository-impl'),
        (m) => new m.RuspelFormsRepositoryImpl(l.get(RuspelFormsService)),
      ),
    );
    // A new object on each lookup, which is why repositories can each be given their own. The
    // first two arguments have the same type, so the order, secure before plain, is not guarded by
    // the type checker.
    l.registerFactory(
      StorageDAO,
      () =>
        new StorageDaoImpl(
          l.get(StorageProvider, StorageProviderName.secure),
          l.get(StorageProvider, StorageProviderName.plain),
          l.get(XamarinSecureStorageProvider),
        ),
    );
    // Built on the "VariocubeApiClient" client; the lookup waits for the import, as in the other
    // services that load late.
    l.registerFactory(
      SelfServiceService,
      () =>
        onFirstUse(
          () => import('../service/self-service/self-service-service-impl'),
          (m) => new m.SelfServiceServiceImpl(named('VariocubeApiClient')()),
        ),
      {
        env: devProdTest,
      },
    );
    // 65-72
    l.createSingleton(VariocubeApiAuthorizationManagerToken, () =>
      InternalApiModule.getVariocubeApiAuthorizationManager(named('VariocubeApiClient')()),
    );
    l.registerFactory(ConsentsRepository, () =>
      onFirstUse(
        () => import('../repository/consents-repository-impl'),
        (m) => new m.ConsentsRepositoryImpl(l.get(ConsentsService)),
      ),
    );
    l.registerFactory(
      ArticlesService,
      () =>
        onFirstUse(
          () => import('../service/articles/articles-service-impl'),
          (m) => new m.ArticlesServiceImpl(content(), edition()),
        ),
      {
        env: devProdTest,
      },
    );
    // The edition goes to the repository as well as to the service below it; both look it up for
    // themselves.
    l.registerFactory(
      StatusMessagesRepository,
      () => new StatusMessagesRepositoryImpl(l.get(StatusMessagesService), edition()),
    );
    l.registerFactory(
      NotificationsRepository,
      () => new NotificationsRepositoryImpl(l.get(NotificationsService), storage(), edition()),
    );
    l.registerFactory(SelfServiceRepository, () =>
      onFirstUse(
        () => import('../repository/self-service-repository-impl'),
        (m) => new m.SelfServiceRepositoryImpl(l.get(SelfServiceService)),
      ),
    );
    // `storage()` stands inside the second step, so the storage object too is created only after
    // the module has loaded.
    l.registerFactory(FormsRepository, () =>
      onFirstUse(
        () => import('../repository/forms-repository-impl'),
        (m) => new m.FormsRepositoryImpl(l.get(FormsService), storage()),
      ),
    );
    l.registerFactory(PropertyRepository, () => new PropertyRepositoryImpl(l.get(PropertyService)));
    // 73-79
    l.registerFactory(AppDesignerService, () => new AppDesignerServiceImpl(content(), edition()), {
      env: devProdTest,
    });
    // Joins three sources: the core service for the network, storage for what is kept on the
    // device, and the platform's package information.
    l.registerFactory(
      CoreRepository,
      () => new CoreRepositoryImpl(l.get(CoreService), storage(), platform.packageInfo),
    );
    l.registerFactory(ArticlesRepository, () =>
      onFirstUse(
        () => import('../repository/articles-repository-impl'),
        (m) => new m.ArticlesRepositoryImpl(l.get(ArticlesService)),
      ),
    );
    l.registerFactory(UserRepository, () => new UserRepositoryImpl(l.get(UserService), storage()));
    // The station repository takes the edition and storage in the reverse order of the
    // notifications repository above.
    l.registerFactory(StationRepository, () =>
      onFirstUse(
        () => import('../repository/station-repository-impl'),
        (m) => new m.StationRepositoryImpl(l.get(StationService), edition(), storage()),
      ),
    );
    // Brings together what a sign-in touches: storage, the authorization managers of the three
    // backends and the response cache. The managers and the cache are single instances, so a
    // change made through one auth repository is seen by the clients and by later repositories,
    // although the repository itself is new on each lookup.
    l.registerFactory(
      AuthRepository,
      () =>
        new AuthRepositoryImpl(
          storage(),
          l.get(ApiAuthorizationManagerToken),
          l.get(VariocubeApiAuthorizationManagerToken),
          l.get(EsyloqApiAuthorizationManagerToken),
          edition(),
          platform.nativeAndroidUtils,
          cache(),
        ),
    );
    l.registerFactory(
      AppDesignerRepository,
      () => new AppDesignerRepositoryImpl(l.get(AppDesignerService)),
    );
  },
};
