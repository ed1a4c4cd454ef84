import {
  buildStorage,
  canStale,
  isExpired,
  type AxiosStorage,
  type CacheOptions,
  type CachedStorageValue,
  type StorageValue,
} from 'axios-cache-interceptor';
import { Token } from '../../domain/di/token';
import { browserCall } from '../../platform/device-service-error';
import { cacheKeyGenerator, forgetRecentKeys } from './cache-key';
import { deviceCall } from './device-service-failure';
import { SessionGeneration } from './session-generation';
import { setNewest } from '../utils/newest-first-map';

type MaybePromise<T> = T | Promise<T>;

/**
 * Where cache entries live: memory, IndexedDB, or a test's own store. A store that answers at
 * once may return its values as they are: a request reads it once before it is sent (a
 * force-cache one twice) and writes it at most once, with the answer.
 */
export interface CacheBackend {
  get(key: string): MaybePromise<StorageValue | undefined>;
  set(key: string, value: StorageValue): MaybePromise<void>;
  remove(key: string): MaybePromise<void>;
  clear(): MaybePromise<void>;
}

export class MemoryCacheBackend implements CacheBackend {
  private readonly entries = new Map<string, StorageValue>();
  constructor(private readonly capacity = 1024) {}

  get(key: string): StorageValue | undefined {
    return this.entries.get(key);
  }
  set(key: string, value: StorageValue): void {
    setNewest(this.entries, key, value, this.capacity);
  }
  remove(key: string): void {
    this.entries.delete(key);
  }
  clear(): void {
    this.entries.clear();
  }
  get size(): number {
    return this.entries.size;
  }
}

function requestOf<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** Entries in an IndexedDB object store; in the Android web view this lives in the app's data. */
export class IndexedDbCacheBackend implements CacheBackend {
  private static readonly storeName = 'responses';
  private db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly factory: IDBFactory,
    private readonly name = 'http-response-cache',
  ) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      // Version 3 keys entries by the hashed request text with its login: entries under the
      // earlier keys would never be found again, so they go.
      const request = this.factory.open(this.name, 3);
      request.onupgradeneeded = () => {
        const db = request.result;
        if (db.objectStoreNames.contains(IndexedDbCacheBackend.storeName)) {
          request.transaction?.objectStore(IndexedDbCacheBackend.storeName).clear();
        } else {
          db.createObjectStore(IndexedDbCacheBackend.storeName);
        }
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    });
    return this.db;
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    const db = await this.open();
    return db
      .transaction(IndexedDbCacheBackend.storeName, mode)
      .objectStore(IndexedDbCacheBackend.storeName);
  }

  // IndexedDB's own failures (a full disk, a blocked database) are refusals of a device store.
  private run<T>(operation: string, call: () => Promise<T>): Promise<T> {
    return deviceCall(() => browserCall('response cache', operation, call));
  }

  get(key: string): Promise<StorageValue | undefined> {
    return this.run('get', async () => {
      return (await requestOf((await this.store('readonly')).get(key))) as StorageValue | undefined;
    });
  }
  set(key: string, value: StorageValue): Promise<void> {
    return this.run('set', async () => {
      await requestOf((await this.store('readwrite')).put(value, key));
    });
  }
  remove(key: string): Promise<void> {
    return this.run('remove', async () => {
      await requestOf((await this.store('readwrite')).delete(key));
    });
  }
  clear(): Promise<void> {
    return this.run('clear', async () => {
      await requestOf((await this.store('readwrite')).clear());
    });
  }
}

/** The request options field that carries the session generation a request began in. */
export const sessionGenerationField = 'sessionGeneration';

function generationOf(config: unknown): number | null {
  const value = (config as { [sessionGenerationField]?: unknown } | undefined)?.[
    sessionGenerationField
  ];
  return typeof value === 'number' ? value : null;
}

