/*
 * Checks the exact icon addresses, first with a source made by hand, then with the default one
 * that reads the locator. The base address is joined without tidying its slash, and the expected
 * texts pin that down.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppBaseConfig, AppBaseConfigToken } from '../../domain/base/app-base-config';
import { UrlProvider, UrlProviderToken } from '../../domain/base/url-provider';
import { locator } from '../../domain/di/service-locator';
import { getFractionIconUrl, municipalIconUrl, type IconUrlSource } from './icon-urls';

/**
 * Tenant 29 is the default, which is the number in the expected paths.
 */
const source = (baseUrl: string, tenant: number | null = 29): IconUrlSource => ({
  baseUrl: () => baseUrl,
  tenant: () => tenant,
});

describe('icon addresses', () => {
  it.each([
    ['https://api.bry.no/', 'https://api.bry.no//icons/pickup/29/2.0/7.png'],
    ['https://api.bry.no', 'https://api.bry.no/icons/pickup/29/2.0/7.png'],
  ])('a fraction icon under %s, joined as it is', (base, expected) => {
    expect(getFractionIconUrl(7, source(base))).toBe(expected);
  });

  it('a municipality icon', () => {
    expect(municipalIconUrl('0301', source('https://api.bry.no/'))).toBe(
      'https://api.bry.no//icons/municipalities/29/0301.png',
    );
  });

  // The locator is shared by the whole module, so registrations left behind would reach the next
  // test.
  afterEach(() => locator.reset());

  it('reads the registered base address and edition by default', () => {
    // The factory closes over this variable and runs again on each lookup, so the later assignment
    // shows in the second address without a new registration.
    let url = 'https://api.bry.no/';
    locator.registerFactory(UrlProviderToken, () => new UrlProvider({ url }));
    locator.registerSingleton(AppBaseConfigToken, AppBaseConfig.bry);
    expect(getFractionIconUrl(3)).toBe('https://api.bry.no//icons/pickup/29/2.0/3.png');
    url = 'https://test.bry.no/';
    expect(municipalIconUrl('5001')).toBe('https://test.bry.no//icons/municipalities/29/5001.png');
  });
});
