/*
 * Checks sign-in, log-out and the takeover of a former app's token, with the real clients and
 * storage DAO over a test server and fake stores. The outcome is read where it takes effect: in
 * the store entries, in the cookie of a following request and in the number of requests the server
 * received. Log-out is tested both directly and through its use case, because the repository
 * throws while the use case turns expected failures into values.
 */
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestClients } from '../../../test/kit/clients';
import { createTestStorageDao } from '../../../test/kit/fake-storage';
import { installTestLogging } from '../../../test/kit/logging';
import { useTestServer } from '../../../test/kit/use-test-server';
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { PlainFailure } from '../../domain/base/failure';
import { AuthorizationResult, Result } from '../../domain/base/result';
import { SetUserTokenUseCase } from '../../domain/usecase/auth/set-user-token-use-case';
import { FakeNativeAndroidUtils } from '../../platform/host-channel/fake-native-android-utils';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { appConfigJson } from '../../../test/kit/access-fixtures';
import { AppError } from '../../domain/base/error-result';
import { FetchAppConfigUseCase } from '../../domain/usecase/access/fetch-app-config-use-case';
import { LogoutUseCase } from '../../domain/usecase/auth/logout-use-case';
import { FakeDeviceInfoSource } from '../../platform/device/fake-device-info-source';
import { DeviceServiceError } from '../../platform/device-service-error';
import { CoreServiceImpl } from '../service/core/core-service-impl';
import { AuthRepositoryImpl } from './auth-repository-impl';
import { CoreRepositoryImpl } from './core-repository-impl';

const server = useTestServer();

/**
 * Replaced before each test; the log-out tests read its lines and reports.
 */
let logged: ReturnType<typeof installTestLogging>;
beforeEach(() => {
  logged = installTestLogging();
});

/**
 * Builds the repository with its own clients and stores, filled from the options. The server is
 * shared, so its answers and journal serve whatever clients a test creates.
 */
function setUp(
  options: { edition?: AppBaseConfig; secure?: { [key: string]: string }; prefs?: object } = {},
) {
  const edition = options.edition ?? AppBaseConfig.bry;
  const clients = createTestClients(server, { edition });
  const storage = createTestStorageDao({
    secure: options.secure ?? {},
    preferences: (options.prefs ?? {}) as { [key: string]: string },
  });
  // The two vendor managers are replaced by recorders, so a test sees which were called and in
  // what order, without any credentials.
  const vendorCalls: string[] = [];
  const host = new FakeNativeAndroidUtils();
  const repository = new AuthRepositoryImpl(
    storage.dao,
    clients.authorizationManager,
    { setBasicAuthorization: () => vendorCalls.push('variocube') },
    { setApiKey: () => vendorCalls.push('esyloq') },
    edition,
    host,
    clients.responseCache,
  );
  return { clients, storage, vendorCalls, host, repository };
}

/** The cookie headers that the next request of the main client carries. */
async function cookiesSent(clients: ReturnType<typeof createTestClients>): Promise<string[]> {
  server.answer('GET', '/probe', { status: 200, body: {} });
  await clients.apiClient.get('probe', (body) => body);
  // The probe has been awaited, so it is the last journal entry. The values come as a list: a
  // request without a cookie gives [], and a second cookie header would show as a second item.
  return server.journal.at(-1)!.headerValues('cookie');
}

describe('AuthRepositoryImpl.setUserToken', () => {
  it('stores a given token and sends it as the one cookie', async () => {
    // A token is already stored, so the test also shows that the given one overwrites it.
    const { clients, storage, repository } = setUp({ secure: { key_user_token: 'old' } });
    await repository.setUserToken('tok-1');
    expect(storage.secureStore.entries.get('key_user_token')).toBe('tok-1');
    expect(await cookiesSent(clients)).toEqual(['qonauth=tok-1']);
    const latest = await firstValueFrom(clients.authorizationManager.tokenStream);
    expect(latest.result).toBe(AuthorizationResult.authorized);
  });

  it('signs in with the stored token when none is given', async () => {
    const { clients, repository } = setUp({ secure: { key_user_token: 'stored' } });
    // With null, the token is read from the store and goes straight to the authorization manager.
    await repository.setUserToken(null);
    expect(await cookiesSent(clients)).toEqual(['qonauth=stored']);
  });

  it('fails without message when no token is given or stored, and sends no cookie', async () => {
    const { clients, repository } = setUp();
    // The repository rejects with a failure that has no message; through the use case below, the
    // same call resolves to a left value with errUnknown.
    await expect(repository.setUserToken(null)).rejects.toEqual(new PlainFailure());
    const result = await new SetUserTokenUseCase(repository).call(null);
    expect(result).toMatchObject({ kind: 'left', value: { resultCode: Result.errUnknown } });
    expect(await cookiesSent(clients)).toEqual([]);
  });

  it("sets both lock vendors' credentials in the demo edition only", async () => {
    const demo = setUp({ edition: AppBaseConfig.demo });
    await demo.repository.setUserToken('tok');
    expect(demo.vendorCalls).toEqual(['variocube', 'esyloq']);
    // The same call with another edition leaves the list empty: the vendor step depends on the
    // edition, not on the token.
    const bry = setUp();
    await bry.repository.setUserToken('tok');
    expect(bry.vendorCalls).toEqual([]);
  });

  it("uses an edition's built-in token whatever token is passed", async () => {
    // The copy is a new object, so it is not the demo edition, which setUserToken recognises by
    // identity. Only the built-in token is in play: it wins over "from-login" and, being non-null,
    // is also written to the store.
    const edition = { ...AppBaseConfig.bry, demoUserToken: 'built-in' } as AppBaseConfig;
    const { clients, storage, repository } = setUp({ edition });
    await repository.setUserToken('from-login');
    expect(storage.secureStore.entries.get('key_user_token')).toBe('built-in');
    expect(await cookiesSent(clients)).toEqual(['qonauth=built-in']);
  });

  it('lets a failure of the secure store reach the caller', async () => {
    const { storage, repository } = setUp();
    // The write is awaited before the cookie is set, so a refused write ends the sign-in there.
    storage.secureStore.failures.set('write', new Error('keystore locked'));
    await expect(repository.setUserToken('tok')).rejects.toThrow('keystore locked');
  });
});