/**
 * Whether one value may be handed to several callers: a primitive, a frozen record, or a list of
 * such (the list is frozen then, like every list of records). Anything mutable is read afresh for
 * each caller.
 */
export function shareable(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return typeof value !== 'function';
  if (Object.isFrozen(value)) return true;
  if (!Array.isArray(value) || !value.every((element) => shareable(element))) return false;
  Object.freeze(value);
  return true;
}

interface ReadValue {
  /** The stored body text the value was read from. */
  text: string;
  converter: (body: unknown) => unknown;
  value: unknown;
}

/** Expired, and with no validators to revalidate it by. */
function isSpent(value: CachedStorageValue): boolean {
  return isExpired(value) && !canStale(value);
}

/**
 * An expired entry without validators stays, so that force-cache can still read it while the next
 * request is in flight; the library would drop it as soon as it is read. With nothing to
 * revalidate it is handed over as empty with its body, which the library carries into its loading
 * entry: as stale, it would take the revalidation step (a copy of the whole request options) for
 * no header at all.
 */
function asFound(value: StorageValue | undefined): StorageValue | undefined {
  if (value?.state === 'cached' && isSpent(value)) {
    return { state: 'empty', data: value.data } as unknown as StorageValue;
  }
  return value;
}

/** How many entries keep their read value; the least recently used one goes first. */
const readValuesCapacity = 64;

/** How many marks of requests in flight (or of answers not stored) are kept. */
const loadingMarksCapacity = 256;

/**
 * The one HTTP response cache of all clients. It keeps to the standard HTTP rules: no lifetime
 * without cache headers, nothing stale on errors, only GET, and no request headers of its own
 * beyond the validators of a stored answer. It is a private (client) cache on every platform.
 *
 * Each entry may also keep the value its body was read into, so that a hit costs no decoding;
 * a kept value is used only for the very text it was read from, with the same converter.
 */
export class ResponseCache {
  readonly storage: AxiosStorage;
  private readonly readValues = new Map<string, ReadValue[]>();
  /** Bodies the cache stored since the client last looked: their first read may be kept. */
  private readonly justStored = new Map<string, string>();
  /**
   * The marks of requests in flight, kept here and not in the backend: a mark means nothing after
   * a restart, and writing it (with the stored answer it carries) to IndexedDB held every request
   * back by one more round trip before it was sent.
   */
  private readonly loading = new Map<string, StorageValue>();

  constructor(
    readonly backend: CacheBackend,
    readonly session: SessionGeneration = new SessionGeneration(),
  ) {
    // Requests begun in an ended session neither write nor remove anything.
    const current = (config: unknown) => {
      const generation = generationOf(config);
      return generation === null || this.session.isCurrent(generation);
    };
    this.storage = buildStorage({
      find: (key) => {
        const mark = this.loading.get(key);
        if (mark) return mark;
        const value = backend.get(key);
        return value instanceof Promise ? value.then(asFound) : asFound(value);
      },
      set: (key, value, config) => {
        if (!current(config)) return;
        this.noteStored(key, value);
        if (value.state === 'loading') {
          // An answer the library does not store leaves its mark: the oldest marks go.
          setNewest(this.loading, key, value, loadingMarksCapacity);
          return;
        }
        this.loading.delete(key);
        return backend.set(key, value);
      },
      remove: (key, config) => {
        if (!current(config)) return;
        this.dropReadValues(key);
        this.loading.delete(key);
        return backend.remove(key);
      },
      clear: () => this.clear(),
    });
  }

  /** The options handed to the cache interceptor of every client. */
  get options(): CacheOptions {
    return {
      storage: this.storage,
      generateKey: cacheKeyGenerator,
      methods: ['get'],
      interpretHeader: true,
      // No lifetime of our own: an answer without cache headers is not fresh.
      ttl: 0,
      etag: true,
      modifiedSince: false,
      staleIfError: false,
      cacheTakeover: false,
    };
  }

