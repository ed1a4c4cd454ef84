import { browserCall } from '../device-service-error';
import type { PreferencesStore } from './preferences-store';

/** The subset of the Web Storage interface used here. */
export interface WebStorageArea {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The browser's localStorage. */
export class WebPreferencesStore implements PreferencesStore {
  constructor(private readonly area: WebStorageArea = globalThis.localStorage) {}

  // A full or forbidden localStorage throws a DOMException: a refusal of the store.
  get(key: string): Promise<string | null> {
    return browserCall('preferences store', 'get', () => this.area.getItem(key));
  }

  set(key: string, value: string): Promise<void> {
    return browserCall('preferences store', 'set', () => this.area.setItem(key, value), [value]);
  }

  remove(key: string): Promise<void> {
    return browserCall('preferences store', 'remove', () => this.area.removeItem(key));
  }
}
