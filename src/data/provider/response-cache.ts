import {
  buildStorage,
  canStale,
  isExpired,
  type AxiosStorage,
  type CacheOptions,
  type StorageValue,
} from 'axios-cache-interceptor';
import { Token } from '../../domain/di/token';

/** Where cache entries live: memory, IndexedDB, or a test's own store. */
export interface CacheBackend {
  get(key: string): Promise<StorageValue | undefined>;
  set(key: string, value: StorageValue): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export class MemoryCacheBackend implements CacheBackend {
  private readonly entries = new Map<string, StorageValue>();
  constructor(private readonly capacity = 1024) {}

  async get(key: string): Promise<StorageValue | undefined> {
    return this.entries.get(key);
  }
  async set(key: string, value: StorageValue): Promise<void> {
    this.entries.delete(key);
    this.entries.set(key, value);
    if (this.entries.size > this.capacity) {
      const oldest = this.entries.keys().next().value;
      if (oldest !== undefined) this.entries.delete(oldest);
    }
  }
  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
  async clear(): Promise<void> {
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
      const request = this.factory.open(this.name, 1);
      request.onupgradeneeded = () =>
        request.result.createObjectStore(IndexedDbCacheBackend.storeName);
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

  async get(key: string): Promise<StorageValue | undefined> {
    return (await requestOf((await this.store('readonly')).get(key))) as StorageValue | undefined;
  }
  async set(key: string, value: StorageValue): Promise<void> {
    await requestOf((await this.store('readwrite')).put(value, key));
  }
  async remove(key: string): Promise<void> {
    await requestOf((await this.store('readwrite')).delete(key));
  }
  async clear(): Promise<void> {
    await requestOf((await this.store('readwrite')).clear());
  }
}

/**
 * The one HTTP response cache of all clients. It keeps to the standard HTTP rules: no lifetime
 * without cache headers, nothing stale on errors, only GET, and no request headers of its own
 * beyond the validators of a stored answer.
 */
export class ResponseCache {
  readonly storage: AxiosStorage;

  constructor(readonly backend: CacheBackend) {
    this.storage = buildStorage({
      // An expired entry stays, as stale, so that it can be revalidated or read by force-cache;
      // the library would otherwise drop it as soon as it is read.
      find: async (key) => {
        const value = await backend.get(key);
        if (value?.state === 'cached' && isExpired(value) && !canStale(value)) {
          return { state: 'stale', createdAt: value.createdAt, data: value.data, ttl: undefined };
        }
        return value;
      },
      set: (key, value) => backend.set(key, value),
      remove: (key) => backend.remove(key),
      clear: () => backend.clear(),
    });
  }

  /** The options handed to the cache interceptor of every client. */
  get options(): CacheOptions {
    return {
      storage: this.storage,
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

  /** Empties the cache, so that nothing of one user is answered to the next. */
  clear(): Promise<void> {
    return this.backend.clear();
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
