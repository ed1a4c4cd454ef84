/*
 * Exercises the authorization managers through real client calls against a test server, checking
 * the cookie or authorization header that arrives there, the results published on the token
 * stream, and how a 401 is logged. The main client's cookie is the shared state: the manager sets
 * it, a renewal header or a 401 in an answer changes it, and the next request shows the outcome.
 * Several tests depend on timing, because an answer counts only if the cookie its request was sent
 * with is still the current one.
 */
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestClients, type TestClients } from '../../../test/kit/clients';
import { installTestLogging } from '../../../test/kit/logging';
import { useTestServer } from '../../../test/kit/use-test-server';
import { BaseUseCaseNoParam } from '../../domain/usecase/base-use-case';
import type { ApiException } from '../../domain/base/api-exception';
import { AuthorizationResult } from '../../domain/base/result';
import { EsyloqApiAuthorizationManager } from './esyloq-api-authorization-manager';
import { VariocubeApiAuthorizationManager } from './variocube-api-authorization-manager';

/**
 * Hands the answer's body back unmapped, so a failure in these tests cannot come from a mapper.
 */
const identity = (body: unknown) => body;
const renewal = 'X-New-Access-Token';

const server = useTestServer();
let clients: TestClients;
let results: AuthorizationResult[];

// The subscription is made before a test sets any token, so results holds the full sequence of
// that test, starting with its first setAuthorizationToken call.
beforeEach(() => {
  clients = createTestClients(server);
  results = [];
  clients.authorizationManager.tokenStream.subscribe((r) => results.push(r.result));
});

/**
 * One inner array per request, in order of arrival; an empty inner array means the request carried
 * no cookie.
 */
const cookies = () => server.journal.map((e) => e.headerValues('cookie'));

async function failure(call: Promise<unknown>): Promise<ApiException> {
  try {
    await call;
  } catch (error) {
    return error as ApiException;
  }
  // Thrown outside the try block on purpose: inside it, the catch would return this error as if it
  // were the failure of the call.
  throw new Error('the call succeeded');
}

describe('token listener', () => {
  it('a renewed token replaces the cookie of later requests', async () => {
    clients.authorizationManager.setAuthorizationToken('old');
    server.answer('GET', '/a', { body: {}, headers: { [renewal]: 'new' } });
    server.answer('GET', '/b', { body: {} });
    await clients.apiClient.get('a', identity);
    await clients.apiClient.get('b', identity);
    expect(cookies()).toEqual([['qonauth=old'], ['qonauth=new']]);
    // The first result comes from setting "old", the second from the renewal to "new".
    expect(results).toEqual([AuthorizationResult.authorized, AuthorizationResult.authorized]);
  });

  it('a 401 removes the cookie, publishes expired and still fails with 401', async () => {
    clients.authorizationManager.setAuthorizationToken('tok');
    server.answer('GET', '/me', { status: 401 });
    server.answer('GET', '/next', { body: {} });
    // The listener's clean-up does not swallow the error: the caller still sees the 401 and has to
    // handle it.
    expect((await failure(clients.apiClient.get('me', identity))).responseCode).toBe(401);
    await clients.apiClient.get('next', identity);
    expect(cookies()).toEqual([['qonauth=tok'], []]);
    expect(results).toEqual([AuthorizationResult.authorized, AuthorizationResult.expired]);
  });

  // The request leaves with "first", the cookie becomes "second" after about 50 ms, and the answer
  // comes at about 150 ms. Without the comparison of cookies, the late renewal would overwrite the
  // newer login and the late 401 would remove it.
  it.each([
    ['a renewal', { status: 200, body: {}, headers: { [renewal]: 'late' } }],
    ['a 401', { status: 401 }],
  ])('%s answering a request sent with an older cookie changes nothing', async (_name, reply) => {
    clients.authorizationManager.setAuthorizationToken('first');
    server.answer('GET', '/slow', { ...reply, delayMs: 150 });
    // The catch is for the 401 row, whose call rejects; the test looks at the cookie afterwards,
    // not at the outcome of the call.
    const pending = clients.apiClient.get('slow', identity).catch(() => null);
    await new Promise((r) => setTimeout(r, 50));
    clients.authorizationManager.setAuthorizationToken('second');
    await pending;
    expect(clients.apiClient.baseHeader('cookie')).toBe('qonauth=second');
  });

  it('a renewal arriving after log-out sets no cookie', async () => {
    clients.authorizationManager.setAuthorizationToken('tok');
    server.answer('GET', '/slow', { delayMs: 150, body: {}, headers: { [renewal]: 'late' } });
    // No catch here: the answer itself must still succeed, although its renewal is ignored because
    // log-out has removed the cookie meanwhile.
    const pending = clients.apiClient.get('slow', identity);
    await new Promise((r) => setTimeout(r, 50));
    clients.authorizationManager.setAuthorizationToken(null);
    await pending;
    expect(clients.apiClient.baseHeader('cookie')).toBeNull();
  });

  it('the renewal header is not cached and a cached replay renews nothing', async () => {
    clients.authorizationManager.setAuthorizationToken('tok');
    server.answer('GET', '/c', {
      body: { v: 1 },
      headers: { 'cache-control': 'max-age=60', [renewal]: 'r1' },
    });
    await clients.apiClient.get('c', identity);
    expect(clients.apiClient.baseHeader('cookie')).toBe('qonauth=r1');
    // Back to the cookie the answer was stored under: only then is it answered from the cache.
    clients.authorizationManager.setAuthorizationToken('tok');
    expect(await clients.apiClient.get('c', identity)).toEqual({ v: 1 });
    const replay = await clients.apiClient.getUri('c', 'forceCache');
    // One journal entry for three reads shows that the second get and the forced read were both
    // answered from the cache.
    expect(server.journal).toHaveLength(1);
    expect(Object.keys(replay.headers).map((h) => h.toLowerCase())).not.toContain(
      renewal.toLowerCase(),
    );
    // Had the stored answer kept its renewal header, the replay would have set the cookie to "r1"
    // again.
    expect(clients.apiClient.baseHeader('cookie')).toBe('qonauth=tok');
  });

  it('a renewal header with several values fails the answer and leaves no request waiting', async () => {
    clients.authorizationManager.setAuthorizationToken('tok');
    server.answer('GET', '/twice', { delayMs: 50, body: {}, headers: { [renewal]: ['a', 'b'] } });
    // The 50 ms delay makes the two equal requests overlap, so the failure has to reach both
    // callers.
    const outcomes = await Promise.allSettled([
      clients.apiClient.get('twice', identity),
      clients.apiClient.get('twice', identity),
    ]);
    for (const outcome of outcomes) {
      expect(outcome.status).toBe('rejected');
      const error = (outcome as PromiseRejectedResult).reason as ApiException;
      expect(error.status).toContain(
        '"X-New-Access-Token" header has more than one value, please use Headers[name]',
      );
    }
    expect(clients.apiClient.baseHeader('cookie')).toBe('qonauth=tok');
    // A further request to the same path must complete; it would hang if the failed answer had
    // left a pending entry behind.
    server.answer('GET', '/twice', { body: { fine: true } });
    expect(await clients.apiClient.get('twice', identity)).toEqual({ fine: true });
  });

  it('installing a listener again replaces the one before', async () => {
    const seen: (string | null)[] = [];
    // This takes the place of the manager's own listener, so the renewal "n" reaches the array
    // while the cookie stays at "tok".
    clients.apiClient.addTokenListener((token) => seen.push(token));
    clients.authorizationManager.setAuthorizationToken('tok');
    server.answer('GET', '/a', { body: {}, headers: { [renewal]: 'n' } });
    await clients.apiClient.get('a', identity);
    expect(seen).toEqual(['n']);
    expect(clients.apiClient.baseHeader('cookie')).toBe('qonauth=tok');
  });
});

