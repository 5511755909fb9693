/*
 * Ties a typed value to one storage key. A subclass supplies the key through tableName and may
 * choose a client; the calls are then forwarded to that client with that key.
 */
import { LocalClientTypes } from './localClientTypes';
import {
  LocalStorageClient,
  type ReadOptions,
  SecureStorageClient,
  type StorageClient,
  type WriteOptions,
} from './storageClients';

export abstract class AbstractLocalRepository<T = unknown> {
  /**
   * Static, so repositories share one client of each kind.
   */
  static readonly clients: Record<LocalClientTypes, StorageClient> = {
    [LocalClientTypes.localStorage]: new LocalStorageClient(),
    [LocalClientTypes.secureStorage]: new SecureStorageClient(),
  };

  localClient!: StorageClient;

  constructor(type: LocalClientTypes = LocalClientTypes.localStorage) {
    this.setLocalClient(AbstractLocalRepository.clients[type]);
  }

  /**
   * Used as the storage key itself: two repositories with the same name on the same client would
   * share one value.
   */
  abstract tableName(): string;

  setLocalClient(client: StorageClient): void {
    this.localClient = client;
  }

  get(options?: ReadOptions): Promise<T | null> {
    return this.localClient.get<T>(this.tableName(), options);
  }

  set(value: T, options?: WriteOptions): Promise<void> {
    return this.localClient.set(this.tableName(), value, options);
  }

  has(): Promise<boolean> {
    return this.localClient.has(this.tableName());
  }

  /**
   * Merges top-level fields: stored { a: 1, b: 2 } updated with { b: 3 } becomes { a: 1, b: 3 }.
   */
  update(fields: Record<string, unknown>): Promise<void> {
    return this.localClient.update(this.tableName(), fields);
  }

  removeAll(): Promise<void> {
    return this.localClient.removeAll(this.tableName());
  }
}
