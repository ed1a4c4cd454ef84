import type { PreferencesStore } from '../../platform/preferences/preferences-store';
import type { StorageProvider } from './storage-provider';

/** The provider "Storage": the device's preferences store. */
export class StorageProviderImpl implements StorageProvider {
  constructor(private readonly store: PreferencesStore) {}

  read(key: string): Promise<string | null> {
    return this.store.get(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.store.set(key, value);
  }

  delete(key: string): Promise<void> {
    return this.store.remove(key);
  }
}
