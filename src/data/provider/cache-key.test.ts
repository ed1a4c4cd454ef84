/*
 * Pins down which differences between two requests the response cache's key ignores and which it
 * must keep apart. Both tables run pairs of partial requests through the real generator and
 * compare the resulting keys with each other, not with a fixed hash, so the mixing may change as
 * long as equality and difference hold. Only the last test fixes the key's shape.
 */
import { describe, expect, it } from 'vitest';
import { cacheKeyGenerator } from './cache-key';

const base = { baseURL: 'https://api.example.test/', method: 'get', url: 'v1.0/items' };
/**
 * Without `vary` no meta object is passed at all, as for a request whose answer varies on no
 * header. The cast lets a test name just the fields that matter to it.
 */
const key = (request: object, vary?: { [name: string]: string | undefined }) =>
  cacheKeyGenerator(request as never, vary ? { vary } : undefined);

describe('cacheKeyGenerator', () => {
  it.each<[string, object, object]>([
    ['the same request', base, { ...base }],
    ['a method in capitals', base, { ...base, method: 'GET' }],
    ['a path with a leading slash', base, { ...base, url: '/v1.0/items' }],
    ['a base address without its slash', base, { ...base, baseURL: 'https://api.example.test' }],
    ['an absolute address to the same place', base, { url: 'https://api.example.test/v1.0/items' }],
    [
      'query parameters in another order',
      { ...base, params: { a: 1, b: 'x' } },
      { ...base, params: { b: 'x', a: 1 } },
    ],
    ['a parameter that is never sent', base, { ...base, params: { a: null } }],
  ])('one key for %s', (_name, a, b) => {
    expect(key(a)).toBe(key(b));
  });

  it.each<[string, object, object]>([
    ['another method', base, { ...base, method: 'post' }],
    ['another path', base, { ...base, url: 'v1.0/items/2' }],
    ['a trailing slash', base, { ...base, url: 'v1.0/items/' }],
    ['another backend', base, { ...base, baseURL: 'https://cms.example.test/' }],
    ['an absolute address elsewhere', base, { url: 'https://cms.example.test/v1.0/items' }],
    ['a query parameter', base, { ...base, params: { page: 2 } }],
    ['another parameter value', { ...base, params: { page: 2 } }, { ...base, params: { page: 3 } }],
    ['a number and a text', { ...base, params: { page: 2 } }, { ...base, params: { page: '2 ' } }],
    ['a login cookie', base, { ...base, headers: { cookie: 'qonauth=a' } }],
    [
      'another login cookie',
      { ...base, headers: { cookie: 'qonauth=a' } },
      { ...base, headers: { cookie: 'qonauth=b' } },
    ],
    ['another session', base, { ...base, sessionGeneration: 1 }],
    [
      'another lone surrogate',
      { ...base, params: { q: 'a\uD800' } },
      { ...base, params: { q: 'a\uDC00' } },
    ],
    [
      'a value that holds the separators',
      { ...base, params: { a: 'x&b=y' } },
      { ...base, params: { a: 'x', b: 'y' } },
    ],
  ])('another key for %s', (_name, a, b) => {
    // Quoting keeps the separator row apart: `x&b=y` stays inside one quoted value, while `a` and
    // `b` are written as two quoted pairs. Unquoted, both would read `&a=x&b=y` and share an
    // entry.
    expect(key(a)).not.toBe(key(b));
  });

  it('tells the values of the headers an answer varies on apart, and keeps a given id', () => {
    const english = key(base, { 'accept-language': 'en' });
    expect(english).not.toBe(key(base, { 'accept-language': 'nb' }));
    expect(english).not.toBe(key(base));
    expect(english).toBe(key(base, { 'accept-language': 'en' }));
    // A request that brings its own id bypasses the hashing, so the id comes back unchanged.
    expect(key({ ...base, id: 'given' })).toBe('given');
  });

  it('never holds the address in clear: a share code in a path stays out of the store', () => {
    const withCode = key({ ...base, url: 'v1.0/sharing/SCLGEXFTXA/accept' });
    // A `k`, then two 32-bit halves padded to 8 hex digits each; without the padding a half with
    // leading zeros would make the key shorter.
    expect(withCode).toMatch(/^k[0-9a-f]{16}$/);
    expect(withCode).not.toContain('SCLGEXFTXA');
  });
});
