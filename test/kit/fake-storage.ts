import { SecureStorageProviderImpl } from '../../src/data/storage/secure-storage-provider-impl';
import { StorageDaoImpl } from '../../src/data/storage/storage-dao-impl';
import { StorageProviderImpl } from '../../src/data/storage/storage-provider-impl';
import { XamarinSecureStorageProvider } from '../../src/data/storage/xamarin-secure-storage-provider';
import { FakePreferencesStore } from '../../src/platform/preferences/fake-preferences-store';
import { FakeSecureKeyStore } from '../../src/platform/secure-store/fake-secure-key-store';

export interface TestStorage {
  dao: StorageDaoImpl;
  /** The secure key store behind "SecureStorage" (the login token). */
  secureStore: FakeSecureKeyStore;
  /** The preferences store behind "Storage" (everything else). */
  preferences: FakePreferencesStore;
  secureStorage: SecureStorageProviderImpl;
  storage: StorageProviderImpl;
}

/** A real `StorageDaoImpl` over in-memory stores, with the stores at hand for inspection. */
export function createTestStorageDao(
  initial: {
    secure?: { readonly [key: string]: string };
    preferences?: { readonly [key: string]: string };
  } = {},
): TestStorage {
  const secureStore = new FakeSecureKeyStore(initial.secure);
  const preferences = new FakePreferencesStore(initial.preferences);
  const secureStorage = new SecureStorageProviderImpl(secureStore);
  const storage = new StorageProviderImpl(preferences);
  const dao = new StorageDaoImpl(
    secureStorage,
    storage,
    new XamarinSecureStorageProvider(secureStore),
  );
  return { dao, secureStore, preferences, secureStorage, storage };
}
