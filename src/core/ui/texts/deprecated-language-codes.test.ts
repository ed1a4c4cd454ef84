/*
 * Checks that deprecated two-letter language codes give their current ones, while other codes,
 * "no" among them, come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { replaceDeprecatedLanguageCode } from './deprecated-language-codes';

describe('deprecated language codes', () => {
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['no', 'no'],
    ['nb', 'nb'],
    ['sv', 'sv'],
  ])('%s is looked up as %s', (code, current) => {
    expect(replaceDeprecatedLanguageCode(code)).toBe(current);
  });
});
