import { describe, expect, it } from 'vitest';
import { getFractionIconUrl, municipalIconUrl, type IconUrlSource } from './icon-urls';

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

  it('reads the base address on every call', () => {
    let base = 'https://a.no/';
    const changing: IconUrlSource = { baseUrl: () => base, tenant: () => 29 };
    expect(getFractionIconUrl(1, changing)).toBe('https://a.no//icons/pickup/29/2.0/1.png');
    base = 'https://b.no/';
    expect(getFractionIconUrl(1, changing)).toBe('https://b.no//icons/pickup/29/2.0/1.png');
  });
});
