// The clients of a test, built exactly as the app builds its main and content-backend clients.
import { AppBaseConfig } from '../../src/domain/base/app-base-config';
import { UrlProvider } from '../../src/domain/base/url-provider';
import { InternalApiModule } from '../../src/data/di/internal-api-module';
import type { ApiAuthorizationManager } from '../../src/data/manager/api-authorization-manager';
import type { ApiClientProvider } from '../../src/data/provider/api-client-provider';
import { noOpInterceptor } from '../../src/data/provider/http-client-provider';
import { CacheOptionsProvider, type ResponseCache } from '../../src/data/provider/response-cache';
import {
  createNodeHttpTransport,
  type NodeHttpTransportOptions,
} from '../../src/data/provider/transport/node-http-transport';
import type { TestServer } from './test-server';

export interface TestClients {
  apiClient: ApiClientProvider;
  cmsClient: ApiClientProvider;
  authorizationManager: ApiAuthorizationManager;
  responseCache: ResponseCache;
}

export interface TestClientOptions {
  edition?: AppBaseConfig;
  /** Another base address than the server's (a closed port, a stalled listener). */
  baseUrl?: string;
  transport?: NodeHttpTransportOptions;
  responseCache?: ResponseCache;
}

/**
 * Both clients share one address, one transport and one response cache, while the edition reaches
 * the main client only. The server may be null when the options give a base address.
 */
export function createTestClients(
  server: Pick<TestServer, 'url' | 'certificate'> | null,
  options: TestClientOptions = {},
): TestClients {
  // The explicit address wins even when a server is passed, so a test can aim at a closed port
  // without dropping its server.
  const url = options.baseUrl ?? server?.url ?? '';
  // Returned with the clients, so a test can inspect it or pass it to a second call, giving two
  // sets of clients the same cache.
  const responseCache = options.responseCache ?? CacheOptionsProvider.getTestCacheOptions();
  const transport = createNodeHttpTransport(options.transport);
  const apiClient = InternalApiModule.getApiClient(
    new UrlProvider({ url }),
    noOpInterceptor,
    responseCache,
    options.edition ?? AppBaseConfig.bry,
    transport,
  );
  const cmsClient = InternalApiModule.getCmsApiClient(
    new UrlProvider({ url }),
    noOpInterceptor,
    responseCache,
    transport,
  );
  // Taken from the main client, so it is tied to that one and not to the content client.
  const authorizationManager = InternalApiModule.getApiAuthorizationManager(apiClient);
  return { apiClient, cmsClient, authorizationManager, responseCache };
}
