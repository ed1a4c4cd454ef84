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

export interface ConfigureOptions {
  edition?: AppBaseConfig | null;
  transport: AxiosAdapter;
}

// In Unicode mode a pair is one code point: only a surrogate on its own is of this category.
const loneSurrogate = /\p{Cs}/gu;

/**
 * axios's own encoding of a query name or value, on the text made well formed first: a lone
 * surrogate (pasted text) is sent as U+FFFD, as a browser's form does, instead of failing the
 * request.
 */
function encodeQueryText(value: unknown): string {
  return encodeURIComponent(String(value).replace(loneSurrogate, '\uFFFD'))
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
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
      // Bodies are decoded by the API client itself, from text.
      responseType: 'text',
      transformResponse: [],
      adapter: options.transport,
      timeout: 0,
      paramsSerializer: { encode: encodeQueryText },
    });
    // Only our own base headers; the rest is the transport's business. Without the empty
    // per-method sets axios starts with, its merge of the defaults into each request has less to do.
    const common: { [name: string]: string } = { 'content-type': 'application/json' };
    const tenant = options.edition?.iksPKey ?? null;
    if (tenant !== null) common['iks_pkey'] = String(tenant);
    instance.defaults.headers = { common } as unknown as typeof instance.defaults.headers;

    const cached = setupCache(instance, { ...cache.options, register: false });
    // axios deep-copies every plain object of its defaults into each request's options; the cache
    // defaults (with the storage and its functions) are read only, so each request shares them.
    cached.defaults.cache = sharedDefaults(cached.defaults.cache);
    // The library guesses from the environment and acts as a shared cache under Node, where it
    // never stores "private" answers. The app's cache is its user's own on every platform.
    cached.location = 'client';
    debugInterceptors.set(cached, debugInterceptor);

    // axios runs request interceptors last-added first: a request meets the debug hook, then the
    // force-cache lookup, then the cache; an answer meets the debug hook, then the cache. Only
    // hooks that exist are installed: each one is a step of every request.
    cached.interceptors.request.use(
      cached.requestInterceptor.onFulfilled,
      cached.requestInterceptor.onRejected,
    );
    cached.interceptors.request.use((config: InternalAxiosRequestConfig) =>
      forceCacheLookup(cached, cache, config),
    );
    if (debugInterceptor.onRequest) {
      cached.interceptors.request.use((config) => debugInterceptor.onRequest!(config));
    }

    if (debugInterceptor.onResponse || debugInterceptor.onError) {
      const onError = debugInterceptor.onError?.bind(debugInterceptor);
      cached.interceptors.response.use(
        debugInterceptor.onResponse ? (r) => debugInterceptor.onResponse!(r) : undefined,
        onError
          ? (error: unknown) => {
              onError(error);
              throw error;
            }
          : undefined,
      );
    }
    cached.interceptors.response.use(
      cached.responseInterceptor.onFulfilled,
      cached.responseInterceptor.onRejected,
    );
    return cached;
  },
};

/** Not a plain object to axios's merge, so it is handed on as it is rather than copied. */
class CacheDefaults {}

function sharedDefaults<T extends { update?: unknown }>(defaults: T): T {
  // No other entries are updated by an answer: without the empty list the library skips the step.
  return Object.freeze(Object.assign(new CacheDefaults(), defaults, { update: undefined })) as T;
}

/** Force-cache: any stored answer, whatever its age or headers, is used without a request. */
function forceCacheLookup(
  instance: AxiosCacheInstance,
  cache: ResponseCache,
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> {
  const request = config as InternalAxiosRequestConfig & CacheRequestConfig;
  const cacheConfig = request.cache as (ForceCacheConfig & object) | false | undefined;
  // Options of its own only: the cache interceptor lays them over its defaults itself.
  if (cacheConfig === instance.defaults.cache) request.cache = undefined;
  if (!cacheConfig || !cacheConfig.forceCache) return config;
  return forcedAnswer(instance, cache, config);
}

async function forcedAnswer(
  instance: AxiosCacheInstance,
  cache: ResponseCache,
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const request = config as InternalAxiosRequestConfig & CacheRequestConfig;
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
