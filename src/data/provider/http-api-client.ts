import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { AxiosCacheInstance, CacheRequestConfig } from 'axios-cache-interceptor';
import { AuthorizationResult } from '../../domain/base/result';
import type { CachePolicy, RequestOptions, TokenListener } from './api-client';
import type { ForceCacheConfig } from './http-client-provider';
import { sessionGenerationField, type ResponseCache } from './response-cache';
import type { BaseHeaderFollower } from './transport/platform-transport';
import { TransportFailure, normaliseTransportFailure } from './transport/transport-failure';

export const renewalHeader = 'X-New-Access-Token';
export const renewalHeaderFailureText = `"${renewalHeader}" header has more than one value, please use Headers[name]`;

/** The renewed token that the transport step took off a network answer. */
const renewedToken = Symbol('renewed token');
type WithRenewal = AxiosResponse & { [renewedToken]?: string };

/** The axios request options that one call sends. */
export type HttpRequestConfig = CacheRequestConfig & {
  cache?: (CacheRequestConfig['cache'] & ForceCacheConfig) | false;
  /** The session generation the request began in (the response cache checks it at write). */
  [sessionGenerationField]?: number;
};

/** How long a request may wait for its answer before it ends as a connection failure. */
const answerDeadlineMs = 30_000;
/** A multipart upload, whose body takes long to send on a slow line. */
const uploadDeadlineMs = 120_000;

/** Raised when a request has no answer within its deadline. */
class DeadlineError extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'DeadlineError';
  }
}

const isUpload = (data: unknown) => typeof FormData !== 'undefined' && data instanceof FormData;

/**
 * Runs the transport with a deadline: past it the request is aborted and fails as a connection
 * failure, whatever the transport does meanwhile. The caller's cancellation still reaches it.
 */
function withDeadline(
  transport: AxiosAdapter,
  config: InternalAxiosRequestConfig,
  ms: number,
): Promise<AxiosResponse> {
  // The transport gets a signal of its own: axios takes an aborted signal of the request itself
  // for a cancellation by the caller.
  const controller = new AbortController();
  const outer = config.signal;
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener?.('abort', () => controller.abort());
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      const inner = new DeadlineError(ms);
      reject(new TransportFailure('deadline', inner.message, inner, config));
      controller.abort();
    }, ms);
    transport({ ...config, signal: controller.signal })
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/**
 * Holds one backend's configured HTTP client, its default cache options and the token listener
 * it installed.
 */
export class HttpApiClient {
  private tokenInterceptorId: number | null = null;
  private readonly transport: AxiosAdapter & BaseHeaderFollower;

  constructor(
    readonly httpClient: AxiosCacheInstance,
    readonly cacheOptions: ResponseCache,
  ) {
    const transport = httpClient.defaults.adapter as AxiosAdapter & BaseHeaderFollower;
    this.transport = transport;
    httpClient.defaults.adapter = (config) => this.send(transport, config);
  }

  /** The generation of the session that a request beginning now belongs to. */
  protected sessionGeneration(): number {
    return this.cacheOptions.session.current;
  }

  private send(
    transport: AxiosAdapter,
    config: InternalAxiosRequestConfig,
  ): Promise<AxiosResponse> {
    const ms = isUpload(config.data) ? uploadDeadlineMs : answerDeadlineMs;
    const sent = withDeadline(transport, config, ms);
    if (this.tokenInterceptorId === null) return sent;
    return sent.then((response) => {
      this.takeRenewal(response as WithRenewal, config);
      return response;
    });
  }

