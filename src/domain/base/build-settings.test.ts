/*
 * Covers when a page setting is resolved against a base address, kept as given or read as null.
 */
import { describe, expect, it } from 'vitest';
import { pageSetting } from './build-settings';

describe('a build setting that names a page', () => {
  it.each([
    ['/firm/kart', 'http://127.0.0.1:5173/firm/kart'],
    ['https://firma.example/kart?x=1', 'https://firma.example/kart?x=1'],
    ['', null],
    [undefined, null],
  ])('reads %s as %s on the app page http://127.0.0.1:5173/', (value, read) => {
    expect(pageSetting(value, 'http://127.0.0.1:5173/my_profile')).toBe(read);
  });

  it('stays as given where there is no page to resolve against', () => {
    // Passing undefined still triggers the default base, so this case relies on a test run without
    // a usable page location.
    expect(pageSetting('/firm/kart', undefined)).toBe('/firm/kart');
  });
});
