import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { ApiException, type ApiExceptionCause } from '../../domain/base/api-exception';
import { Failure } from '../../domain/base/failure';
import { ApiErrorMapper } from '../mapper/api-error-mapper';
import { BaseResponse } from '../model/base/base-response';
import type { ErrorDTO } from '../model/base/error-dto';
import { ApiPathMapper } from '../utils/api-path-mapper';
import {
  emptyResult,
  type ApiClient,
  type BodyData,
  type CachePolicy,
  type Converter,
  type QueryParameters,
  type RawResponse,
  type RequestOptions,
} from './api-client';
import { HttpApiClient, type HttpRequestConfig } from './http-api-client';
import { debugInterceptorOf } from './http-client-provider';
import { HttpErrorMapper } from './http-error-mapper';
import { isJsonObject } from '../utils/json';
import { absentBody, bodyText, decodeJsonBody } from './json-body';
import { shareable } from './response-cache';
import { markSession } from './session-generation';
import { TransportFailure } from './transport/transport-failure';
import { setNewest } from '../utils/newest-first-map';

/**
 * What the converter of an operation without result, or of a 204 answer, is called with. It is
 * not JSON: a reader that expects an object or a list fails on it.
 */
export const emptyBody: unique symbol = Symbol('empty body');

function plainHeaders(headers: AxiosResponse['headers']): { [name: string]: string } {
  const out: { [name: string]: string } = {};
  for (const [name, value] of Object.entries(headers as { [name: string]: unknown })) {
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

interface Call {
  path: string;
  options: RequestOptions | null;
  /** The session generation the request began in. */
  generation: number;
  /** A GET without options: its path and query, by which a kept answer is found again. */
  route?: string | null;
}

/** How many GET routes a client remembers the cache keys of. */
const keptRoutesCapacity = 64;

/** A GET's path and query under one login: another cookie or session is another route. */
function routeOf(
  path: string,
  query: QueryParameters | undefined,
  cookie: string | null,
  generation: number,
): string {
  const queryText = query === undefined ? '' : JSON.stringify(query);
  return `${path}\u0000${cookie ?? ''}\u0000${generation}\u0000${queryText}`;
}

/** The REST client of one backend: sends, decodes, converts, and maps every failure. */
export class ApiClientProvider extends HttpApiClient implements ApiClient {
  /** GET routes whose answer the cache keeps with its read value, by cache key. */
  private readonly keptRoutes = new Map<string, string>();

  override toString(): string {
    return `ApiClientProvider(${this.httpClient.defaults.baseURL ?? ''})`;
  }

  get<T>(
    path: string,
    converter: Converter<T>,
    named: { options?: RequestOptions; queryParameters?: QueryParameters } = {},
  ): Promise<T> {
    const options = named.options ?? null;
    const generation = this.sessionGeneration();
    const route =
      options === null
        ? routeOf(path, named.queryParameters, this.baseHeader('cookie'), generation)
        : null;
    const send = () =>
      this.callApi(
        this.request(this.getConfig(path, options, named.queryParameters, generation)),
        converter,
        { path, options, generation, route },
      );
    const key = route === null ? undefined : this.keptRoutes.get(route);
    if (key === undefined) return send();
    return this.keptAnswer(key, path, converter, generation).then((kept) =>
      kept ? (kept.value as T) : send(),
    );
  }

  /**
   * A fresh entry's kept value, without a round through the HTTP client: what the cache would
   * answer, minus decoding and request building. Anything unusual takes the ordinary road.
   */
  private async keptAnswer(
    key: string,
    path: string,
    converter: Converter<unknown>,
    generation: number,
  ): Promise<{ value: unknown } | null> {
    let kept: { value: unknown; status: number } | null;
    try {
      kept = await this.cacheOptions.freshKeptValue(key, converter);
    } catch {
      return null;
    }
    if (kept === null || !this.cacheOptions.session.isCurrent(generation)) return null;
    const debug = debugInterceptorOf(this.httpClient);
    if (debug.onRequest || debug.onResponse) {
      const config = { method: 'get', url: path, headers: new AxiosHeaders() };
      void debug.onRequest?.(config as InternalAxiosRequestConfig);
      void debug.onResponse?.({ status: kept.status, config } as AxiosResponse);
    }
    return { value: this.marked(kept.value, generation) };
  }

  private getConfig(
    path: string,
    options: RequestOptions | null,
    query: QueryParameters | undefined,
    generation: number,
  ): HttpRequestConfig {
    const config = this.mergeOptions(options, null);
    config.method = 'get';
    config.url = path;
    // No key for absent parameters: axios merges every key given.
    if (query !== undefined) config.params = query;
    config.sessionGeneration = generation;
    return config;
  }

  private rememberRoute(route: string, key: string): void {
    setNewest(this.keptRoutes, route, key, keptRoutesCapacity);
  }

  post<T>(
    path: string,
    converter: Converter<T>,
    named: { data?: BodyData; options?: RequestOptions; queryParameters?: QueryParameters } = {},
  ): Promise<T> {
    const options = named.options ?? null;
    const config = this.mergeOptions(options, null);
    if (typeof FormData !== 'undefined' && named.data instanceof FormData) {
      // Multipart: the transport writes the content type with its boundary.
      config.headers = { ...(config.headers as object), 'content-type': null };
    }
    const generation = this.sessionGeneration();
    return this.callApi(
      this.request({
        ...config,
        // Only GET is cached: the cache has nothing to look up or note for other methods.
        cache: false,
        method: 'post',
        url: path,
        data: named.data,
        params: named.queryParameters,
        sessionGeneration: generation,
      }),
      converter,
      { path, options, generation },
    );
  }

  put<T>(path: string, converter: Converter<T>, named: { data?: BodyData } = {}): Promise<T> {
    const generation = this.sessionGeneration();
    return this.callApi(
      this.request({
        method: 'put',
        url: path,
        data: named.data,
        cache: false,
        sessionGeneration: generation,
      }),
      converter,
      { path, options: null, generation },
    );
  }

  delete<T>(path: string, converter: Converter<T>): Promise<T> {
    const generation = this.sessionGeneration();
    return this.callApi(
      this.request({ method: 'delete', url: path, cache: false, sessionGeneration: generation }),
      converter,
      { path, options: null, generation },
    );
  }

  /** A GET by address with a cache policy; the raw answer, with transport failures mapped. */
  getUri(uri: string, cachePolicy?: CachePolicy | null): Promise<RawResponse>;
  getUri<T>(
    uri: string,
    cachePolicy: CachePolicy | null,
    read: (response: RawResponse) => T,
  ): Promise<T>;
  async getUri<T>(
    uri: string,
    cachePolicy: CachePolicy | null = null,
    read?: (response: RawResponse) => T,
  ): Promise<T | RawResponse> {
    const reader: (raw: RawResponse) => T | RawResponse = read ?? ((raw) => raw);
    const response = await this.sendUri(uri, cachePolicy);
    try {
      return await this.readUri(response, reader);
    } catch (error) {
      if ((response as { cached?: unknown }).cached !== true) throw error;
      // A stored answer that cannot be read (it is gone now): the network's answer instead.
      return this.readUri(await this.sendUri(uri, 'request'), reader);
    }
  }

  private async sendUri(uri: string, cachePolicy: CachePolicy | null): Promise<AxiosResponse> {
    try {
      return await this.request({
        ...this.mergeOptions(null, cachePolicy),
        method: 'get',
        url: uri,
      });
    } catch (error) {
      if (error instanceof TransportFailure) throw this._mapApiError(error, uri);
      throw error;
    }
  }

  private async readUri<R>(response: AxiosResponse, read: (raw: RawResponse) => R): Promise<R> {
    try {
      const decoded = decodeJsonBody(bodyText(response.data));
      return read({
        status: response.status,
        statusText: response.statusText,
        headers: plainHeaders(response.headers),
        data: decoded === absentBody ? null : decoded,
      });
    } catch (error) {
      await this.forgetAnswer(response);
      throw error;
    }
  }

  /** Drops the stored entry of an answer that its reader refused, so that none is read again. */
  private async forgetAnswer(response: AxiosResponse): Promise<void> {
    const key = (response as { id?: unknown }).id;
    if (typeof key !== 'string') return;
    try {
      await this.cacheOptions.storage.remove(key, response.config);
    } catch {
      // A store that cannot remove it keeps it; the refusal is what the caller needs to know.
    }
  }

  async callApi<T>(
    request: Promise<AxiosResponse>,
    converter: Converter<T>,
    call: Call,
  ): Promise<T> {
    let response: AxiosResponse | null = null;
    try {
      response = await request;
      return this._resultFromResponse(response, converter, call);
    } catch (error) {
      if (response !== null) await this.forgetAnswer(response);
      if (error instanceof ApiException) throw error;
      if (error instanceof TransportFailure) throw this._mapApiError(error, call.path);
      if (error instanceof Failure) throw error;
      // A programming error while reading the answer, a reader's type error for example.
      throw new ApiException({
        message: error instanceof Error ? (error.stack ?? String(error)) : String(error),
        error,
      });
    }
  }

  _resultFromResponse<T>(response: AxiosResponse, converter: Converter<T>, call: Call): T {
    if (converter === (emptyResult as Converter<unknown>) || response.status === 204) {
      converter(emptyBody);
      return null as T;
    }
    const type = call.options?.responseType;
    if (type === 'bytes') {
      const data: unknown = response.data;
      const bytes =
        data instanceof Uint8Array
          ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
          : data instanceof ArrayBuffer
            ? new Uint8Array(data)
            : new TextEncoder().encode(bodyText(data) ?? '');
      return bytes as T;
    }
    if (type === 'text') return (bodyText(response.data) ?? '') as T;
    const text = bodyText(response.data);
    const key = (response as { id?: unknown }).id;
    const hit = (response as { cached?: unknown }).cached === true;
    if (typeof key === 'string' && text !== null && text.length > 0) {
      // A cache hit hands out the value already read from that very body.
      const kept = hit ? this.cacheOptions.keptValue(key, text, converter) : null;
      if (kept) {
        if (call.route) this.rememberRoute(call.route, key);
        return this.marked(kept.value as T, call.generation);
      }
      const value = converter(decodeJsonBody(text));
      // A list of records is frozen whether or not the cache keeps it, so that no caller comes
      // to rely on changing it.
      shareable(value);
      const keeps = this.cacheOptions.keepValue(key, text, converter, value, hit, call.generation);
      if (keeps && call.route) this.rememberRoute(call.route, key);
      return this.marked(value, call.generation);
    }
    const decoded = decodeJsonBody(text);
    if (decoded !== absentBody) {
      const value = converter(decoded);
      shareable(value);
      return this.marked(value, call.generation);
    }
    throw new ApiException({
      responseCode: response.status,
      status: response.statusText,
      path: ApiPathMapper.maskPath(call.path),
      message: this.toString(),
    });
  }

  /** Notes the session the request began in, so that no store keeps the value past its end. */
  private marked<T>(value: T, generation: number): T {
    markSession(value, this.cacheOptions.session, generation);
    return value;
  }

  _mapApiError(failure: TransportFailure, path: string): ApiException {
    return HttpErrorMapper.mapFailure(
      failure,
      this._mapErrorCauses(failure.response ?? null),
      path,
      this.sentWithoutLogin(failure.config),
    );
  }

  /** The causes listed in a refused answer's error envelope; none when there is no envelope. */
  _mapErrorCauses(response: AxiosResponse | null): readonly ApiExceptionCause[] | null {
    if (!response) return null;
    let body: unknown;
    try {
      body = decodeJsonBody(bodyText(response.data));
    } catch {
      return null;
    }
    if (!isJsonObject(body)) return null;
    try {
      const meta = BaseResponse.fromJson(body, () => null).meta;
      return meta ? this._causesToDTO(meta.errors) : null;
    } catch {
      // An object that breaks the envelope's types carries no causes; the status decides.
      return null;
    }
  }

  _causesToDTO(errors: readonly ErrorDTO[] | null): readonly ApiExceptionCause[] | null {
    return errors === null ? null : errors.map((e) => ApiErrorMapper.toApiException(e));
  }
}

export type { HttpRequestConfig };
