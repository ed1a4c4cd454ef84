/*
 * Checks the device repository through real HTTP clients against a test server, with one fake
 * standing in for the platform. The installation id tests look at both the returned value and the
 * header on a following probe request, because setting that header is a side effect of reading the
 * id. The registration tests compare the sent body and the outcome of refused or impossible
 * registrations.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestClients, type TestClients } from '../../../test/kit/clients';
import { installTestLogging } from '../../../test/kit/logging';
import { useTestServer } from '../../../test/kit/use-test-server';
import { ApiException } from '../../domain/base/api-exception';
import { AppBaseConfig } from '../../domain/base/app-base-config';
import { PlainFailure } from '../../domain/base/failure';
import { Result } from '../../domain/base/result';
import { GetDeviceInstallationIdUseCase } from '../../domain/usecase/device/get-device-installation-id-use-case';
import { FakeDeviceInfoSource } from '../../platform/device/fake-device-info-source';
import { DeviceServiceImpl } from '../service/device/device-service-impl';
import { DeviceRepositoryImpl } from './device-repository-impl';

const server = useTestServer();

beforeEach(() => {
  installTestLogging();
});

/**
 * The same fake fills the three platform source parameters, so a test changes ids, device info and
 * failures through one object. The repository gets the authorization manager of the returned
 * clients, which is what lets a probe through them see the header.
 */
function setUp(edition: AppBaseConfig = AppBaseConfig.bry) {
  const clients: TestClients = createTestClients(server, { edition });
  const device = new FakeDeviceInfoSource();
  const repository = new DeviceRepositoryImpl(
    device,
    device,
    device,
    edition,
    clients.authorizationManager,
    new DeviceServiceImpl(clients.apiClient),
  );
  return { clients, device, repository };
}

/** The installation-id header that the next request of the main client carries. */
async function installationIdSent(clients: TestClients): Promise<string[]> {
  server.answer('GET', '/probe', { status: 200, body: {} });
  await clients.apiClient.get('probe', (body) => body);
  // Reads the newest journal entry, so earlier requests in the same test do not disturb it. A
  // header that was not sent shows up as an empty list.
  return server.journal.at(-1)!.headerValues('installationId');
}

describe('DeviceRepositoryImpl.getDeviceInstallationId', () => {
  // The first edition has a tenant number, 29, which is put before the Android id with an
  // underscore. The second has none, so the id stays bare, without a leading underscore.
  it.each([
    ['with a tenant number', AppBaseConfig.bry, '29_5f2c9e1ab34d7788'],
    ['without a tenant number', AppBaseConfig.dravo, '5f2c9e1ab34d7788'],
  ])('gives the id of an edition %s and sends it as header', async (_, edition, expected) => {
    const { clients, repository } = setUp(edition);
    // Probing before the call shows that the header comes from getDeviceInstallationId and not
    // from the client setup.
    expect(await installationIdSent(clients)).toEqual([]);
    expect(await repository.getDeviceInstallationId()).toBe(expected);
    expect(await installationIdSent(clients)).toEqual([expected]);
  });

  it('fails with "Device id is null" and sets no header when there is no Android id', async () => {
    const { clients, device, repository } = setUp();
    device.androidId = null;
    await expect(repository.getDeviceInstallationId()).rejects.toEqual(
      new PlainFailure('Device id is null'),
    );
    // The same failure seen through the use case arrives as a left value with the unknown code,
    // still carrying the original message.
    const result = await new GetDeviceInstallationIdUseCase(repository).call();
    expect(result).toMatchObject({ kind: 'left', value: { resultCode: Result.errUnknown } });
    expect(String(result.value)).toContain('Exception: Device id is null');
    expect(await installationIdSent(clients)).toEqual([]);
  });
});

describe('DeviceRepositoryImpl.registerDevice', () => {
  // The limit itself is not a tablet: 600 gives Phone and 600.5 gives Tablet. The density does not
  // affect the device type, which follows isPhysical alone.
  it.each([
    [600, true, 'Phone', 'Physical'],
    [600.5, true, 'Tablet', 'Physical'],
    [420, false, 'Phone', 'Virtual'],
  ])('with density %s (physical %s) sends %s, %s', async (estimate, isPhysical, idiom, type) => {
    const { device, repository } = setUp();
    device.info = { ...device.info, isPhysical };
    server.answer('PUT', '/v1.0/device', { status: 200 });
    await repository.registerDevice(estimate);
    expect(server.journal).toHaveLength(1);
    const entry = server.journal[0]!;
    expect([entry.method, entry.rawPath]).toEqual(['PUT', '/v1.0/device']);
    // Comparing the serialized text pins the key names and their order as well as the values.
    expect(entry.text()).toBe(
      JSON.stringify({
        Model: 'Pixel 7',
        Manufacturer: 'Google',
        Name: 'panther',
        VersionString: '1.2.3',
        Platform: 'android',
        Idiom: idiom,
        DeviceType: type,
      }),
    );
  });

  it('ignores the answer body', async () => {
    const { repository } = setUp();
    server.answer('PUT', '/v1.0/device', { status: 200, body: { Result: 'ok' } });
    await expect(repository.registerDevice(300)).resolves.toBeUndefined();
  });

  it('fails with the status of a refused registration', async () => {
    const { repository } = setUp();
    server.answer('PUT', '/v1.0/device', { status: 500, body: '' });
    // The catch turns the rejection into a value so both its class and its code can be checked. A
    // call that wrongly resolved would leave undefined here and fail the class check.
    const failure = await repository.registerDevice(300).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).responseCode).toBe(500);
  });

  it('does not call the platform API when the device cannot be read', async () => {
    const { device, repository } = setUp();
    device.failWith = new Error('plugin gone');
    await expect(repository.registerDevice(300)).rejects.toThrow('plugin gone');
    expect(server.journal).toEqual([]);
  });
});
