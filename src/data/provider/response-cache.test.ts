/*
 * Tests the response cache through complete clients talking to a local test server. Most cases
 * queue an answer, call a client several times and then count the requests in the server's
 * journal: a call that adds no entry was answered from the cache. Other cases compare object
 * identity, count how often a reader ran, or put a different store behind the cache. Several rely
 * on short delays to place a log-out or a second call while an earlier request is still in flight.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestClients, type TestClients } from '../../../test/kit/clients';
import { startTestServer, type Reply } from '../../../test/kit/test-server';
import { useTestServer } from '../../../test/kit/use-test-server';
import { ApiException } from '../../domain/base/api-exception';
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { UrlProvider } from '../../domain/base/url-provider';
import { HttpInspector } from '../../domain/util/logger/debug-info';
import { InternalApiModule } from '../di/internal-api-module';
import { ApiPathMapper } from '../utils/api-path-mapper';
import { createHttpDebugInterceptor } from './http-debug-interceptor';
import { createNodeHttpTransport } from './transport/node-http-transport';

/**
 * Hands back the decoded body itself, unfrozen, so a caller can change what it receives.
 */
const identity = (body: unknown) => body;

const server = useTestServer();
let clients: TestClients;

// New clients for each test: paths such as /c, /k and /me come up again and again, and an answer
// left over from an earlier test would upset the request counts.
beforeEach(() => {
  clients = createTestClients(server);
});

/**
 * Gives the number of requests that reached the server for two equal GETs: 1 means the second was
 * answered from the cache, 2 means it was not. Use it only with replies that have no validator,
 * because an ETag would add `if-none-match` to the second request and fail the header check.
 */
async function twice(reply: Reply): Promise<number> {
  server.answer('GET', '/c', reply);
  await clients.apiClient.get('c', identity);
  await clients.apiClient.get('c', identity);
  // The cache adds no request headers of its own when the answer has no validator.
  for (const entry of server.journal) {
    for (const name of ['if-none-match', 'if-modified-since', 'cache-control', 'pragma']) {
      expect(entry.header(name)).toBeUndefined();
    }
  }
  return server.journal.length;
}

