import type { SecureKeyStore } from './secure-key-store';

export type SecureStoreOperation = 'read' | 'write' | 'delete';

/** In-memory secure store: tests read `entries` and may make an operation fail. */
export class FakeSecureKeyStore implements SecureKeyStore {
  readonly entries = new Map<string, string>();
  /** An operation listed here rejects with the given error until the entry is removed. */
  readonly failures = new Map<SecureStoreOperation, unknown>();

  constructor(initial: { readonly [key: string]: string } = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  private check(operation: SecureStoreOperation): Promise<void> {
    return this.failures.has(operation)
      ? Promise.reject(this.failures.get(operation))
      : Promise.resolve();
  }

  async read(key: string): Promise<string | null> {
    await this.check('read');
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    await this.check('write');
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.check('delete');
    this.entries.delete(key);
  }
}
