// Each device service's Capacitor adapter over a fake plugin that rejects as the native bridge
// does (a CapacitorException with a message and a code), through the real use case.
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestClients } from '../../../test/kit/clients';
import { createTestStorageDao } from '../../../test/kit/fake-storage';
import { installTestLogging } from '../../../test/kit/logging';
import { AppBaseConfig } from '../../domain/base/app-base-config';
import type { Either } from '../../domain/base/either';
import { AppError, type ErrorResult } from '../../domain/base/error-result';
import { Result } from '../../domain/base/result';
import { SetUserPropertyData } from '../../domain/model/analytics/set-user-property-data';
import { SetUserPropertyUseCase } from '../../domain/usecase/analytics/set-user-property-use-case';
import { MigrateXamarinAppToken } from '../../domain/usecase/auth/migrate-xamarin-app-token';
import { SetUserTokenUseCase } from '../../domain/usecase/auth/set-user-token-use-case';
import { GetAppVersionUseCase } from '../../domain/usecase/access/get-app-version-use-case';
import { GetDeviceInstallationIdUseCase } from '../../domain/usecase/device/get-device-installation-id-use-case';
import { RegisterDeviceInfoUseCase } from '../../domain/usecase/device/register-device-info-use-case';
import { GetNotificationPermissionStatusUseCase } from '../../domain/usecase/permission/get-notification-permission-status-use-case';
import { IsFirstTimeLoginUseCase } from '../../domain/usecase/user/is-first-time-login-use-case';
import { CapacitorAnalyticsSink } from '../../platform/analytics/capacitor-analytics-sink';
import {
  CapacitorDeviceInfoSource,
  type DevicePluginPart,
} from '../../platform/device/capacitor-device-info-source';
import { CapacitorPackageInfoSource } from '../../platform/device/capacitor-package-info-source';
import { FakeDeviceInfoSource } from '../../platform/device/fake-device-info-source';
import { CapacitorNativeAndroidUtils } from '../../platform/host-channel/capacitor-native-android-utils';
import type { NativeAndroidUtils } from '../../platform/host-channel/native-android-utils';
import { CapacitorNotificationPermissionSource } from '../../platform/notification-permission/capacitor-notification-permission-source';
import { CapacitorPreferencesStore } from '../../platform/preferences/capacitor-preferences-store';
import { FakePreferencesStore } from '../../platform/preferences/fake-preferences-store';
import type { PreferencesStore } from '../../platform/preferences/preferences-store';
import { CapacitorSecureKeyStore } from '../../platform/secure-store/capacitor-secure-key-store';
import { FakeNativeAndroidUtils } from '../../platform/host-channel/fake-native-android-utils';
import { FakeSecureKeyStore } from '../../platform/secure-store/fake-secure-key-store';
import type { SecureKeyStore } from '../../platform/secure-store/secure-key-store';
import { AnalyticsRepositoryImpl } from '../repository/analytics-repository-impl';
import { AuthRepositoryImpl } from '../repository/auth-repository-impl';
import { CoreRepositoryImpl } from '../repository/core-repository-impl';
import { DeviceRepositoryImpl } from '../repository/device-repository-impl';
import { PermissionRepositoryImpl } from '../repository/permission-repository-impl';
import { UserRepositoryImpl } from '../repository/user-repository-impl';
import { FirebaseAnalyticsServiceImpl } from '../service/analytics/firebase-analytics-service-impl';
import { CoreServiceImpl } from '../service/core/core-service-impl';
import { DeviceServiceImpl } from '../service/device/device-service-impl';
import { PermissionServiceImpl } from '../service/permission/permission-service-impl';
import { UserServiceImpl } from '../service/user/user-service-impl';
import { SecureStorageProviderImpl } from '../storage/secure-storage-provider-impl';
import { StorageDaoImpl } from '../storage/storage-dao-impl';
import { StorageProviderImpl } from '../storage/storage-provider-impl';
import { XamarinSecureStorageProvider } from '../storage/xamarin-secure-storage-provider';

/**
 * Replaced before each test: the check for exactly one report below counts the reports of a single
 * run, so a recorder shared between tests would break it.
 */
let logged: ReturnType<typeof installTestLogging>;
beforeEach(() => {
  logged = installTestLogging();
});

/** What the native bridge rejects a plugin call with. */
const refusal = () =>
  new CapacitorException('Keystore operation failed', ExceptionCode.Unavailable);