describe('standard HTTP rules', () => {
  // The last column is the expected request count from `twice`. The no-store row also carries
  // max-age=60, which shows that no-store wins over a lifetime.
  it.each<[string, Reply, number]>([
    [
      'max-age answers the second GET from the cache',
      { body: { a: 1 }, headers: { 'cache-control': 'max-age=60' } },
      1,
    ],
    ['no cache headers give no lifetime', { body: { a: 1 } }, 2],
    [
      'no-store is not stored',
      { body: { a: 1 }, headers: { 'cache-control': 'no-store, max-age=60' } },
      2,
    ],
    [
      "a private answer is stored: the cache is its user's own, on every platform",
      { body: { a: 1 }, headers: { 'cache-control': 'private, max-age=60' } },
      1,
    ],
    [
      'an expired answer is not used',
      { body: { a: 1 }, headers: { 'cache-control': 'max-age=0' } },
      2,
    ],
  ])('%s', async (_name, reply, requests) => {
    expect(await twice(reply)).toBe(requests);
  });

  // The answer has the same max-age=60 that lets a GET be reused, so the method alone makes the
  // difference.
  it('only GET is cached', async () => {
    server.answer('POST', '/c', { body: {}, headers: { 'cache-control': 'max-age=60' } });
    await clients.apiClient.post('c', identity);
    await clients.apiClient.post('c', identity);
    expect(server.journal).toHaveLength(2);
  });

  // The answer has an ETag but no lifetime, so the second call must ask the server. The 304
  // carries no body, so the second { version: 1 } can only come from the stored entry.
  it('revalidates with the ETag and answers a 304 from the stored body', async () => {
    server.answer('GET', '/e', (entry) =>
      entry.header('if-none-match') === '"v1"'
        ? { status: 304, headers: { etag: '"v1"' } }
        : { body: { version: 1 }, headers: { etag: '"v1"' } },
    );
    expect(await clients.apiClient.get('e', identity)).toEqual({ version: 1 });
    expect(await clients.apiClient.get('e', identity)).toEqual({ version: 1 });
    expect(server.journal.map((e) => e.header('if-none-match'))).toEqual([undefined, '"v1"']);
  });

  // Uses a server of its own because the test closes it halfway. With max-age=0 the stored entry
  // has expired at once, so each later call has to go to the network, and a failure there must
  // reach the caller although a body was stored.
  it('gives no stale answer when the server fails or is gone', async () => {
    const own = await startTestServer();
    const ownClients = createTestClients(own);
    own.answer('GET', '/s', {
      body: { a: 1 },
      headers: { etag: '"x"', 'cache-control': 'max-age=0' },
    });
    await ownClients.apiClient.get('s', identity);
    own.answer('GET', '/s', { status: 500 });
    await expect(ownClients.apiClient.get('s', identity)).rejects.toMatchObject({
      responseCode: 500,
    });
    // A good answer puts a usable entry back after the 500, so that the closed server is also
    // tested with something stored.
    own.answer('GET', '/s', {
      body: { a: 1 },
      headers: { etag: '"x"', 'cache-control': 'max-age=0' },
    });
    await ownClients.apiClient.get('s', identity);
    await own.close();
    // The rejection is turned into a value so that both its class and its code can be checked. No
    // server answered, so the code 6 is not an HTTP status.
    const error: unknown = await ownClients.apiClient.get('s', identity).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).responseCode).toBe(6);
  });

  // Without the clear, max-age=60 would let the second call be answered from the store and the
  // journal would stop at one.
  it('is emptied by clear', async () => {
    server.answer('GET', '/c', { body: {}, headers: { 'cache-control': 'max-age=60' } });
    await clients.apiClient.get('c', identity);
    await clients.responseCache.clear();
    await clients.apiClient.get('c', identity);
    expect(server.journal).toHaveLength(2);
  });
});

