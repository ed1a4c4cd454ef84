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

  get(key: string): Promise<string | null> {
    return Promise.resolve().then(() => this.area.getItem(key));
  }

  set(key: string, value: string): Promise<void> {
    return Promise.resolve().then(() => this.area.setItem(key, value));
  }

  remove(key: string): Promise<void> {
    return Promise.resolve().then(() => this.area.removeItem(key));
  }
}
