import axios, {
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import {
  setupCache,
  type AxiosCacheInstance,
  type CacheRequestConfig,
} from 'axios-cache-interceptor';
import type { AppBaseConfig } from '../../domain/base/app-base-config';
import type { ResponseCache } from './response-cache';

/** An interceptor of requests, answers and failures; each hook hands its value on. */
export interface HttpInterceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(error: unknown): unknown;
}

/** The per-request cache settings that `getUri` adds for force-cache. */
export interface ForceCacheConfig {
  forceCache?: boolean;
}

export const noOpInterceptor: HttpInterceptor = Object.freeze({});

const debugInterceptors = new WeakMap<object, HttpInterceptor>();

/** The debug interceptor a client was configured with; answers it gives itself are shown too. */
export function debugInterceptorOf(instance: object): HttpInterceptor {
  return debugInterceptors.get(instance) ?? noOpInterceptor;
}

function use(
  instance: AxiosCacheInstance,
  interceptor: HttpInterceptor,
  part: 'request' | 'response',
): void {
  const fail = (error: unknown) => {
    if (interceptor.onError) interceptor.onError(error);
    throw error;
  };
  if (part === 'request') {
    if (interceptor.onRequest) instance.interceptors.request.use((c) => interceptor.onRequest!(c));
  } else {
    instance.interceptors.response.use(
      interceptor.onResponse ? (r) => interceptor.onResponse!(r) : undefined,
      fail,
    );
  }
}

/** Hands every request and failure on unchanged: the hook for request-wide handling. */
export const passThroughInterceptor: HttpInterceptor = Object.freeze({
  onRequest: (config: InternalAxiosRequestConfig) => config,
  onResponse: (response: AxiosResponse) => response,
});

export interface ConfigureOptions {
  edition?: AppBaseConfig | null;
  transport: AxiosAdapter;
}

/** Builds the HTTP client of one backend. */
export const HttpClientProvider = {
  configure(
    baseUrl: string,
    debugInterceptor: HttpInterceptor,
    cache: ResponseCache,
    options: ConfigureOptions,
  ): AxiosCacheInstance {
    const instance = axios.create({
      baseURL: baseUrl,
      params: {},
      // Bodies are decoded by the API client itself, from text.
      responseType: 'text',
      transformResponse: [],
      adapter: options.transport,
      timeout: 0,
    });
    // Only our own base headers; the rest is the transport's business.
    instance.defaults.headers.common = { 'content-type': 'application/json' };
    const tenant = options.edition?.iksPKey ?? null;
    if (tenant !== null) instance.defaults.headers.common['iks_pkey'] = String(tenant);

    const cached = setupCache(instance, { ...cache.options, register: false });
    // The library guesses from the environment and acts as a shared cache under Node, where it
    // never stores "private" answers. The app's cache is its user's own on every platform.
    cached.location = 'client';
    debugInterceptors.set(cached, debugInterceptor);

    // axios runs request interceptors last-added first; they are added in reverse so that a
    // request meets them in the order debug, pass-through, cache, like the answers do.
    cached.interceptors.request.use(
      cached.requestInterceptor.onFulfilled,
      cached.requestInterceptor.onRejected,
    );
    cached.interceptors.request.use(async (config: InternalAxiosRequestConfig) =>
      forceCacheLookup(cached, cache, config),
    );
    use(cached, passThroughInterceptor, 'request');
    use(cached, debugInterceptor, 'request');

    use(cached, debugInterceptor, 'response');
    use(cached, passThroughInterceptor, 'response');
    cached.interceptors.response.use(
      cached.responseInterceptor.onFulfilled,
      cached.responseInterceptor.onRejected,
    );
    return cached;
  },
};

/** Force-cache: any stored answer, whatever its age or headers, is used without a request. */
async function forceCacheLookup(
  instance: AxiosCacheInstance,
  cache: ResponseCache,
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const request = config as InternalAxiosRequestConfig & CacheRequestConfig;
  const cacheConfig = request.cache as (ForceCacheConfig & object) | false | undefined;
  if (!cacheConfig || !cacheConfig.forceCache) return config;
  // The same key as the cache interceptor computes for a request without a vary list.
  const id = instance.generateKey(request, { vary: undefined });
  const stored = await cache.storedAnswer(id);
  if (!stored || !('data' in stored) || !stored.data) return config;
  const answer = stored.data;
  request.id = id;
  request.cache = false;
  request.adapter = () =>
    Promise.resolve({
      config,
      data: answer.data,
      headers: answer.headers,
      status: answer.status,
      statusText: answer.statusText,
      cached: true,
      stale: false,
      id,
    } as AxiosResponse);
  return config;
}
