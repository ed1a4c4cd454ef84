import { Preferences } from '@capacitor/preferences';
import { pluginCall } from '../device-service-error';
import type { PreferencesStore } from './preferences-store';

/** The part of the Preferences plugin this store uses; tests hand in a fake. */
export interface PreferencesPlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/** Android's shared preferences through the Capacitor Preferences plugin. */
export class CapacitorPreferencesStore implements PreferencesStore {
  constructor(private readonly plugin: PreferencesPlugin = Preferences) {}

  async get(key: string): Promise<string | null> {
    const { value } = await pluginCall('preferences store', 'get', () => this.plugin.get({ key }));
    return value ?? null;
  }

  set(key: string, value: string): Promise<void> {
    return pluginCall('preferences store', 'set', () => this.plugin.set({ key, value }), [value]);
  }

  remove(key: string): Promise<void> {
    return pluginCall('preferences store', 'remove', () => this.plugin.remove({ key }));
  }
}
