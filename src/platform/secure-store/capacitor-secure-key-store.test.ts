/*
 * Checks the key store against an in-memory plugin that also logs its configuration calls. The
 * store comes from the asynchronous `create`, and the settings are expected to be applied by the
 * time it resolves, before any entry is written.
 */
import { KeychainAccess } from '@aparajita/capacitor-secure-storage';
import { describe, expect, it } from 'vitest';
import {
  CapacitorSecureKeyStore,
  type SecureStoragePluginPart,
} from './capacitor-secure-key-store';

function fakePlugin() {
  const items = new Map<string, string>();
  // Both setters append to one list, so the test checks their order as well as their values.
  const settings: unknown[] = [];
  const plugin: SecureStoragePluginPart = {
    setSynchronize: (sync) => Promise.resolve(void settings.push(['sync', sync])),
    setDefaultKeychainAccess: (access) => Promise.resolve(void settings.push(['access', access])),
    // A missing key gives null, which is what the read after the delete relies on.
    getItem: (key) => Promise.resolve(items.get(key) ?? null),
    setItem: (key, value) => Promise.resolve(void items.set(key, value)),
    removeItem: (key) => Promise.resolve(void items.delete(key)),
  };
  return { plugin, items, settings };
}

describe('CapacitorSecureKeyStore', () => {
  it('keeps entries unsynchronised and readable after the first unlock', async () => {
    const { plugin, items, settings } = fakePlugin();
    const store = await CapacitorSecureKeyStore.create(plugin);
    expect(settings).toEqual([
      ['sync', false],
      ['access', KeychainAccess.afterFirstUnlock],
    ]);
    await store.write('key_user_token', 'tok');
    // Looks into the plugin's map directly, which shows that key and value arrive there unchanged;
    // a round trip through the store alone would not reveal a prefix or an encoding.
    expect(items.get('key_user_token')).toBe('tok');
    expect(await store.read('key_user_token')).toBe('tok');
    await store.delete('key_user_token');
    expect(await store.read('key_user_token')).toBeNull();
  });
});
