import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { pluginCall } from '../device-service-error';
import type { SecureKeyStore } from './secure-key-store';

/** The part of the secure-storage plugin this store uses; tests hand in a fake. */
export interface SecureStoragePluginPart {
  setSynchronize(sync: boolean): Promise<void>;
  setDefaultKeychainAccess(access: KeychainAccess): Promise<void>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The Android keystore (and the iOS keychain) through the secure-storage plugin. Entries are not
 * synchronised and are readable after the first unlock.
 */
export class CapacitorSecureKeyStore implements SecureKeyStore {
  private constructor(private readonly plugin: SecureStoragePluginPart) {}

  static async create(
    plugin: SecureStoragePluginPart = SecureStorage,
  ): Promise<CapacitorSecureKeyStore> {
    await pluginCall('secure store', 'setSynchronize', () => plugin.setSynchronize(false));
    await pluginCall('secure store', 'setDefaultKeychainAccess', () =>
      plugin.setDefaultKeychainAccess(KeychainAccess.afterFirstUnlock),
    );
    return new CapacitorSecureKeyStore(plugin);
  }

  async read(key: string): Promise<string | null> {
    return (await pluginCall('secure store', 'read', () => this.plugin.getItem(key))) ?? null;
  }

  write(key: string, value: string): Promise<void> {
    return pluginCall('secure store', 'write', () => this.plugin.setItem(key, value), [value]);
  }

  delete(key: string): Promise<void> {
    return pluginCall('secure store', 'delete', () => this.plugin.removeItem(key));
  }
}
