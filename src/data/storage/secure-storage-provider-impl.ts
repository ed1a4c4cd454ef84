/*
 * Adapts the secure key store to the text-based `StorageProvider` contract that `StorageDaoImpl`
 * works with; each operation goes to `deviceCall` as a function, so a store call starts inside
 * that wrapper and not before it.
 */
import type { SecureKeyStore } from '../../platform/secure-store/secure-key-store';
import { deviceCall } from '../provider/device-service-failure';
import type { StorageProvider } from './storage-provider';

/** The provider "SecureStorage": the device's secure key store. */
export class SecureStorageProviderImpl implements StorageProvider {
  constructor(private readonly store: SecureKeyStore) {}

  read(key: string): Promise<string | null> {
    return deviceCall(() => this.store.read(key));
  }

  write(key: string, value: string): Promise<void> {
    return deviceCall(() => this.store.write(key, value));
  }

  delete(key: string): Promise<void> {
    return deviceCall(() => this.store.delete(key));
  }
}
