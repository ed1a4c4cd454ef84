/*
 * Tests how access data moves from the server into storage and from there to the domain, and how
 * the stored configuration and app version are read. Fetching and reading are separate steps:
 * fetchAppConfig asks the server and stores the answer, while getAppConfig reads only the stored
 * copy. Most cases follow from this, such as keeping the last good copy after a failed fetch or
 * giving empty data when nothing usable is stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appConfigJson, iksDetailsJson, propertyJson } from '../../../test/kit/access-fixtures';
import { createTestClients } from '../../../test/kit/clients';
import { createTestStorageDao } from '../../../test/kit/fake-storage';
import { installTestLogging } from '../../../test/kit/logging';
import { useTestServer } from '../../../test/kit/use-test-server';
import { isLeft, isRight } from '../../domain/base/either';
import { Result } from '../../domain/base/result';
import { AppConfig } from '../../domain/model/access/app-config';
import { AppLanguage } from '../../domain/model/config/app-language';
import { FetchAppConfigUseCase } from '../../domain/usecase/access/fetch-app-config-use-case';
import { GetAppConfigUseCase } from '../../domain/usecase/access/get-app-config-use-case';
import { CoreServiceImpl } from '../service/core/core-service-impl';
import { StorageKeys } from '../storage/storage-keys';
import { CoreRepositoryImpl } from './core-repository-impl';

const server = useTestServer();

beforeEach(() => {
  installTestLogging();
});

/**
 * Stands in for the device with fixed values, so the version test does not depend on a platform.
 */
const versionSource = {
  getVersion: () => Promise.resolve('2.4.1'),
  getBuildNumber: () => Promise.resolve('241'),
};

/**
 * Starts with the given preferences and no others, so calling it without an argument acts as a
 * fresh install.
 */
function setUp(preferences: { [key: string]: string } = {}) {
  const clients = createTestClients(server);
  const storage = createTestStorageDao({ preferences });
  const repository = new CoreRepositoryImpl(
    new CoreServiceImpl(clients.apiClient),
    storage.dao,
    versionSource,
  );
  return { repository, storage };
}