describe('read values kept with their entries', () => {
  const cacheable = { 'cache-control': 'max-age=60' };
  // Counts the runs of the two readers below. A hit that hands out the kept value leaves it
  // unchanged.
  let reads: number;
  const frozenRead = (body: unknown) => {
    reads++;
    return Object.freeze({ ...(body as object) });
  };
  // Freezes the elements but not the array around them. The test that uses it still expects the
  // whole result to be frozen, so the client has to freeze the list itself before sharing it.
  const listRead = (body: unknown) => {
    reads++;
    return (body as object[]).map((element) => Object.freeze({ ...element }));
  };
  beforeEach(() => {
    reads = 0;
  });

  it.each([
    ['a frozen record', { a: 1 }, frozenRead],
    ['a list of frozen records', [{ a: 1 }, { a: 2 }], listRead],
  ])('a hit hands out %s read once, without decoding again', async (_name, body, read) => {
    server.answer('GET', '/k', { body, headers: cacheable });
    const first = await clients.apiClient.get('k', read);
    const second = await clients.apiClient.get('k', read);
    const third = await clients.apiClient.get('k', read);
    expect(server.journal).toHaveLength(1);
    // One request alone would only prove that the body was cached. One read and the same object
    // three times prove that the converted value is kept too.
    expect(reads).toBe(1);
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });

  // Builds a client with the debug hooks on but shares the cache of the others. The second call is
  // a hit within max-age=60 and must still log its own pair of lines, with the share code S1 shown
  // as ***.
  it('a kept hit still shows in the developer inspector, its share code masked', async () => {
    const inspector = new HttpInspector();
    const client = InternalApiModule.getApiClient(
      new UrlProvider({ url: server.url }),
      createHttpDebugInterceptor(inspector),
      clients.responseCache,
      AppBaseConfig.bry,
      createNodeHttpTransport(),
    );
    const path = ApiPathMapper.withPathParams('v1.0/x/{shareCodeParam}', { shareCodeParam: 'S1' });
    server.answer('GET', '/v1.0/x/S1', { body: { a: 1 }, headers: cacheable });
    await client.get(path, frozenRead);
    await client.get(path, frozenRead);
    expect(inspector.entries.map((e) => e.message)).toEqual([
      '--> GET v1.0/x/***',
      '<-- 200 GET v1.0/x/***',
      '--> GET v1.0/x/***',
      '<-- 200 GET v1.0/x/***',
    ]);
  });

  // The identity reader returns an object that is not frozen, so sharing it would let one caller's
  // change reach the next. Setting a to 99 must leave the stored answer at 1.
  it('a mutable value is read afresh for every caller', async () => {
    server.answer('GET', '/k', { body: { a: 1 }, headers: cacheable });
    const first = (await clients.apiClient.get('k', identity)) as { a: number };
    first.a = 99;
    expect(await clients.apiClient.get('k', identity)).toEqual({ a: 1 });
  });

  it('another reader, or a new body for the entry, reads the body again', async () => {
    let version = 0;
    // The body is evaluated before the headers, so the ETag carries the number just raised: the
    // first answer is version 1 with "v1". The handler ignores `if-none-match`, so every expired
    // entry is replaced by a new body.
    server.answer('GET', '/v', () => ({
      body: { version: ++version },
      headers: { 'cache-control': 'max-age=0', etag: `"v${version}"` },
    }));
    const first = await clients.apiClient.get('v', frozenRead);
    const other = await clients.apiClient.get('v', (b) => Object.freeze({ other: b }));
    expect(other).toEqual({ other: { version: 2 } });
    const renewed = await clients.apiClient.get('v', frozenRead);
    expect([first, renewed]).toEqual([{ version: 1 }, { version: 3 }]);
    // Three calls bring versions 1, 2 and 3, but the second uses another reader that does not
    // count. The two counted reads show that version 3 was not answered with the value kept for
    // version 1.
    expect(reads).toBe(2);
  });

  // The first answer takes 100 ms and the second, asked for about 30 ms in, takes 200 ms. The old
  // session's answer therefore lands while the new session's request for the same path is still
  // waiting. It must reach its own caller without filling the entry that the new request is to
  // fill.
  it('an answer begun before a log-out is not cached, though the next session asks again', async () => {
    let served = 0;
    server.answer('GET', '/me', () => {
      served++;
      return { body: { user: served }, headers: cacheable, delayMs: served === 1 ? 100 : 200 };
    });
    const before = clients.apiClient.get('me', frozenRead);
    await new Promise((r) => setTimeout(r, 30));
    // Ending the session comes before the clear, so an answer that lands while the store is being
    // emptied already belongs to an older session. Requests note their session generation when
    // they begin.
    clients.responseCache.endSession();
    await clients.responseCache.clear();
    const after = clients.apiClient.get('me', frozenRead);
    expect(await before).toEqual({ user: 1 });
    expect(await after).toEqual({ user: 2 });
    expect(await clients.apiClient.get('me', frozenRead)).toEqual({ user: 2 });
    // The third call added no request, so the stored answer is the new session's user 2.
    expect(served).toBe(2);
  });

  it('a log-out drops them, and an answer begun before it is neither cached nor kept', async () => {
    server.answer('GET', '/k', { body: { a: 1 }, headers: cacheable });
    await clients.apiClient.get('k', frozenRead);
    server.answer('GET', '/slow', { body: { b: 1 }, headers: cacheable, delayMs: 150 });
    const pending = clients.apiClient.get('slow', frozenRead);
    await new Promise((r) => setTimeout(r, 50));
    clients.responseCache.endSession();
    await clients.responseCache.clear();
    // The log-out does not cancel the request: its caller still gets the answer, which is just not
    // stored.
    expect(await pending).toEqual({ b: 1 });

    await clients.apiClient.get('k', frozenRead);
    await clients.apiClient.get('slow', frozenRead);
    expect(server.journal.map((e) => e.rawPath)).toEqual(['/k', '/slow', '/k', '/slow']);
    // Two reads before the log-out and two after it: neither the stored /k nor the late /slow was
    // reused.
    expect(reads).toBe(4);
    // The answers of the new session are cached as usual.
    await clients.apiClient.get('slow', frozenRead);
    expect(server.journal).toHaveLength(4);
  });
});

