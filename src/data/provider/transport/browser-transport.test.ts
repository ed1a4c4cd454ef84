import { describe, expect, it } from 'vitest';
import { syncLoginCookie, type CookieJar } from './browser-transport';

describe('login cookie in the browser', () => {
  it.each([
    ['qonauth=abc', false, 'qonauth=abc; path=/; SameSite=Strict'],
    ['qonauth=abc', true, 'qonauth=abc; path=/; SameSite=Strict; Secure'],
    [null, false, 'qonauth=; path=/; SameSite=Strict; max-age=0'],
  ])('header %j (secure %s) writes %j', (header, secure, written) => {
    const jar: CookieJar = { cookie: '' };
    syncLoginCookie(jar, header, secure);
    expect(jar.cookie).toBe(written);
  });
});