describe('CoreRepositoryImpl access data', () => {
  it('fetches "v1.0/access", stores the answer as received and reads it back', async () => {
    const { repository, storage } = setUp();
    const answer = appConfigJson();
    server.answer('GET', '/v1.0/access', { body: answer });

    await repository.fetchAppConfig();

    expect(server.journal.map((e) => `${e.method} ${e.rawPath}`)).toEqual(['GET /v1.0/access']);
    expect(server.journal[0]!.header('iks_pkey')).toBe('29');
    // The stored text is parsed before comparing, so the order of keys and the spacing do not
    // matter.
    const stored = JSON.parse(storage.preferences.entries.get(StorageKeys.appConfig)!) as unknown;
    // The plug-in address is kept in the stored copy even though the domain drops it.
    expect(stored).toEqual(answer);
    const config = await repository.getAppConfig();
    expect(config.ownedProperties?.map((p) => p.identifier)).toEqual(['1234']);
    expect(config.sharedProperties?.map((p) => p.identifier)).toEqual(['555']);
    expect(config.iksDetails?.[0]?.buttonBackgroundStartColor?.value).toBe(0xffff0000);
    // Still one request after getAppConfig: the read was served from storage.
    expect(server.journal).toHaveLength(1);
  });

  it('gives the empty access data on a fresh install without any request', async () => {
    const { repository } = setUp();
    const config = await repository.getAppConfig();
    expect(config.equals(AppConfig.empty())).toBe(true);
    // Nothing fetched yet is null, which differs from an empty list of properties.
    expect(config.ownedProperties).toBeNull();
    expect(server.journal).toHaveLength(0);
  });

  // The three replies fail at different stages: by status, while reading the body and in the
  // connection. In none of them may the stored copy be overwritten. A null code means that the
  // test only asks for a failure and checks no code.
  it.each([
    ['a refused status', { status: 500, body: 'down' }, Result.errUnknown],
    [
      'a missing required key',
      { body: { Properties: [propertyJson({ GaardsNR: undefined })] } },
      Result.errParsing,
    ],
    ['a dropped connection', { destroy: true }, null],
  ])('keeps the last good copy after %s', async (_, reply, code) => {
    const { repository } = setUp();
    server.answer('GET', '/v1.0/access', { body: appConfigJson() });
    // Puts a good copy in storage first; the failing reply then replaces the answer for the same
    // path.
    expect(isRight(await new FetchAppConfigUseCase(repository).call())).toBe(true);

    server.answer('GET', '/v1.0/access', reply);
    const failed = await new FetchAppConfigUseCase(repository).call();
    expect(isLeft(failed)).toBe(true);
    if (code !== null && isLeft(failed)) expect(failed.value.resultCode).toBe(code);

    const read = await new GetAppConfigUseCase(repository).call();
    // The property 1234 comes from the first fetch, so the failed one left it in place.
    expect(isRight(read) && read.value.ownedProperties?.[0]?.identifier).toBe('1234');
  });

  it('reads stored access data whose button colours are not hexadecimal, those colours absent', async () => {
    // Installed again to get hold of the lines and reports of this test.
    const { lines, reports } = installTestLogging();
    const { repository } = setUp();
    server.answer('GET', '/v1.0/access', {
      body: appConfigJson({
        IKSDetails: [
          iksDetailsJson({ ButtonBackgroundStartColor: 'red', ButtonForegroundColor: '' }),
        ],
      }),
    });
    expect(isRight(await new FetchAppConfigUseCase(repository).call())).toBe(true);
    // Reads the stored copy twice, as two starts of the app would. A bad colour must not cost the
    // user the rest of the data, so the property is checked on both reads.
    for (let start = 0; start < 2; start++) {
      const read = await new GetAppConfigUseCase(repository).call();
      const config = isRight(read) ? read.value : null;
      expect(config?.ownedProperties?.[0]?.identifier).toBe('1234');
      const details = config?.iksDetails?.[0];
      expect([details?.buttonBackgroundStartColor, details?.buttonForegroundColor]).toEqual([
        null,
        null,
      ]);
    }
    // Once per colour text, however often the stored copy is read; never a crash report.
    expect(lines.filter((l) => l.level === 'error').map((l) => l.message)).toEqual([
      'ButtonBackgroundStartColor: "red" is not a colour; taken as absent',
      'ButtonForegroundColor: "" is not a colour; taken as absent',
    ]);
    expect(reports).toEqual([]);
  });

  it('gives the empty access data when the stored text does not fit the reader', async () => {
    // The property lacks its required keys, so reading fails; the repository gives the empty data
    // instead of throwing.
    const { repository } = setUp({ [StorageKeys.appConfig]: '{"Properties": [{}]}' });
    expect((await repository.getAppConfig()).equals(AppConfig.empty())).toBe(true);
  });
});

describe('CoreRepositoryImpl configuration and version', () => {
  it('reads the stored user configuration, absent when none is stored', async () => {
    // Without a stored configuration the result is null, unlike the access data, which has an
    // empty object for that case.
    expect(await setUp().repository.getUserConfig()).toBeNull();
    const { repository } = setUp({
      [StorageKeys.userConfig]: '{"AppLanguage": "nb", "SubscriptionExpireDate": null}',
    });
    // The stored language code "nb" is mapped to the Norwegian member.
    const config = await repository.getUserConfig();
    expect(config?.appLanguage).toBe(AppLanguage.norwegian);
  });

  it('gives the build number and version of the installed app', async () => {
    const info = await setUp().repository.getAppVersion();
    // The two texts differ, 241 and 2.4.1, so swapping them would be noticed.
    expect([info.buildNumber, info.version]).toEqual(['241', '2.4.1']);
  });
});