/**
 * A function, not one shared promise: each plugin call gets its own rejection, and none exists
 * before something is there to handle it. Taking no parameters and resolving to nothing, it fits
 * in place of any plugin method.
 */
const rejecting = () => Promise.reject(refusal());

/**
 * Real repository and storage classes over replaceable edges. Each edge not passed in is a fake,
 * so a test that hands over one rejecting adapter knows where the refusal came from. The same
 * `secure` store backs both the current and the Xamarin storage provider, so a refusing store
 * refuses for both.
 */
function authRepository(
  secure: SecureKeyStore,
  preferences: PreferencesStore = new FakePreferencesStore(),
  host: NativeAndroidUtils = new FakeNativeAndroidUtils(),
) {
  const clients = createTestClients(null);
  const dao = new StorageDaoImpl(
    new SecureStorageProviderImpl(secure),
    new StorageProviderImpl(preferences),
    new XamarinSecureStorageProvider(secure),
  );
  // The two setters do nothing: they only fill the constructor's places for the clients that would
  // take the basic authorization and the API key.
  return new AuthRepositoryImpl(
    dao,
    clients.authorizationManager,
    { setBasicAuthorization: () => undefined },
    { setApiKey: () => undefined },
    AppBaseConfig.bry,
    host,
    clients.responseCache,
  );
}

/**
 * Setup calls and reads succeed and every read finds nothing, so the adapter can be created and a
 * refusal can only come from writing or removing an item. Creation is asynchronous, which is why
 * the caller awaits the store before building the repository.
 */
async function secureStoreRefusingWrites(): Promise<SecureKeyStore> {
  return CapacitorSecureKeyStore.create({
    setSynchronize: () => Promise.resolve(),
    setDefaultKeychainAccess: () => Promise.resolve(),
    getItem: () => Promise.resolve(null),
    setItem: rejecting,
    removeItem: rejecting,
  });
}

/** The device repository over the Device plugin, every call of which rejects. */
function deviceRepository(): DeviceRepositoryImpl {
  const plugin: DevicePluginPart = {
    getInfo: rejecting,
    getId: rejecting,
    getLanguageTag: rejecting,
  };
  const clients = createTestClients(null);
  // One adapter over the rejecting plugin takes the first two places of the repository; the third
  // gets a fake that has no link to the plugin.
  const device = new CapacitorDeviceInfoSource(plugin);
  return new DeviceRepositoryImpl(
    device,
    device,
    new FakeDeviceInfoSource(),
    AppBaseConfig.bry,
    clients.authorizationManager,
    new DeviceServiceImpl(clients.apiClient),
  );
}

/**
 * The kind is checked before the cast, which itself checks nothing: a use case that wrongly
 * succeeds fails here with a clear message, not later on a missing `resultCode`.
 */
function leftOf<R>(result: Either<ErrorResult, R>): ErrorResult {
  expect(result.kind).toBe('left');
  return result.value as ErrorResult;
}

