/*
 * Builds the parts of the HTTP side, which depend on one another in order: a URL provider feeds a
 * client factory, which configures an HTTP client and wraps it, and an authorization manager is
 * then built around an API client. The module keeps no instances, so a caller that wants a
 * manager's credentials on its requests must hand the same client object to both.
 */
import type { AxiosAdapter } from 'axios';
import type { AppBaseConfig } from '../../domain/base/app-base-config';
import { buildSettings } from '../../domain/base/build-settings';
import { UrlProvider } from '../../domain/base/url-provider';
import type { DebugInfo } from '../../domain/util/logger/debug-info';
import { ApiAuthorizationManager } from '../manager/api-authorization-manager';
import { EsyloqApiAuthorizationManager } from '../manager/esyloq-api-authorization-manager';
import { VariocubeApiAuthorizationManager } from '../manager/variocube-api-authorization-manager';
import type { ApiClient } from '../provider/api-client';
import { ApiClientProvider } from '../provider/api-client-provider';
import {
  HttpClientProvider,
  noOpInterceptor,
  type HttpInterceptor,
} from '../provider/http-client-provider';
import { createHttpDebugInterceptor } from '../provider/http-debug-interceptor';
import type { ResponseCache } from '../provider/response-cache';

/** Factories of the API side that the data registration module calls. */
export const InternalApiModule = {
  // The address follows the edition passed in, whereas the development one below comes from the
  // build settings and is the same for every edition.
  getProdMobileApiUrlProvider: (edition: AppBaseConfig) => new UrlProvider({ url: edition.apiUrl }),
  getDevMobileApiUrlProvider: () => new UrlProvider({ url: buildSettings.identityServerUrl }),
  getProdCmsApiUrlProvider: () => new UrlProvider({ url: buildSettings.prodCmsApiUrl }),
  getDevCmsApiUrlProvider: () => new UrlProvider({ url: buildSettings.devCmsApiUrl }),
  getEsyloqApiUrlProvider: () => new UrlProvider({ url: buildSettings.esyloqApiUrl }),
  getVariocubeApiUrlProvider: () => new UrlProvider({ url: buildSettings.variocubeApiUrl }),
  getTestApiUrlProvider: () => new UrlProvider({ url: '' }),

  /** The main client: the edition's headers, then the token listener once its manager exists. */
  getApiClient(
    urlProvider: UrlProvider,
    debugInterceptor: HttpInterceptor,
    cacheOptions: ResponseCache,
    edition: AppBaseConfig,
    transport: AxiosAdapter,
  ): ApiClientProvider {
    // The same cache object goes to the HTTP client and to the wrapper, so both layers refer to
    // one cache.
    const http = HttpClientProvider.configure(urlProvider.url, debugInterceptor, cacheOptions, {
      edition,
      transport,
    });
    return new ApiClientProvider(http, cacheOptions);
  },

  /** The content backend's and the lock vendors' clients: only "content-type". */
  getCmsApiClient(
    urlProvider: UrlProvider,
    debugInterceptor: HttpInterceptor,
    cacheOptions: ResponseCache,
    transport: AxiosAdapter,
  ): ApiClientProvider {
    // Passing no edition is the one difference from getApiClient; it keeps the edition's headers
    // away from these backends.
    const http = HttpClientProvider.configure(urlProvider.url, debugInterceptor, cacheOptions, {
      transport,
    });
    return new ApiClientProvider(http, cacheOptions);
  },

  getHttpDebugInterceptor(debugInfo: DebugInfo): HttpInterceptor {
    // Two conditions must hold: a development build or the "dev" flavor, and an inspector in the
    // debug info. A production build with flavor "dev" and an inspector gets the debug
    // interceptor; with another flavor it gets the no-op one even if an inspector is set. The
    // result is an interceptor in either case, so callers need no null check.
    const inspectorBuild = import.meta.env.DEV || import.meta.env.VITE_FLAVOR_ENV === 'dev';
    return inspectorBuild && debugInfo.inspector
      ? createHttpDebugInterceptor(debugInfo.inspector)
      : noOpInterceptor;
  },

  getApiAuthorizationManager: (apiClient: ApiClient) => new ApiAuthorizationManager(apiClient),
  getEsyloqApiAuthorizationManager: (apiClient: ApiClient) =>
    new EsyloqApiAuthorizationManager(apiClient),
  getVariocubeApiAuthorizationManager: (apiClient: ApiClient) =>
    new VariocubeApiAuthorizationManager(apiClient),
};