  /** Any stored answer for the key, fresh or not: the force-cache read. */
  async storedAnswer(key: string): Promise<StorageValue | undefined> {
    const value = await this.backend.get(key);
    return value && 'data' in value && value.data ? value : undefined;
  }

  private noteStored(key: string, value: StorageValue): void {
    const text = 'data' in value ? value.data?.data : undefined;
    if (typeof text !== 'string') {
      if (value.state !== 'loading') this.dropReadValues(key);
      return;
    }
    const kept = this.readValues.get(key);
    if (kept && kept.some((r) => r.text !== text)) this.dropReadValues(key);
    // An entry stored already expired, with nothing to revalidate, is never a hit: its read value
    // would never be handed out again.
    if (value.state === 'cached' && !isSpent(value)) {
      setNewest(this.justStored, key, text, readValuesCapacity);
    }
  }

  private dropReadValues(key: string): void {
    this.readValues.delete(key);
    this.justStored.delete(key);
  }

  /** The value kept for the entry's body text read with this converter, if any. */
  keptValue(key: string, text: string, converter: (body: unknown) => unknown): ReadValue | null {
    const kept = this.readValues.get(key);
    const found = kept?.find((r) => r.converter === converter && r.text === text) ?? null;
    if (found) {
      // Most recently used last.
      setNewest(this.readValues, key, kept!, readValuesCapacity);
    }
    return found;
  }

  /**
   * Keeps the value read from an entry's body, when the entry holds that body (it was a hit, or
   * the cache has just stored it), the value may be shared, and the session has not ended since
   * the request began.
   */
  keepValue(
    key: string,
    text: string,
    converter: (body: unknown) => unknown,
    value: unknown,
    hit: boolean,
    generation: number,
  ): boolean {
    const stored = this.justStored.get(key);
    if (stored !== undefined) this.justStored.delete(key);
    if (!hit && stored !== text) return false;
    if (!this.session.isCurrent(generation) || !shareable(value)) return false;
    const kept = (this.readValues.get(key) ?? []).filter((r) => r.converter !== converter);
    kept.push({ text, converter, value });
    setNewest(this.readValues, key, kept, readValuesCapacity);
    return true;
  }

  /**
   * The kept value for an entry that the cache would answer now without asking the network:
   * cached, not expired, without a vary list, its body the text the value was read from.
   */
  async freshKeptValue(
    key: string,
    converter: (body: unknown) => unknown,
  ): Promise<{ value: unknown; status: number } | null> {
    if (!this.readValues.has(key)) return null;
    const entry = await this.backend.get(key);
    if (entry?.state !== 'cached' || isExpired(entry)) return null;
    const answer = entry.data;
    if (
      answer.meta?.vary ||
      Object.keys(answer.headers ?? {}).some((h) => h.toLowerCase() === 'vary')
    ) {
      return null;
    }
    if (typeof answer.data !== 'string') return null;
    const kept = this.keptValue(key, answer.data, converter);
    return kept === null ? null : { value: kept.value, status: answer.status };
  }

  /** Ends the session: nothing begun before is cached or kept after this. */
  endSession(): void {
    this.session.advance();
    this.readValues.clear();
    this.justStored.clear();
    this.loading.clear();
  }

  /** Empties the cache, so that nothing of one user is answered to the next. */
  async clear(): Promise<void> {
    this.readValues.clear();
    this.justStored.clear();
    this.loading.clear();
    forgetRecentKeys();
    await this.backend.clear();
  }
}
export const ResponseCacheToken = new Token<ResponseCache>('ResponseCache');

/** The cache options in each environment: memory in "test", IndexedDB otherwise. */
export const CacheOptionsProvider = {
  async getCacheOptions(): Promise<ResponseCache> {
    const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
    return new ResponseCache(
      factory ? new IndexedDbCacheBackend(factory) : new MemoryCacheBackend(),
    );
  },
  getTestCacheOptions(): ResponseCache {
    return new ResponseCache(new MemoryCacheBackend());
  },
};
