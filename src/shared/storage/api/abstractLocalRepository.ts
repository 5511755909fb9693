/*
 * Forwards typed reads and writes to a storage client under the key that the subclass names. The
 * client is chosen by type at construction and defaults to local storage.
 */
import { LocalClientTypes } from '../model/localClientTypes';
import { LocalStorageClient, SecureStorageClient, type StorageClient } from './storageClients';

export abstract class AbstractLocalRepository<T = unknown> {
  static readonly clients: Record<LocalClientTypes, StorageClient> = {
    [LocalClientTypes.localStorage]: new LocalStorageClient(),
    [LocalClientTypes.secureStorage]: new SecureStorageClient(),
  };

  /**
   * The constructor assigns this through setLocalClient, which the compiler cannot see, hence the
   * definite assignment mark.
   */
  localClient!: StorageClient;

  constructor(type: LocalClientTypes = LocalClientTypes.localStorage) {
    this.setLocalClient(AbstractLocalRepository.clients[type]);
  }

  abstract tableName(): string;

  /**
   * Changes the client of this repository alone; the shared pair in clients stays as it is.
   */
  setLocalClient(client: StorageClient): void {
    this.localClient = client;
  }

  get(): Promise<T | null> {
    return this.localClient.get<T>(this.tableName());
  }

  set(value: T): Promise<void> {
    return this.localClient.set(this.tableName(), value);
  }

  update(fields: Record<string, unknown>): Promise<void> {
    return this.localClient.update(this.tableName(), fields);
  }

  removeAll(): Promise<void> {
    return this.localClient.removeAll(this.tableName());
  }
}
