import type { SecureReadOptions, SecureWriteOptions } from '@shared/native';
import { keyValueStore, secureStore } from '@shared/native';

// Options only the protected store acts on; the key-value store ignores them.
export type ReadOptions = SecureReadOptions;
export type WriteOptions = SecureWriteOptions;

type TextStore = {
  getItem(key: string, options?: ReadOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: WriteOptions): Promise<void>;
  hasItem(key: string): Promise<boolean>;
  removeItem(key: string): Promise<void>;
};

export type StorageClient = {
  get<T = unknown>(key: string, options?: ReadOptions): Promise<T | null>;
  set(key: string, value: unknown, options?: WriteOptions): Promise<void>;
  has(key: string): Promise<boolean>;
  update(key: string, fields: Record<string, unknown>): Promise<void>;
  removeAll(key: string): Promise<void>;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Values are kept as JSON text; failures of the store and unreadable text reject to the caller.
class JsonStorageClient implements StorageClient {
  constructor(private readonly store: TextStore) {}

  async get<T = unknown>(key: string, options?: ReadOptions): Promise<T | null> {
    const text = await this.store.getItem(key, options);
    if (text === null || text === undefined || text === '') {
      return null;
    }
    return JSON.parse(text) as T;
  }

  async set(key: string, value: unknown, options?: WriteOptions): Promise<void> {
    // undefined has no JSON text; keep it as null rather than writing "undefined".
    await this.store.setItem(key, JSON.stringify(value === undefined ? null : value), options);
  }

  has(key: string): Promise<boolean> {
    return this.store.hasItem(key);
  }

  async update(key: string, fields: Record<string, unknown>): Promise<void> {
    const stored = await this.get(key);
    // With no object stored there is nothing to merge into: the given fields become the value.
    await this.set(key, { ...(isRecord(stored) ? stored : {}), ...fields });
  }

  async removeAll(key: string): Promise<void> {
    await this.store.removeItem(key);
  }
}

// The device's key-value store.
export class LocalStorageClient extends JsonStorageClient {
  constructor() {
    super({
      getItem: key => keyValueStore.getItem(key),
      setItem: (key, value) => keyValueStore.setItem(key, value),
      hasItem: async key => (await keyValueStore.getItem(key)) !== null,
      removeItem: key => keyValueStore.removeItem(key),
    });
  }
}

// The protected credential store, one keychain entry per key.
export class SecureStorageClient extends JsonStorageClient {
  constructor() {
    super(secureStore);
  }
}