describe('AuthRepositoryImpl.logout', () => {
  const appConfig = '{"IKSDetails":null,"SharedProperties":null,"Properties":null}';

  it('removes the token, the cookie, the cached answers and the stored access data', async () => {
    const { clients, storage, repository } = setUp({
      secure: { key_user_token: 'tok' },
      prefs: { key_app_config: appConfig, notification_subscription_order: '[1]' },
    });
    // Signs in with the stored "tok", so that log-out has a cookie to remove.
    await repository.setUserToken(null);
    // Counts the answers the server really gives. The first request gets n = 1 and may be cached
    // for 600 seconds, so the second also shows 1; a 2 after log-out proves that the cache was
    // emptied.
    let served = 0;
    server.answer('GET', '/v1.0/AppConfig', () => ({
      status: 200,
      headers: { 'cache-control': 'max-age=600' },
      body: { n: ++served },
    }));
    await clients.apiClient.get('v1.0/AppConfig', (body) => body);
    expect(await clients.apiClient.get('v1.0/AppConfig', (body) => body)).toEqual({ n: 1 });

    await repository.logout();

    expect(storage.secureStore.entries.has('key_user_token')).toBe(false);
    expect(storage.preferences.entries.has('key_app_config')).toBe(false);
    // Log-out deletes the access data by its key and leaves other preferences alone, such as this
    // order.
    expect(storage.preferences.entries.get('notification_subscription_order')).toBe('[1]');
    expect(await clients.apiClient.get('v1.0/AppConfig', (body) => body)).toEqual({ n: 2 });
    expect(await cookiesSent(clients)).toEqual([]);
    const latest = await firstValueFrom(clients.authorizationManager.tokenStream);
    expect(latest.result).toBe(AuthorizationResult.unauthorized);
    // A token was stored, so the message about missing user data must not appear.
    expect(logged.lines).toEqual([]);
  });

  it('removes the cookie also when no token is stored, and logs that', async () => {
    const { clients, storage, repository } = setUp({ prefs: { key_app_config: appConfig } });
    // A cookie without a stored token: the token that a renewal put in place.
    clients.authorizationManager.setAuthorizationToken('renewed');
    await repository.logout();
    expect(await cookiesSent(clients)).toEqual([]);
    expect(storage.preferences.entries.has('key_app_config')).toBe(false);
    // The missing token is only noted at info level; it does not stop the later steps or fail the
    // call.
    expect(logged.lines).toEqual([
      { level: 'info', message: "User data shouldn't be null! (is user logged?)", error: null },
    ]);
  });
});