describe('requests under different logins', () => {
  const cacheable = { 'cache-control': 'max-age=60' };
  const frozen = (body: unknown) => Object.freeze({ ...(body as object) });
  // A request without a cookie counts as null, so that the list shows which login each request was
  // sent under.
  const cookies = () => server.journal.map((e) => e.header('cookie') ?? null);

  it('a slow anonymous request is not merged with the same request sent after sign-in', async () => {
    server.answer('GET', '/v1.0/access', (entry) =>
      entry.header('cookie') === undefined
        ? { status: 401, body: {}, delayMs: 200 }
        : { body: { Properties: [1] } },
    );
    // The catch is attached at once, because the 401 arrives while the test may be busy with the
    // other call and would otherwise be an unhandled rejection.
    const anonymous = clients.apiClient.get('v1.0/access', frozen).catch((e: unknown) => e);
    await new Promise((r) => setTimeout(r, 30));
    clients.authorizationManager.setAuthorizationToken('tok');
    expect(await clients.apiClient.get('v1.0/access', frozen)).toEqual({ Properties: [1] });
    expect(await anonymous).toMatchObject({ responseCode: 401 });
    // Two journal entries with different cookies show that the second call went out by itself
    // instead of waiting for the anonymous one, whose 401 would have failed it.
    expect(cookies()).toEqual([null, 'qonauth=tok']);
    // The late 401 answered a request without the cookie: the cookie stays.
    expect(clients.apiClient.baseHeader('cookie')).toBe('qonauth=tok');
  });

  // Each row gives a token to set beforehand, if any, and the change to make. The changes are
  // functions because `clients` is only assigned in `beforeEach`, after this table is built. The
  // last row changes no cookie, so the session alone must separate the answers.
  it.each<[string, string | null, () => void]>([
    ['a sign-in', null, () => clients.authorizationManager.setAuthorizationToken('tok')],
    ['another token', 'tok', () => clients.authorizationManager.setAuthorizationToken('other')],
    ['a new session', null, () => clients.responseCache.endSession()],
  ])('an answer stored before %s is not answered after it', async (_name, before, change) => {
    if (before !== null) clients.authorizationManager.setAuthorizationToken(before);
    let served = 0;
    server.answer('GET', '/me', () => ({ body: { n: ++served }, headers: cacheable }));
    expect(await clients.apiClient.get('me', frozen)).toEqual({ n: 1 });
    expect(await clients.apiClient.get('me', frozen)).toEqual({ n: 1 });
    change();
    expect(await clients.apiClient.get('me', frozen)).toEqual({ n: 2 });
    expect(await clients.apiClient.get('me', frozen)).toEqual({ n: 2 });
    // Four calls and two requests: one stored answer on each side of the change.
    expect(served).toBe(2);
  });
});

