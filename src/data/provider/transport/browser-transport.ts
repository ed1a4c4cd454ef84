import { AxiosHeaders, getAdapter, type AxiosAdapter } from 'axios';
import type { BaseHeaderFollower } from './platform-transport';
import { normaliseTransportFailure } from './transport-failure';

const cookieName = 'qonauth';

/** Where the browser keeps cookies; the document's cookie jar in a page. */
export interface CookieJar {
  cookie: string;
}

/**
 * Keeps the login cookie as a same-origin cookie of the page: a script cannot send a "cookie"
 * header, so the browser sends the cookie itself to the API behind the page's origin.
 */
export function syncLoginCookie(jar: CookieJar, headerValue: string | null, secure: boolean): void {
  const prefix = `${cookieName}=`;
  const value = headerValue?.startsWith(prefix) ? headerValue.slice(prefix.length) : null;
  const flags = `; path=/; SameSite=Strict${secure ? '; Secure' : ''}`;
  jar.cookie = value === null ? `${prefix}${flags}; max-age=0` : `${prefix}${value}${flags}`;
}

/**
 * The browser's own request. The login cookie follows the main client's "cookie" base header (set
 * when the token changes, removed at log-out or on a 401); requests never touch it, so those of
 * the other clients, which carry no cookie header, leave it in place.
 */
export function createBrowserTransport(
  jar: CookieJar | null = (globalThis as { document?: CookieJar }).document ?? null,
): AxiosAdapter & BaseHeaderFollower {
  const adapter = getAdapter(['fetch', 'xhr']);
  const send: AxiosAdapter = async (config) => {
    const headers = AxiosHeaders.from(config.headers);
    headers.delete('cookie');
    try {
      // The answer keeps the request as the client sent it, cookie included.
      // The response cache is ours: the browser's own would hold a request until one to the same
      // address has its answer, whatever the cookie of either, and keep answers of one login.
      const fetchOptions = { ...config.fetchOptions, cache: 'no-store' as const };
      const response = await adapter({ ...config, headers, fetchOptions });
      response.config = config;
      return response;
    } catch (error) {
      const failure = normaliseTransportFailure(error, config);
      failure.config = config;
      throw failure;
    }
  };
  return Object.assign(send, {
    baseHeaderChanged(name: string, value: string | null): void {
      if (jar === null || name.toLowerCase() !== 'cookie') return;
      const secure =
        (globalThis as { location?: { protocol?: string } }).location?.protocol === 'https:';
      syncLoginCookie(jar, value, secure);
    },
  });
}