it('the token stream hands a new listener the latest result', async () => {
  clients.authorizationManager.setAuthorizationToken('t');
  clients.authorizationManager.setAuthorizationToken(null);
  // The subscription comes after both changes, so the first value received must be the latest one.
  // Clearing the token publishes unauthorized, distinct from the expired that a 401 causes.
  const latest = await firstValueFrom(clients.authorizationManager.tokenStream);
  expect(latest.result).toBe(AuthorizationResult.unauthorized);
});

describe('lock vendors', () => {
  it('send the API key and the basic authorization from the build settings', async () => {
    // Two separate clients, because both managers write the same authorization header.
    const esyloq = createTestClients(server).cmsClient;
    const variocube = createTestClients(server).cmsClient;
    new EsyloqApiAuthorizationManager(esyloq, 'ab'.repeat(32)).setApiKey();
    // The values test the encoding: "ø" takes two bytes in UTF-8, and the password holds a colon,
    // which Basic authorization allows because the user name ends at the first one.
    new VariocubeApiAuthorizationManager(variocube, 'ø@x.no', 'pw:1').setBasicAuthorization();
    server.answer('GET', '/k', { body: {} });
    await esyloq.get('k', identity);
    await variocube.get('k', identity);
    expect(server.journal.map((e) => e.header('authorization'))).toEqual([
      'ab'.repeat(32),
      `Basic ${Buffer.from('ø@x.no:pw:1', 'utf8').toString('base64')}`,
    ]);
  });

  it('send no authorization when the build has no credentials', async () => {
    const client = createTestClients(server).cmsClient;
    // Both managers can share one client here, since neither may set the header.
    new EsyloqApiAuthorizationManager(client, null).setApiKey();
    new VariocubeApiAuthorizationManager(client, null, null).setBasicAuthorization();
    server.answer('GET', '/k', { body: {} });
    await client.get('k', identity);
    expect(server.journal[0]!.header('authorization')).toBeUndefined();
  });
});

describe('a 401 to a request without a login', () => {
  // Wraps a client call in a use case, because the logging and the left result under test come
  // from running it through call(), not from the client alone.
  class Profile extends BaseUseCaseNoParam<unknown> {
    constructor(private readonly load: () => Promise<unknown>) {
      super();
    }
    protected execute(): Promise<unknown> {
      return this.load();
    }
  }

  it.each([
    ['signed out: expected, logged as information, never reported', null, 'info', 0],
    ['signed in: an error, reported', 'tok', 'error', 1],
  ])('%s', async (_name, token, level, reports) => {
    const log = installTestLogging();
    if (token !== null) clients.authorizationManager.setAuthorizationToken(token);
    server.answer('GET', '/v1.0/profile', { status: 401, body: {} });
    const result = await new Profile(() => clients.apiClient.get('v1.0/profile', identity)).call();
    expect(result.kind).toBe('left');
    expect(log.lines.map((l) => l.level)).toEqual([level]);
    expect(log.reports).toHaveLength(reports);
  });

  // No token is set here, just as in the signed-out row above, yet the 401 is logged as an error
  // and reported. A missing login excuses a 401 only on a client that would otherwise send one.
  it('from a client that never sends one is still an error', async () => {
    const log = installTestLogging();
    server.answer('GET', '/cms', { status: 401, body: {} });
    await new Profile(() => clients.cmsClient.get('cms', identity)).call();
    expect(log.lines.map((l) => l.level)).toEqual(['error']);
    expect(log.reports).toHaveLength(1);
  });
});