describe('a device service that refuses ends the use case as an AppError', () => {
  // The first column is both the test's title and the name expected in the error message, so it
  // has to match the adapter's own wording; that is why two rows share "device information". The
  // second column is a function, so that nothing is built or called before the logging of that
  // test is installed.
  it.each<[string, () => Promise<Either<ErrorResult, unknown>>]>([
    [
      'secure store',
      async () =>
        new SetUserTokenUseCase(authRepository(await secureStoreRefusingWrites())).call(
          'secret-token-1',
        ),
    ],
    [
      'preferences store',
      () => {
        // Only the preferences side rejects. The secure side is a fake, and the Xamarin provider
        // is left out of this DAO.
        const dao = new StorageDaoImpl(
          new SecureStorageProviderImpl(new FakeSecureKeyStore()),
          new StorageProviderImpl(
            new CapacitorPreferencesStore({ get: rejecting, set: rejecting, remove: rejecting }),
          ),
        );
        const service = new UserServiceImpl(createTestClients(null).apiClient);
        return new IsFirstTimeLoginUseCase(new UserRepositoryImpl(service, dao)).call('a@b.no');
      },
    ],
    [
      'host channel',
      () =>
        new MigrateXamarinAppToken(
          authRepository(
            new FakeSecureKeyStore(),
            new FakePreferencesStore(),
            new CapacitorNativeAndroidUtils({ getXamarinAuthToken: rejecting }),
          ),
        ).call(''),
    ],
    [
      'notification permission',
      () =>
        new GetNotificationPermissionStatusUseCase(
          new PermissionRepositoryImpl(
            new PermissionServiceImpl(
              new CapacitorNotificationPermissionSource({ checkPermissions: rejecting }),
            ),
          ),
        ).call(),
    ],
    [
      'analytics',
      () =>
        new SetUserPropertyUseCase(
          new AnalyticsRepositoryImpl(
            new FirebaseAnalyticsServiceImpl(
              new CapacitorAnalyticsSink({ setUserProperty: rejecting, logEvent: rejecting }),
            ),
          ),
        ).call(SetUserPropertyData.systemNotificationPermission(true)),
    ],
    ['device information', () => new GetDeviceInstallationIdUseCase(deviceRepository()).call()],
    ['device information', () => new RegisterDeviceInfoUseCase(deviceRepository()).call(420)],
    [
      'package information',
      () => {
        const clients = createTestClients(null);
        const { dao } = createTestStorageDao();
        // The package plugin is the sole rejecting part here; the storage comes from the test kit.
        const source = new CapacitorPackageInfoSource({ getInfo: rejecting });
        const repository = new CoreRepositoryImpl(
          new CoreServiceImpl(clients.apiClient),
          dao,
          source,
        );
        return new GetAppVersionUseCase(repository).call();
      },
    ],
  ])('%s', async (service, run) => {
    // The use case has to resolve with a left. If the plugin's exception escaped as a rejection,
    // the test would already fail at this await.
    const error = leftOf(await run());
    expect(error).toBeInstanceOf(AppError);
    expect(error.resultCode).toBe(Result.errUnknown);
    // The same code is expected for every service, so callers can tell the services apart only by
    // the message.
    expect(error.message).toContain(`The ${service} refused`);
    // Together with the line above, the host channel row for example needs both "The host channel
    // refused" and "(UNAVAILABLE): Keystore operation failed". The plugin's code and text must
    // survive the mapping; what stands between the two parts is left open.
    expect(error.message).toContain('(UNAVAILABLE): Keystore operation failed');
    // Exactly one: zero would mean the refusal was swallowed, two that more than one layer
    // reported the same error.
    expect(logged.reports).toHaveLength(1);
  });

  it('never carries the value the store was handed, even when the plugin echoes it', async () => {
    // The plugin puts the stored value into its own error text, so passing that text on unchanged
    // would leak the token. This exception also has no code, unlike `refusal`.
    const echoing = await CapacitorSecureKeyStore.create({
      setSynchronize: () => Promise.resolve(),
      setDefaultKeychainAccess: () => Promise.resolve(),
      getItem: () => Promise.resolve(null),
      setItem: (_key, value) => Promise.reject(new CapacitorException(`Cannot store ${value}`)),
      removeItem: () => Promise.resolve(),
    });
    const error = leftOf(await new SetUserTokenUseCase(authRepository(echoing)).call('tok-42x'));
    // "Cannot store tok-42x" has to arrive as "Cannot store ***": the value is masked while the
    // rest of the plugin's text is kept for diagnosis.
    expect(error.message).toContain('Cannot store ***');
    // Reports are turned into strings first because `JSON.stringify` leaves out an Error's
    // message; a token inside it would otherwise go unnoticed by the check below.
    const everything = JSON.stringify([error.message, logged.lines, logged.reports.map(String)]);
    expect(everything).not.toContain('tok-42x');
  });

  // The counterpart of the table: a catch widened to turn every error into an `AppError` would
  // still pass all the rows above, but fail here.
  it('an error of our own code stays a programming error', async () => {
    // A state the adapter does not know is our own fault, not the platform's refusal.
    const useCase = new GetNotificationPermissionStatusUseCase(
      new PermissionRepositoryImpl(
        new PermissionServiceImpl(
          new CapacitorNotificationPermissionSource({
            // The plugin call succeeds, so there is no refusal to map; the cast only gets the
            // unknown state past the compiler.
            checkPermissions: () => Promise.resolve({ receive: 'sideways' as 'granted' }),
          }),
        ),
      ),
    );
    // The promise itself must reject with the original `TypeError`, where a refused service
    // resolves with a left.
    await expect(useCase.call()).rejects.toBeInstanceOf(TypeError);
  });
});
