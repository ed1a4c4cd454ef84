/*
 * Runs the store against a Map-backed plugin and checks that an empty string survives a round trip
 * while an unset key reads as null.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorPreferencesStore } from './capacitor-preferences-store';

describe('CapacitorPreferencesStore', () => {
  it('reads, writes and removes through the plugin', async () => {
    const items = new Map<string, string>();
    const store = new CapacitorPreferencesStore({
      // The fallback must be `??`: with `||` a stored '' would turn into null.
      get: ({ key }) => Promise.resolve({ value: items.get(key) ?? null }),
      set: ({ key, value }) => Promise.resolve(void items.set(key, value)),
      remove: ({ key }) => Promise.resolve(void items.delete(key)),
    });
    expect(await store.get('k')).toBeNull();
    await store.set('k', '');
    expect(await store.get('k')).toBe('');
    await store.remove('k');
    expect(items.size).toBe(0);
  });
});