describe('AuthRepositoryImpl.logout ending the session', () => {
  const previousUser = appConfigJson();

  // The order in time matters: the request starts at 0 ms, log-out runs from about 50 ms and the
  // answer comes at about 150 ms. Clearing the cache and the stored data happens before the answer
  // is there, so it cannot remove it; what keeps the late answer out is endSession, called first
  // in logout.
  it('an access-data answer begun before the log-out is neither stored nor cached after it', async () => {
    const { clients, storage, repository } = setUp({ secure: { key_user_token: 'tok' } });
    await repository.setUserToken(null);
    server.answer('GET', '/v1.0/access', {
      body: previousUser,
      headers: { 'cache-control': 'max-age=600' },
      delayMs: 150,
    });
    const core = new CoreRepositoryImpl(
      new CoreServiceImpl(clients.apiClient),
      storage.dao,
      new FakeDeviceInfoSource(),
    );
    const fetching = new FetchAppConfigUseCase(core).call();
    // Gives the request time to leave, while its answer is still pending when log-out begins.
    await new Promise((r) => setTimeout(r, 50));
    expect((await new LogoutUseCase(repository).call()).kind).toBe('right');
    // The caller of the old fetch still gets a success; its answer is just not kept.
    expect((await fetching).kind).toBe('right');
    expect(storage.preferences.entries.has('key_app_config')).toBe(false);
    // Nor was it cached: the next session's fetch asks the server, and is stored as usual.
    server.answer('GET', '/v1.0/access', { body: previousUser });
    await new FetchAppConfigUseCase(core).call();
    // Had the first answer been cached, its 600 seconds would have covered the second fetch and
    // the journal would hold one request.
    expect(server.journal.filter((e) => e.rawPath === '/v1.0/access')).toHaveLength(2);
    expect(storage.preferences.entries.has('key_app_config')).toBe(true);
  });

  // The secure store refuses both reading and deleting, so two steps of logout fail. Their errors
  // are collected while the cookie, the cache and the access data are still cleared, and the call
  // ends with one failure whose message joins the texts.
  it('meeting a refusing secure store, runs every other step and ends as a failure value', async () => {
    const { clients, storage, repository } = setUp({
      secure: { key_user_token: 'tok' },
      prefs: { key_app_config: '{}' },
    });
    // Must come before the failures are set, since signing in reads the secure store.
    await repository.setUserToken(null);
    server.answer('GET', '/c', { body: { n: 1 }, headers: { 'cache-control': 'max-age=600' } });
    await clients.apiClient.get('c', (body) => body);
    const refusal = DeviceServiceError.of(
      'secure store',
      'delete',
      new CapacitorException('Keystore locked', ExceptionCode.Unavailable),
    );
    storage.secureStore.failures.set('read', refusal);
    storage.secureStore.failures.set('delete', refusal);

    const result = await new LogoutUseCase(repository).call();

    expect(result.kind).toBe('left');
    expect(result.value).toBeInstanceOf(AppError);
    expect(String(result.value)).toContain('Keystore locked');
    expect(await cookiesSent(clients)).toEqual([]);
    expect(storage.preferences.entries.has('key_app_config')).toBe(false);
    await clients.apiClient.get('c', (body) => body);
    // The second request reached the server, so the answer cached before log-out was gone.
    expect(server.journal.filter((e) => e.rawPath === '/c')).toHaveLength(2);
    // Two steps failed, but the log-out is reported once.
    expect(logged.reports).toHaveLength(1);
  });

  // A RangeError is not a Failure, so logout rethrows it as it is and the use case rejects instead
  // of giving a left value. The steps after the failing delete must have run by then.
  it('still lets an error of our own code pass, after every step has run', async () => {
    const { clients, storage, repository } = setUp({ prefs: { key_app_config: '{}' } });
    // Sets the cookie directly; the secure store holds no token here.
    clients.authorizationManager.setAuthorizationToken('tok');
    storage.secureStore.failures.set('delete', new RangeError('a bug of ours'));
    await expect(new LogoutUseCase(repository).call()).rejects.toBeInstanceOf(RangeError);
    expect(await cookiesSent(clients)).toEqual([]);
    expect(storage.preferences.entries.has('key_app_config')).toBe(false);
  });
});

describe('AuthRepositoryImpl.migrateXamarinAppToken', () => {
  // Null and an empty text both mean that there is no token: nothing is written, but the mark is
  // still set, so the host is not asked again.
  it.each([
    ['a token', 'old-token', 'old-token'],
    ['none', null, undefined],
    ['an empty text', '', undefined],
  ])('stores %s of the former app and marks the takeover', async (_, token, stored) => {
    const { storage, host, repository } = setUp();
    host.token = token;
    await repository.migrateXamarinAppToken();
    expect(storage.secureStore.entries.get('key_user_token')).toBe(stored);
    expect(storage.preferences.entries.get('key_token_migrated')).toBe('true');
    // The second run finds the mark and returns before asking, so the count stays at 1.
    await repository.migrateXamarinAppToken();
    expect(host.calls).toBe(1);
  });

  it('does not ask the host once the mark is stored', async () => {
    // The stored text is "false" and still counts as the mark: its presence decides, not its
    // value.
    const { host, repository } = setUp({ prefs: { key_token_migrated: 'false' } });
    await repository.migrateXamarinAppToken();
    expect(host.calls).toBe(0);
  });

  // The mark is written last, after the host has answered, so a failing host leaves it absent.
  it('writes no mark when the host fails, so that a later run tries again', async () => {
    const { storage, host, repository } = setUp();
    host.failWith = new Error('no channel');
    await expect(repository.migrateXamarinAppToken()).rejects.toThrow('no channel');
    expect(storage.preferences.entries.has('key_token_migrated')).toBe(false);
  });
});
