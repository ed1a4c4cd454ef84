import { AppBaseConfig, AppBaseConfigToken } from '../../src/domain/base/app-base-config';
import { UrlProvider, UrlProviderToken } from '../../src/domain/base/url-provider';
import { DomainPackageModule } from '../../src/domain/di/domain-package-module';
import { PlatformAdaptersToken } from '../../src/domain/di/platform-adapters-token';
import {
  RegistrationContext,
  ServiceLocator,
  type Environment,
} from '../../src/domain/di/service-locator';
import { DataPackageModule } from '../../src/data/di/data-package-module';
import {
  createFakeAdapters,
  type FakePlatformAdapters,
} from '../../src/platform/fake-platform-adapters';

export interface RegisteredApp {
  locator: ServiceLocator;
  adapters: FakePlatformAdapters;
}

export interface RegisterOptions {
  edition?: AppBaseConfig;
  /** The platform API's address; in "test" it is the test's to give. */
  apiUrl?: string;
  /** The content backend's address. */
  cmsUrl?: string;
}

/**
 * Runs the domain and data registration modules into a locator of their own, as start-up does,
 * with the in-memory device services (and so Node's transport).
 */
export async function registerApp(
  environment: Environment,
  options: RegisterOptions = {},
): Promise<RegisteredApp> {
  const locator = new ServiceLocator(environment);
  const adapters = createFakeAdapters();
  locator.registerLazySingleton(AppBaseConfigToken, () => options.edition ?? AppBaseConfig.bry);
  locator.registerSingleton(PlatformAdaptersToken, adapters);
  if (environment === 'test') {
    locator.registerSingleton(UrlProviderToken, new UrlProvider({ url: options.apiUrl ?? '' }));
    locator.registerSingleton(UrlProviderToken, new UrlProvider({ url: options.cmsUrl ?? '' }), {
      instanceName: 'CmsApiUrl',
    });
  }
  const context = new RegistrationContext(locator);
  await DomainPackageModule.init(context);
  await DataPackageModule.init(context);
  return { locator, adapters };
}