describe('getUri', () => {
  const path = 'api/tenants/t/applications/MOBILE/config/items';

  // The reply has no cache headers, so a plain call would not reuse it, yet it is stored and
  // force-cache may use it. The final plain call goes to the server again and brings the journal
  // to two.
  it('force-cache answers from any stored entry, whatever its headers', async () => {
    server.answer('GET', `/${path}`, { status: 203, body: { data: [1] } });
    const first = await clients.cmsClient.getUri(path, 'request');
    const forced = await clients.cmsClient.getUri(path, 'forceCache');
    expect(server.journal).toHaveLength(1);
    expect(forced).toMatchObject({ status: 203, data: { data: [1] } });
    expect(forced.data).toEqual(first.data);
    await clients.cmsClient.getUri(path, 'request');
    expect(server.journal).toHaveLength(2);
  });

  it('force-cache still answers the stored body while a request for it is in flight', async () => {
    let served = 0;
    // The counter rises before the delay is worked out: the first answer takes 100 ms, the second
    // 200 ms. The forced call 20 ms into the renewal must get body 1 from the store, and one made
    // after the renewal gets body 2.
    server.answer('GET', `/${path}`, () => ({ body: { data: [++served] }, delayMs: served * 100 }));
    await clients.cmsClient.getUri(path, 'request');
    const renewing = clients.cmsClient.getUri(path, 'request');
    await new Promise((r) => setTimeout(r, 20));
    expect((await clients.cmsClient.getUri(path, 'forceCache')).data).toEqual({ data: [1] });
    expect((await renewing).data).toEqual({ data: [2] });
    expect((await clients.cmsClient.getUri(path, 'forceCache')).data).toEqual({ data: [2] });
    expect(server.journal).toHaveLength(2);
  });

  // A no-store answer leaves nothing to force, so both calls fall through to the network.
  it('force-cache asks the network when nothing is stored', async () => {
    server.answer('GET', `/${path}`, {
      body: { data: [] },
      headers: { 'cache-control': 'no-store' },
    });
    await clients.cmsClient.getUri(path, 'forceCache');
    await clients.cmsClient.getUri(path, 'forceCache');
    expect(server.journal).toHaveLength(2);
  });

  it('resolves an absolute address and hands on the raw status', async () => {
    server.answer('GET', '/abs?q=1', { status: 200, body: { ok: true } });
    const response = await clients.cmsClient.getUri(`${server.url}abs?q=1`);
    expect(response).toMatchObject({ status: 200, data: { ok: true } });
  });

  it('maps a refused status like every call', async () => {
    server.answer('GET', `/${path}`, { status: 503 });
    await expect(clients.cmsClient.getUri(path)).rejects.toMatchObject({ responseCode: 503 });
  });

  // Accepts only a response whose body has a list under `data`. A null body or any other shape
  // throws, which stands for a reader refusing an answer.
  const strictRead = (response: { data: unknown }) => {
    const data = (response.data as { data?: unknown } | null)?.data;
    if (!Array.isArray(data)) throw new TypeError('no list');
    return data;
  };

  // Force-cache ignores age, so a bad answer, once stored, would be handed out again on every
  // forced call. The second call must therefore reach the server, and the third is answered from
  // the good entry, which leaves two requests.
  it.each<[string, Reply]>([
    ['cut in half', { body: '{"data": [1, ' }],
    ['an HTML page', { body: '<html><body>Bad gateway</body></html>' }],
    ['empty', { body: '' }],
    ['of the wrong shape', { body: { data: 'x' } }],
  ])('keeps no answer its reader refuses (%s): force-cache asks the network', async (_, bad) => {
    server.answer('GET', `/${path}`, bad);
    await expect(clients.cmsClient.getUri(path, 'forceCache', strictRead)).rejects.toThrow();
    server.answer('GET', `/${path}`, { body: { data: [1] } });
    expect(await clients.cmsClient.getUri(path, 'forceCache', strictRead)).toEqual([1]);
    expect(await clients.cmsClient.getUri(path, 'forceCache', strictRead)).toEqual([1]);
    expect(server.journal).toHaveLength(2);
  });

  // The first call has no reader, so the unusable body gets stored. The server then answers a
  // request carrying the old ETag with a 304, which would only bring that body back. The retry
  // must go out without the validator to receive the list [2].
  it('reads a stored answer its reader refuses from the network instead', async () => {
    server.answer('GET', `/${path}`, { body: { data: 'x' }, headers: { etag: '"v1"' } });
    await clients.cmsClient.getUri(path, 'request');
    server.answer('GET', `/${path}`, (entry) =>
      entry.header('if-none-match') === undefined
        ? { body: { data: [2] }, headers: { etag: '"v2"' } }
        : { status: 304, headers: { etag: '"v1"' } },
    );
    expect(await clients.cmsClient.getUri(path, 'forceCache', strictRead)).toEqual([2]);
    expect(await clients.cmsClient.getUri(path, 'forceCache', strictRead)).toEqual([2]);
    expect(server.journal).toHaveLength(2);
  });

  // The same rule for plain GETs: max-age=60 would otherwise repeat the refused body for a minute.
  // The converter wraps the body because `strictRead` expects a whole response.
  it('drops a cached GET answer its converter refuses', async () => {
    server.answer('GET', '/g', { body: { data: 'x' }, headers: { 'cache-control': 'max-age=60' } });
    await expect(
      clients.apiClient.get('g', (body) => strictRead({ data: body })),
    ).rejects.toThrow();
    server.answer('GET', '/g', { body: { data: [3] }, headers: { 'cache-control': 'max-age=60' } });
    expect(await clients.apiClient.get('g', (body) => strictRead({ data: body }))).toEqual([3]);
    expect(server.journal).toHaveLength(2);
  });
});

