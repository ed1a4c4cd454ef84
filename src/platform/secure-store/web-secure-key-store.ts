/*
 * Enciphers each value and keeps it as text in a storage area, while the key stays apart in a
 * vault. A write or read first obtains the one cipher key, loaded from the vault or generated and
 * saved there on first use, and then encrypts or decrypts the entry. The name of the entry is
 * authenticated with its value, so both directions must pass the same name. Entries that cannot be
 * decoded or decrypted read as null, while other failures reach the caller.
 */
import type { WebStorageArea } from '../preferences/web-preferences-store';
import { browserCall } from '../device-service-error';
import type { SecureKeyStore } from './secure-key-store';

/** Where the browser keeps the store's cipher key. */
export interface KeyVault {
  load(): Promise<CryptoKey | null>;
  save(key: CryptoKey): Promise<void>;
}

const entryPrefix = 'secure.';
const ivBytes = 12;

/**
 * Makes one character of each byte, because btoa throws on characters above 255.
 */
function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

/**
 * Reverses toBase64. On malformed text atob throws an InvalidCharacterError, which readEntry turns
 * into null.
 */
function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/**
 * The browser's secure store: values are enciphered with AES-GCM under a non-extractable key
 * that stays in IndexedDB, so the text in localStorage is useless without this origin's key.
 */
export class WebSecureKeyStore implements SecureKeyStore {
  /**
   * Holds the promise and not the key, so calls that overlap on first use share one load and
   * cannot generate two keys.
   */
  private key: Promise<CryptoKey> | null = null;
  private readonly encoder = new TextEncoder();

  constructor(
    private readonly vault: KeyVault = new IndexedDbKeyVault(),
    private readonly area: WebStorageArea = globalThis.localStorage,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  private cipherKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      // Forgets the failed attempt, so the next call tries the vault again instead of getting the
      // same rejection.
      this.key = null;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.vault.load();
    if (stored) return stored;
    const key = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Saved before it is handed out: if saving fails, nothing gets enciphered under a key that
    // would be lost on reload.
    await this.vault.save(key);
    return key;
  }

  // The browser's own failures (storage, IndexedDB, Web Crypto) are refusals of the store.
  read(key: string): Promise<string | null> {
    return browserCall('secure store', 'read', () => this.readEntry(key));
  }

  write(key: string, value: string): Promise<void> {
    return browserCall('secure store', 'write', () => this.writeEntry(key, value), [value]);
  }

  delete(key: string): Promise<void> {
    return browserCall('secure store', 'delete', () => this.area.removeItem(entryPrefix + key));
  }

  private async readEntry(key: string): Promise<string | null> {
    const entry = this.area.getItem(entryPrefix + key);
    if (entry === null) return null;
    // The base64 alphabet has no dot, so the separator cannot occur inside either part.
    const [iv, data] = entry.split('.');
    if (iv === undefined || data === undefined) return null;
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv), additionalData: this.encoder.encode(key) },
        await this.cipherKey(),
        fromBase64(data),
      );
      return new TextDecoder().decode(plain);
    } catch (error) {
      // A value enciphered under a key that is gone (site data partly cleared) can never be
      // read again; it counts as absent rather than blocking the app.
      if (error instanceof DOMException && error.name === 'OperationError') return null;
      // Comes from atob when the entry is garbled.
      if (error instanceof DOMException && error.name === 'InvalidCharacterError') return null;
      throw error;
    }
  }

  private async writeEntry(key: string, value: string): Promise<void> {
    // Each write needs a fresh IV, because AES-GCM loses its protection when one repeats under the
    // same key.
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(ivBytes));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.encoder.encode(key) },
      await this.cipherKey(),
      this.encoder.encode(value),
    );
    // The ciphertext includes the 16-byte tag. For the value 'v' that makes 17 bytes or 24
    // characters, which with 16 for the IV and the dot gives an entry of 41.
    this.area.setItem(entryPrefix + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    // IndexedDB fires its events in a later task, so handlers set here on a request just made miss
    // nothing.
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** Keeps the cipher key in IndexedDB, which stores a CryptoKey without exposing its bytes. */
export class IndexedDbKeyVault implements KeyVault {
  constructor(
    private readonly dbName = 'secure-key-store',
    private readonly factory: IDBFactory = globalThis.indexedDB,
  ) {}

  private async open(): Promise<IDBDatabase> {
    const req = this.factory.open(this.dbName, 1);
    // Runs only when the database does not exist yet at version 1. The object store has no key
    // path, so put must name the record itself.
    req.onupgradeneeded = () => req.result.createObjectStore('keys');
    return request(req);
  }

  async load(): Promise<CryptoKey | null> {
    const db = await this.open();
    try {
      const value: unknown = await request(
        db.transaction('keys', 'readonly').objectStore('keys').get('aes-gcm'),
      );
      // With no record the result is undefined, which becomes null and makes the caller generate a
      // key.
      return value instanceof CryptoKey ? value : null;
    } finally {
      db.close();
    }
  }

  async save(key: CryptoKey): Promise<void> {
    const db = await this.open();
    try {
      await request(db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'aes-gcm'));
    } finally {
      // Closing lets a transaction already started finish.
      db.close();
    }
  }
}
