/*
 * Adapts the preferences store to the same `StorageProvider` contract as the secure store,
 * translating read, write and delete to its get, set and remove; each call starts inside
 * `deviceCall`.
 */
import type { PreferencesStore } from '../../platform/preferences/preferences-store';
import { deviceCall } from '../provider/device-service-failure';
import type { StorageProvider } from './storage-provider';

/** The provider "Storage": the device's preferences store. */
export class StorageProviderImpl implements StorageProvider {
  constructor(private readonly store: PreferencesStore) {}

  read(key: string): Promise<string | null> {
    return deviceCall(() => this.store.get(key));
  }

  write(key: string, value: string): Promise<void> {
    return deviceCall(() => this.store.set(key, value));
  }

  delete(key: string): Promise<void> {
    return deviceCall(() => this.store.remove(key));
  }
}