describe('the store behind the cache', () => {
  it('is read once before a request goes out and written once, with the answer', async () => {
    const { MemoryCacheBackend, ResponseCache } = await import('./response-cache');
    const steps: string[] = [];
    const memory = new MemoryCacheBackend();
    // A store that answers late, as IndexedDB does: each step waits a moment.
    const later = <T>(step: string, run: () => T) => {
      // The step is noted when the store is called, not when it answers, so the list gives the
      // order in which the calls begin.
      steps.push(step);
      return new Promise<T>((resolve) => setTimeout(() => resolve(run()), 5));
    };
    const responseCache = new ResponseCache({
      get: (key) => later('read', () => memory.get(key)),
      set: (key, value) => later(`write ${value.state}`, () => memory.set(key, value)),
      remove: (key) => later('remove', () => memory.remove(key)),
      clear: () => later('clear', () => memory.clear()),
    });
    server.answer('GET', '/s', () => {
      steps.push('request');
      return { body: { a: [1] }, headers: { 'cache-control': 'max-age=60' } };
    });
    const { apiClient } = createTestClients(server, { responseCache });
    expect(await apiClient.get('s', identity)).toEqual({ a: [1] });
    // The exact list rules out a second read and any write of a pending state before the request,
    // each of which would cost a round trip to a slow store.
    expect(steps).toEqual(['read', 'request', 'write cached']);
    expect(await apiClient.get('s', identity)).toEqual({ a: [1] });
    expect(server.journal).toHaveLength(1);
  });
});

describe('IndexedDB store', () => {
  it('drops the entries of the earlier key format when it opens', async () => {
    const { IDBFactory } = await import('fake-indexeddb');
    const { IndexedDbCacheBackend } = await import('./response-cache');
    const factory = new IDBFactory();
    await new Promise<void>((resolve, reject) => {
      const open = factory.open('http-response-cache', 1);
      // Puts the value 'old' under the key '123', as an entry left by version 1 of the database.
      open.onupgradeneeded = () => open.result.createObjectStore('responses').put('old', '123');
      open.onsuccess = () => {
        // An open connection holds up a version upgrade in IndexedDB, so this one is closed before
        // the backend opens the same database.
        open.result.close();
        resolve();
      };
      open.onerror = () => reject(open.error);
    });
    expect(await new IndexedDbCacheBackend(factory).get('123')).toBeUndefined();
  });

  it('keeps answers across clients that share the store, and clears them', async () => {
    const { IDBFactory } = await import('fake-indexeddb');
    const { IndexedDbCacheBackend, ResponseCache } = await import('./response-cache');
    // A new factory starts with no databases, so nothing carries over from other tests. Both
    // clients below use this one cache, and the second must be answered without a request until
    // the clear.
    const responseCache = new ResponseCache(new IndexedDbCacheBackend(new IDBFactory()));
    server.answer('GET', '/i', {
      body: { a: [1] },
      headers: { 'cache-control': 'max-age=60', etag: '"e"' },
    });
    const first = createTestClients(server, { responseCache });
    expect(await first.apiClient.get('i', identity)).toEqual({ a: [1] });
    const second = createTestClients(server, { responseCache });
    expect(await second.apiClient.get('i', identity)).toEqual({ a: [1] });
    expect(server.journal).toHaveLength(1);
    await responseCache.clear();
    await second.apiClient.get('i', identity);
    expect(server.journal).toHaveLength(2);
  });
});
