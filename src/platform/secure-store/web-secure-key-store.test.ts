/*
 * Runs the browser store with real Web Crypto over an in-memory storage area and an in-memory key
 * vault. The tests look into the area to see what was written, or change it behind the store's
 * back and then read. Whether two stores share a vault decides the outcome: with the same vault
 * the second store reads the first one's values, with separate vaults it reads null.
 */
import { describe, expect, it } from 'vitest';
import type { WebStorageArea } from '../preferences/web-preferences-store';
import { WebSecureKeyStore, type KeyVault } from './web-secure-key-store';

class MemoryArea implements WebStorageArea {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

class MemoryVault implements KeyVault {
  key: CryptoKey | null = null;
  /**
   * Shows whether a store generated a key or reused the loaded one.
   */
  saves = 0;
  load() {
    return Promise.resolve(this.key);
  }
  save(key: CryptoKey) {
    this.saves++;
    this.key = key;
    return Promise.resolve();
  }
}

describe('WebSecureKeyStore', () => {
  it('keeps only ciphertext in the storage area, under a key that cannot be read out', async () => {
    const vault = new MemoryVault();
    const area = new MemoryArea();
    const store = new WebSecureKeyStore(vault, area);
    await store.write('key_user_token', 'tok-secret');
    const [entry] = [...area.items.values()];
    expect(entry).toBeDefined();
    expect(entry).not.toContain('tok-secret');
    // An entry is the IV and the ciphertext, each in base64 with a dot between. The second part is
    // decoded too, since plain text in mere base64 would pass the check above.
    expect(atob(entry!.split('.')[1]!)).not.toContain('tok-secret');
    expect(vault.key?.extractable).toBe(false);
    expect(await store.read('key_user_token')).toBe('tok-secret');
    // A second store of the same origin finds the kept key.
    expect(await new WebSecureKeyStore(vault, area).read('key_user_token')).toBe('tok-secret');
    expect(vault.saves).toBe(1);
  });

  it('deletes and reads absent keys as null', async () => {
    const area = new MemoryArea();
    const store = new WebSecureKeyStore(new MemoryVault(), area);
    expect(await store.read('k')).toBeNull();
    await store.write('k', 'v');
    await store.delete('k');
    expect(area.items.size).toBe(0);
    expect(await store.read('k')).toBeNull();
  });

  // Each row fails at another step: the moved entry carries 'a' as its authenticated data, so it
  // does not decrypt as 'b'; 'base64!' is refused by atob; 'abc' splits into one part only.
  it.each([
    ['moved to another key', (area: MemoryArea) => area.items.get('secure.a')!, 'secure.b'],
    ['garbled', () => 'not.base64!', 'secure.b'],
    ['without separator', () => 'abc', 'secure.b'],
  ])('reads a value %s as absent', async (_, entryOf, target) => {
    const area = new MemoryArea();
    const store = new WebSecureKeyStore(new MemoryVault(), area);
    await store.write('a', 'value-a');
    area.items.set(target, entryOf(area));
    expect(await store.read('b')).toBeNull();
  });

  it('reads a value whose key is gone as absent', async () => {
    const area = new MemoryArea();
    await new WebSecureKeyStore(new MemoryVault(), area).write('k', 'v');
    // The new vault is empty, so this store generates a key of its own, which cannot decrypt the
    // entry.
    expect(await new WebSecureKeyStore(new MemoryVault(), area).read('k')).toBeNull();
  });
});
