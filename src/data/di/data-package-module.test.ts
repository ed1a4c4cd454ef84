/*
 * Checks the wiring of the domain and data layers as a whole: how many registrations each
 * environment gets, which objects are shared, and whether the use cases can be built from them.
 * The last test runs a sign-in and a fetch against a local test server, through real registrations
 * instead of mocks.
 */
import { describe, expect, it } from 'vitest';
import { appConfigJson } from '../../../test/kit/access-fixtures';
import { registerApp } from '../../../test/kit/registration';
import { useTestServer } from '../../../test/kit/use-test-server';
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { isRight } from '../../domain/base/either';
import { UrlProviderToken } from '../../domain/base/url-provider';
import { DomainPackageModule } from '../../domain/di/domain-package-module';
import { RegistrationContext, ServiceLocator } from '../../domain/di/service-locator';
import { PricesRepository } from '../../domain/repository/prices-repository';
import { SortingRepository } from '../../domain/repository/sorting-repository';
import { BaseUseCase } from '../../domain/usecase/base-use-case';
import { FetchAppConfigUseCase } from '../../domain/usecase/access/fetch-app-config-use-case';
import { GetAppConfigUseCase } from '../../domain/usecase/access/get-app-config-use-case';
import { SetUserTokenUseCase } from '../../domain/usecase/auth/set-user-token-use-case';
import { AppLogger } from '../../domain/util/logger/app-logger';
import {
  DebugInfo,
  DebugInfoProvider,
  DebugInfoStubProvider,
} from '../../domain/util/logger/debug-info';
import { ApiClient } from '../provider/api-client';
import { MessagesService } from '../service/messages/messages-service';
import { StorageDAO } from '../storage/storage-dao';

describe('DomainPackageModule', () => {
  it('records its 109 entries without creating or resolving anything', async () => {
    const locator = new ServiceLocator('prod');
    // No contract is registered: a factory that ran would fail here.
    await DomainPackageModule.init(new RegistrationContext(locator));
    // The exact number makes a forgotten or doubled registration show up; it has to be changed
    // together with the module.
    expect(locator.size).toBe(109);
  });
});

describe('DataPackageModule', () => {
  const server = useTestServer();

  // The sum is 184 in each environment. "test" gets two entries fewer from the data module, the
  // unnamed and the "CmsApiUrl" address providers, and those are the two that the test supplies.
  it.each([
    // edition and platform adapters, 109 domain entries, the data entries, and in "test" the two
    // backend addresses that the test supplies
    ['prod', 2 + 109 + 73, DebugInfoStubProvider, AppBaseConfig.bry.apiUrl],
    ['dev', 2 + 109 + 73, DebugInfoProvider, null],
    ['test', 4 + 109 + 71, DebugInfoStubProvider, 'http://test.invalid/'],
  ] as const)('in %s makes %i registrations', async (environment, count, debugInfo, apiUrl) => {
    const { locator } = await registerApp(environment, { apiUrl: 'http://test.invalid/' });
    expect(locator.size).toBe(count);
    expect(locator.get(DebugInfo)).toBeInstanceOf(debugInfo);
    // The null of the "dev" row leaves the address unchecked there.
    if (apiUrl) expect(locator.get(UrlProviderToken).url).toBe(apiUrl);
  });

  // An object that is shared must be the same on two lookups, while one built by a factory must
  // differ.
  it('shares clients, stores and the sorting repository; builds the rest on each lookup', async () => {
    const { locator } = await registerApp('prod');
    expect(locator.get(ApiClient)).toBe(locator.get(ApiClient));
    expect(locator.get(MessagesService)).not.toBe(locator.get(MessagesService));
    expect(locator.get(SortingRepository)).toBe(locator.get(SortingRepository));
    expect(locator.get(PricesRepository)).not.toBe(locator.get(PricesRepository));
    expect(locator.get(StorageDAO)).not.toBe(locator.get(StorageDAO));
    expect(locator.get(AppLogger)).toBe(locator.get(AppLogger));
  });

  it('resolves every use case in "test" to a new working object each time', async () => {
    const { locator } = await registerApp('test', { apiUrl: server.url });
    // Registration keys may be tokens as well as classes, so the use cases are picked by their
    // prototype chain. The type guard lets `locator.get` accept the keys below.
    const useCases = locator
      .registrations()
      .map(({ key }) => key)
      .filter(
        (key): key is typeof BaseUseCase<unknown, unknown> =>
          typeof key === 'function' && key.prototype instanceof BaseUseCase,
      );
    // Without this count the loop would also pass if the filter matched nothing.
    expect(useCases).toHaveLength(107);
    for (const key of useCases) {
      const first = locator.get(key);
      expect(first).toBeInstanceOf(key);
      // A second lookup must not hand out the first object again.
      expect(locator.get(key)).not.toBe(first);
    }
  });

  it('signs in, fetches the access data and reads it back through the use cases alone', async () => {
    const { locator } = await registerApp('test', { apiUrl: server.url });
    // The answer has to be in place before the fetch below sends its request.
    server.answer('GET', '/v1.0/access', { body: appConfigJson() });
    // The token is stored first, because the fetch sends it as its cookie. The steps depend on
    // each other in this order: token, fetch, read.
    expect(isRight(await locator.get(SetUserTokenUseCase).call('t0ken'))).toBe(true);
    expect(isRight(await locator.get(FetchAppConfigUseCase).call())).toBe(true);
    const stored = await locator.get(GetAppConfigUseCase).call();
    // One request in the journal shows that reading the access data back came from storage and not
    // from the server, and that the stored token travelled in the cookie.
    expect(server.journal.map((r) => [r.rawPath, r.header('cookie')])).toEqual([
      ['/v1.0/access', 'qonauth=t0ken'],
    ]);
    // Narrows the result for the type checker and stops with a clear message if the read failed.
    if (!isRight(stored)) throw new Error('expected the stored access data');
    expect(stored.value.ownedProperties?.length).toBeGreaterThan(0);
  });
});