  /**
   * Takes the renewal header off a network answer before the cache can store it. Several values
   * (which every transport joins with ", ") fail the answer as an axios failure, so that the cache
   * drops its pending entry and wakes any request waiting on it.
   */
  private takeRenewal(response: WithRenewal, config: InternalAxiosRequestConfig): void {
    const headers = response.headers as { [name: string]: unknown };
    const key = Object.keys(headers).find(
      (name) => name.toLowerCase() === renewalHeader.toLowerCase(),
    );
    if (key === undefined) return;
    const value = headers[key];
    delete headers[key];
    const values = (Array.isArray(value) ? value : [value]).flatMap((v) => String(v).split(','));
    if (values.length > 1) {
      const inner = new Error(renewalHeaderFailureText);
      throw new TransportFailure('other', inner.message, inner, config, response);
    }
    const token = values[0]?.trim() ?? '';
    if (token !== '') response[renewedToken] = token;
  }

  private baseCookie(): string | null {
    const value = this.httpClient.defaults.headers.common['cookie'];
    return typeof value === 'string' ? value : null;
  }

  private sentCookie(config: InternalAxiosRequestConfig | undefined): string | null {
    const value = config?.headers?.get?.('cookie');
    return typeof value === 'string' ? value : null;
  }

  /** Whether this client sends a login (it has a token listener) and the request had none. */
  protected sentWithoutLogin(config: InternalAxiosRequestConfig | undefined): boolean {
    return this.tokenInterceptorId !== null && this.sentCookie(config) === null;
  }

  /** Sets a header of every later request of this client; null removes it. */
  setBaseHeader(name: string, value: string | null): void {
    const common = this.httpClient.defaults.headers.common;
    const existing = Object.keys(common).find((key) => key.toLowerCase() === name.toLowerCase());
    if (existing !== undefined) delete common[existing];
    if (value !== null) common[name] = value;
    this.transport.baseHeaderChanged?.(name, value);
  }

  baseHeader(name: string): string | null {
    const common = this.httpClient.defaults.headers.common;
    const key = Object.keys(common).find((k) => k.toLowerCase() === name.toLowerCase());
    const value = key === undefined ? undefined : common[key];
    return typeof value === 'string' ? value : null;
  }

  /**
   * Installs the token listener as the last interceptor, replacing the one installed before. It
   * acts only on network answers to requests that carried the cookie that is current when the
   * answer arrives: a late answer never brings back a cookie after log-out or a newer token.
   */
  addTokenListener(listener: TokenListener): void {
    if (this.tokenInterceptorId !== null) {
      this.httpClient.interceptors.response.eject(this.tokenInterceptorId);
    }
    this.tokenInterceptorId = this.httpClient.interceptors.response.use(
      (response: AxiosResponse) => {
        const token = (response as WithRenewal)[renewedToken];
        if (token === undefined) return response;
        const sent = this.sentCookie(response.config);
        if (sent !== null && sent === this.baseCookie()) listener(token);
        return response;
      },
      (error: unknown) => {
        const failure = error instanceof TransportFailure ? error : null;
        if (
          failure?.kind === 'refusedStatus' &&
          failure.response?.status === 401 &&
          this.sentCookie(failure.config) === this.baseCookie()
        ) {
          listener(null, { resultType: AuthorizationResult.expired });
        }
        throw error;
      },
    );
  }

  /** The request options of a call with a cache policy: the default cache options with that policy. */
  mergeOptions(options: RequestOptions | null, policy: CachePolicy | null): HttpRequestConfig {
    const config: HttpRequestConfig = {};
    if (options?.headers) config.headers = { ...options.headers };
    if (options?.responseType === 'bytes') config.responseType = 'arraybuffer';
    if (policy === 'forceCache') config.cache = { forceCache: true };
    return config;
  }

  /** Runs one request; every failure comes out as a `TransportFailure`. */
  protected request(config: HttpRequestConfig): Promise<AxiosResponse> {
    config[sessionGenerationField] ??= this.sessionGeneration();
    return this.httpClient.request(config).catch((error: unknown) => {
      if (error instanceof TransportFailure) throw error;
      // Failures raised by axios itself, outside any transport (a bad address, for example).
      if (error instanceof Error && 'isAxiosError' in error) throw normaliseTransportFailure(error);
      throw error;
    });
  }
}
