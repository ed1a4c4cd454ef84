/*
 * Runs `webNavigationPolicy` over a table of addresses, with one API origin, one identity provider
 * host and two external schemes, and then over an API served on plain http.
 */
import { describe, expect, it } from 'vitest';
import { webNavigationPolicy, type WebNavigationDecision } from './web-navigation-policy';

const hosts = { apiOrigin: 'https://api.bry.test', identityProviderHosts: ['idp.bry.test'] };
const schemes = ['tel', 'mailto'];

describe('webNavigationPolicy', () => {
  // The order of the policy's checks shows here: "/maps/place" is launched even on the API's own
  // origin, since the path is tested before the origin. An identity provider's page over http is
  // first reloaded over https, with its query kept, and not allowed as it stands.
  it.each<[string | null, WebNavigationDecision]>([
    [null, { kind: 'cancel' }],
    ['', { kind: 'cancel' }],
    ['not an address', { kind: 'cancel' }],
    ['https://api.bry.test/maps/place', { kind: 'launch', url: 'https://api.bry.test/maps/place' }],
    [
      'https://www.example.test/maps?q=1',
      { kind: 'launch', url: 'https://www.example.test/maps?q=1' },
    ],
    ['https://api.bry.test/login/complete?token=t', { kind: 'allow' }],
    ['https://IDP.bry.test/auth', { kind: 'allow' }],
    ['https://other.test/page', { kind: 'launch', url: 'https://other.test/page' }],
    ['http://idp.bry.test/a?b=1', { kind: 'loadHttps', url: 'https://idp.bry.test/a?b=1' }],
    ['http://other.test/', { kind: 'loadHttps', url: 'https://other.test/' }],
    ['tel:+4712345678', { kind: 'launch', url: 'tel:+4712345678' }],
    ['mailto:post@bry.test', { kind: 'launch', url: 'mailto:post@bry.test' }],
    ['intent://scan/#Intent;scheme=zxing;end', { kind: 'cancel' }],
    ['about:blank', { kind: 'cancel' }],
    ['javascript:alert(1)', { kind: 'cancel' }],
  ])('%s', (address, expected) => {
    expect(webNavigationPolicy(address, schemes, hosts)).toEqual(expected);
  });

  it('keeps the pages of an API served over plain http, as the demo build is', () => {
    const demo = { apiOrigin: 'http://127.0.0.1:5173', identityProviderHosts: [] };
    expect(webNavigationPolicy('http://127.0.0.1:5173/api/login/approve', schemes, demo)).toEqual({
      kind: 'allow',
    });
    // The port is part of the origin: 9999 instead of 5173 is no longer the API, so the upgrade
    // applies.
    expect(webNavigationPolicy('http://127.0.0.1:9999/x', schemes, demo).kind).toBe('loadHttps');
  });
});
