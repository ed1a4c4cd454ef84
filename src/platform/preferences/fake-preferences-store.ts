import type { PreferencesStore } from './preferences-store';

export type StoreOperation = 'get' | 'set' | 'remove';

/** In-memory preferences: tests read `entries` and may make an operation fail. */
export class FakePreferencesStore implements PreferencesStore {
  readonly entries = new Map<string, string>();
  /** An operation listed here rejects with the given error until the entry is removed. */
  readonly failures = new Map<StoreOperation, unknown>();

  constructor(initial: { readonly [key: string]: string } = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  private check(operation: StoreOperation): Promise<void> {
    return this.failures.has(operation)
      ? Promise.reject(this.failures.get(operation))
      : Promise.resolve();
  }

  async get(key: string): Promise<string | null> {
    await this.check('get');
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    await this.check('set');
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.check('remove');
    this.entries.delete(key);
  }
}
