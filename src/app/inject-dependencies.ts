import { AppBaseConfig, AppBaseConfigToken } from '../domain/base/app-base-config';
import { UrlProviderToken } from '../domain/base/url-provider';
import { PlatformAdaptersToken } from '../domain/di/platform-adapters-token';
import type { RegistrationContext } from '../domain/di/service-locator';
import { ConnectionInfo, ConnectionInfoToken } from '../core/connection/connection-info';
import type { PlatformAdapters } from '../platform/platform-adapters';
import { configureBryProdDependencies } from './bry-prod-registration';
import { registerNavigatorKeys } from './navigator-keys';

export interface InjectOptions {
  readonly adapters: PlatformAdapters;
  readonly edition?: AppBaseConfig;
  /** The registration entry; the edition's own unless a test gives another. */
  readonly register?: (context: RegistrationContext) => Promise<void>;
}

/**
 * Fills the locator: the edition and the platform's device services first, then the packages
 * through the registration entry, then the connection watcher and the navigator keys.
 */
export async function injectDependencies(
  context: RegistrationContext,
  options: InjectOptions,
): Promise<void> {
  const l = context.locator;
  const edition = options.edition ?? AppBaseConfig.bry;
  l.registerLazySingleton(AppBaseConfigToken, () => edition);
  l.registerSingleton(PlatformAdaptersToken, options.adapters);
  await (options.register ?? configureBryProdDependencies)(context);
  // One watcher for the app, built on first use; it asks only the API's own address.
  l.registerLazySingleton(
    ConnectionInfoToken,
    () => new ConnectionInfo(options.adapters.connectivity, l.get(UrlProviderToken).url),
  );
  registerNavigatorKeys(l);
}
