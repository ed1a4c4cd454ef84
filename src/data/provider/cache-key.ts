import { buildKeyGenerator, type KeyGenerator } from 'axios-cache-interceptor';

const absoluteUrl = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address a request goes to: its URL on the base address unless it is absolute. */
function fullUrl(baseURL: string | undefined, url: string | undefined): string {
  const path = url ?? '';
  if (!baseURL || absoluteUrl.test(path)) return path;
  if (path === '') return baseURL;
  const base = baseURL.endsWith('/') ? baseURL.slice(0, -1) : baseURL;
  return path.startsWith('/') ? base + path : `${base}/${path}`;
}

function valueText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Query parameters in name order, without the empty ones that are never sent. Names and values are
 * written as JSON texts, which every text has (a lone surrogate too) and which never run into
 * each other.
 */
function paramsText(params: unknown): string {
  if (typeof params !== 'object' || params === null) return '';
  const names = Object.keys(params);
  if (names.length === 0) return '';
  names.sort();
  let text = '';
  for (const name of names) {
    const value = (params as { [name: string]: unknown })[name];
    if (value === undefined || value === null) continue;
    text += `&${JSON.stringify(name)}=${JSON.stringify(valueText(value))}`;
  }
  return text;
}

/** The request header values an answer varies on, in name order. */
function varyText(vary: { [name: string]: unknown } | undefined): string {
  if (!vary) return '';
  const names = Object.keys(vary).sort();
  return names.map((name) => `${name.toLowerCase()}:${valueText(vary[name] ?? null)}`).join('\n');
}

/**
 * A 64-bit hash of a text, two independent 32-bit lanes (cyrb53's mixing): the key names the
 * request without holding its address in clear (an address can carry a share code).
 */
function hashText(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (h2 >>> 0).toString(16).padStart(8, '0') + (h1 >>> 0).toString(16).padStart(8, '0');
}

/** A request header's value, from axios's headers or a plain object. */
function headerValue(headers: unknown, name: string): unknown {
  if (typeof headers !== 'object' || headers === null) return undefined;
  const get = (headers as { get?: unknown }).get;
  if (typeof get === 'function') return (get as (name: string) => unknown).call(headers, name);
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : (headers as { [name: string]: unknown })[key];
}

/**
 * The text a cache key is made of: method, full address with its query, varying headers, and the
 * login the request went out under (its cookie and session generation), so that requests of
 * different logins are never merged in flight nor answered from each other's entries.
 */
function cacheKeyText(
  request: {
    method?: string;
    baseURL?: string;
    url?: string;
    params?: unknown;
    headers?: unknown;
    sessionGeneration?: unknown;
  },
  vary?: { [name: string]: unknown },
): string {
  const method = (request.method ?? 'get').toLowerCase();
  const cookie = headerValue(request.headers, 'cookie');
  const login = `${typeof cookie === 'string' ? cookie : ''}\n${String(request.sessionGeneration ?? 0)}`;
  return `${method} ${fullUrl(request.baseURL, request.url)}\n${paramsText(request.params)}\n${varyText(vary)}\n${login}`;
}

/**
 * The response cache's key of a request: one for each method, full address (with its query
 * parameters) and set of values of the headers the answer varies on. A string is built and
 * hashed, where the library's own generator hashes a whole object for every request.
 */
export const cacheKeyGenerator: KeyGenerator = buildKeyGenerator((request, meta) =>
  hashedKey(cacheKeyText(request, meta?.vary as { [name: string]: unknown } | undefined)),
);

/** The keys of recent request texts: the same few addresses are asked again and again. */
const recentKeys = new Map<string, string>();
const recentKeysCapacity = 256;

/** Forgets the remembered request texts (their addresses), as a log-out does with the cache. */
export function forgetRecentKeys(): void {
  recentKeys.clear();
}

function hashedKey(text: string): string {
  let key = recentKeys.get(text);
  if (key === undefined) {
    key = `k${hashText(text)}`;
    if (recentKeys.size >= recentKeysCapacity) recentKeys.delete(recentKeys.keys().next().value!);
    recentKeys.set(text, key);
  }
  return key;
}
