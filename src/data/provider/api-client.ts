import { Token } from '../../domain/di/token';
import type { AuthorizationResult } from '../../domain/base/result';

/** Turns a decoded body (a JSON object, a JSON list or any value) into the caller's type. */
export type Converter<T> = (body: unknown) => T;

/** The converter of an operation without a result: the body is ignored and the call yields null. */
export const emptyResult: Converter<null> = () => null;

export type QueryParameters = { readonly [name: string]: string | number | boolean | null };

export interface RequestOptions {
  /** Extra headers for this request only. */
  headers?: { readonly [name: string]: string };
  /** "text" and "bytes" hand the body over unchanged. */
  responseType?: 'json' | 'text' | 'bytes';
}

/** How `getUri` may use the response cache. */
export type CachePolicy = 'request' | 'forceCache';

/** The raw answer of `getUri`, without the client's error mapping of statuses. */
export interface RawResponse {
  status: number;
  statusText: string;
  headers: { readonly [name: string]: string };
  /** The decoded JSON body, or null when there is none. */
  data: unknown;
}

export type TokenListener = (
  token: string | null,
  options?: { resultType?: AuthorizationResult },
) => void;

/** Body data: a JSON value written by a transfer record's writer, or multipart form data. */
export type BodyData = unknown;

/** The REST client of one backend. Every failure of a call is an `ApiException`. */
export interface ApiClient {
  get<T>(
    path: string,
    converter: Converter<T>,
    named?: { options?: RequestOptions; queryParameters?: QueryParameters },
  ): Promise<T>;
  post<T>(
    path: string,
    converter: Converter<T>,
    named?: { data?: BodyData; options?: RequestOptions; queryParameters?: QueryParameters },
  ): Promise<T>;
  put<T>(path: string, converter: Converter<T>, named?: { data?: BodyData }): Promise<T>;
  delete<T>(path: string, converter: Converter<T>): Promise<T>;
  /** A GET by address (relative ones resolve against the base address) with a cache policy. */
  getUri(uri: string, cachePolicy?: CachePolicy | null): Promise<RawResponse>;
  /**
   * The same, read by `read`. An answer that `read` refuses (by throwing) is not kept by the
   * cache; when it came from the cache, the network's answer is read instead.
   */
  getUri<T>(
    uri: string,
    cachePolicy: CachePolicy | null,
    read: (response: RawResponse) => T,
  ): Promise<T>;
  /** Sets a header of every later request; null removes it. */
  setBaseHeader(name: string, value: string | null): void;
  addTokenListener(listener: TokenListener): void;
}
export const ApiClient = new Token<ApiClient>('ApiClient');
