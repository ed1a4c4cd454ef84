/*
 * Checks the browser login cookie at two levels: the exact string written for a header value, and
 * how the cookie behaves while two API clients share one transport and one cache. The second part
 * runs against a test server whose journal shows which headers arrived. Its steps build on each
 * other: a token is set, requests overlap, the token is cleared, then another is set, all against
 * the same jar.
 */
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../../../../test/kit/use-test-server';
import { AppBaseConfig } from '../../../domain/base/app-base-config';
import { UrlProvider } from '../../../domain/base/url-provider';
import { InternalApiModule } from '../../di/internal-api-module';
import { noOpInterceptor } from '../http-client-provider';
import { CacheOptionsProvider } from '../response-cache';
import { createBrowserTransport, syncLoginCookie, type CookieJar } from './browser-transport';

describe('login cookie in the browser', () => {
  it.each([
    ['qonauth=abc', false, 'qonauth=abc; path=/; SameSite=Strict'],
    ['qonauth=abc', true, 'qonauth=abc; path=/; SameSite=Strict; Secure'],
    [null, false, 'qonauth=; path=/; SameSite=Strict; max-age=0'],
  ])('header %j (secure %s) writes %j', (header, secure, written) => {
    // A plain object keeps the last assigned string whole, so the attributes can be compared too;
    // a real jar would hide them on reading.
    const jar: CookieJar = { cookie: '' };
    syncLoginCookie(jar, header, secure);
    expect(jar.cookie).toBe(written);
  });
});

/** A page's cookie jar: a write sets or (with max-age=0) removes one cookie. */
class PageCookieJar implements CookieJar {
  readonly cookies = new Map<string, string>();
  writes = 0;
  get cookie(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
  set cookie(text: string) {
    this.writes++;
    // For "qonauth=tok-1; path=/; SameSite=Strict" the pair is "qonauth=tok-1" and the first "="
    // is at 7, giving "qonauth" and "tok-1". Cutting at the first "=" keeps any later one in the
    // value.
    const [pair = '', ...attributes] = text.split(';').map((part) => part.trim());
    const at = pair.indexOf('=');
    const [name, value] = [pair.slice(0, at), pair.slice(at + 1)];
    if (attributes.includes('max-age=0')) this.cookies.delete(name);
    else this.cookies.set(name, value);
  }
}

describe('browser transport', () => {
  const server = useTestServer();

  it('the cookie follows the token, untouched by requests of either client', async () => {
    const jar = new PageCookieJar();
    const transport = createBrowserTransport(jar);
    const cache = CacheOptionsProvider.getTestCacheOptions();
    const url = new UrlProvider({ url: server.url });
    const main = InternalApiModule.getApiClient(
      url,
      noOpInterceptor,
      cache,
      AppBaseConfig.bry,
      transport,
    );
    const content = InternalApiModule.getCmsApiClient(url, noOpInterceptor, cache, transport);
    const manager = InternalApiModule.getApiAuthorizationManager(main);
    server.answer('GET', '/a', { body: {} });
    server.answer('GET', '/slow', { body: {}, delayMs: 100 });
    const read = (body: unknown) => body;

    manager.setAuthorizationToken('tok-1');
    expect(jar.cookie).toBe('qonauth=tok-1');
    // A slow main request, and content requests while it is under way.
    const slow = main.get('slow', read);
    await content.get('a', read);
    await Promise.all([content.get('a', read), main.get('a', read), slow]);
    expect(jar.cookie).toBe('qonauth=tok-1');
    // The count catches what the text cannot: a request rewriting the same cookie would leave the
    // string unchanged.
    expect(jar.writes).toBe(1);
    // No script-set cookie header ever reaches the network.
    expect(server.journal.every((e) => e.header('cookie') === undefined)).toBe(true);

    manager.setAuthorizationToken(null);
    await content.get('a', read);
    // An empty map proves removal; a cookie merely blanked would still count as one entry.
    expect(jar.cookies.size).toBe(0);
    manager.setAuthorizationToken('tok-2');
    await main.get('a', read);
    expect(jar.cookie).toBe('qonauth=tok-2');
  });
});
