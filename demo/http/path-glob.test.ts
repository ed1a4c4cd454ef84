/*
 * Checks `pathGlob` from the outside, compiling a pattern and asking the matcher about one path. A
 * table fixes what the wildcards and literal characters match, and a second test covers patterns
 * that are costly for backtracking matchers.
 */
import { describe, expect, it } from 'vitest';
import { pathGlob } from './path-glob';

describe('fault path patterns', () => {
  // The rows with "//" and "/ab" show that a star may match nothing; the last two show that
  // regular expression signs are plain characters.
  it.each([
    ['/api/v1.0/profile', '/api/v1.0/profile', true],
    ['/api/v1.0/profile', '/api/v1.0/profile/', false],
    ['/api/v1.0/profile', '/api/v1x0/profile', false],
    ['/api/v1.0/Properties/*/Quota', '/api/v1.0/Properties/7/Quota', true],
    ['/api/v1.0/Properties/*/Quota', '/api/v1.0/Properties//Quota', true],
    ['/api/v1.0/Properties/*/Quota', '/api/v1.0/Properties/7/8/Quota', false],
    ['/cms/**', '/cms/api/tenants/x/articles', true],
    ['/cms/**', '/cms/', true],
    ['/cms/**', '/cmsx', false],
    ['/**/accept', '/api/v1.0/sharing/ABC/accept', true],
    ['/**/accept', '/api/v1.0/sharing/ABC/accepted', false],
    ['/a*b', '/ab', true],
    ['/a*b', '/a/b', false],
    ['/a***b', '/a/x/b', true],
    ['/(a)+[b]$', '/(a)+[b]$', true],
    ['/(a)+[b]$', '/aab', false],
  ])('%s against %s: %s', (pattern, path, expected) => {
    expect(pathGlob(pattern)(path)).toBe(expected);
  });

  it('decides patterns that make a backtracking matcher run without end', () => {
    const path = `/${'a'.repeat(5000)}`;
    expect(pathGlob(`/${'*'.repeat(24)}x`)(path)).toBe(false);
    expect(pathGlob(`/${'*a'.repeat(40)}x`)(path)).toBe(false);
    expect(pathGlob(`/${'**a'.repeat(40)}x`)(path)).toBe(false);
    // 5000 letters easily supply the 40 that the pattern needs; without the final "x" it matches.
    expect(pathGlob(`/${'*a'.repeat(40)}`)(path)).toBe(true);
  });
});
