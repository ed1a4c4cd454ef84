import { describe, expect, it } from 'vitest';
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { DevLoginUrlProvider, ProdLoginUrlProvider } from './login-url-provider';

const edition = (iksPKey: number | null, apiUrl = 'https://api.bry.test/') =>
  ({ ...AppBaseConfig.bry, iksPKey, apiUrl }) as unknown as AppBaseConfig;

describe('ProdLoginUrlProvider', () => {
  it.each<[number | null, boolean, string]>([
    [29, false, 'https://api.bry.test/Privacy/Custom?ikspkey=29'],
    [29, true, 'https://api.bry.test/login/dev?ikspkey=29'],
    [null, false, 'https://api.bry.test/login'],
    [null, true, 'https://api.bry.test/login/dev'],
  ])('tenant %s, devMode %s: %s', (tenant, devMode, expected) => {
    expect(new ProdLoginUrlProvider(edition(tenant)).loginUrl(devMode)).toBe(expected);
  });

  it.each<[string, string]>([
    // The demo build's relative API address resolves against the page.
    ['/api/', 'http://127.0.0.1:5173/api/Privacy/Custom?ikspkey=29'],
    // One "/" between base and path, whether or not the setting ends in one.
    ['https://api.bry.test/v2', 'https://api.bry.test/v2/Privacy/Custom?ikspkey=29'],
    // A query or fragment in the setting cannot reach the login address.
    ['https://api.bry.test/x/?ikspkey=1#f', 'https://api.bry.test/x/Privacy/Custom?ikspkey=29'],
  ])('API address %s gives %s', (apiUrl, expected) => {
    const provider = new ProdLoginUrlProvider(edition(29, apiUrl), 'http://127.0.0.1:5173/');
    expect(provider.loginUrl(false)).toBe(expected);
  });
});

describe('DevLoginUrlProvider', () => {
  it('builds the same paths on the identity server', () => {
    const provider = new DevLoginUrlProvider(edition(29), 'https://id.bry.test/');
    expect([provider.loginUrl(false), provider.loginUrl(true)]).toEqual([
      'https://id.bry.test/Privacy/Custom?ikspkey=29',
      'https://id.bry.test/login/dev?ikspkey=29',
    ]);
  });
});
