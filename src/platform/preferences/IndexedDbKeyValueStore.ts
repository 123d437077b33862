import { openDB, type IDBPDatabase } from 'idb';
import type { KeyValueStore } from './KeyValueStore';

const storeName = 'values';

/** One IndexedDB record per key; IndexedDB lists keys in their sorted order. */
export class IndexedDbKeyValueStore implements KeyValueStore {
  private database: Promise<IDBPDatabase> | undefined;

  constructor(private readonly databaseName = 'preferences') {}

  async keys(): Promise<readonly string[]> {
    const keys = await (await this.db()).getAllKeys(storeName);
    return keys.filter((key): key is string => typeof key === 'string');
  }

  async get(key: string): Promise<unknown> {
    return (await this.db()).get(storeName, key);
  }

  async add(key: string, value: string): Promise<boolean> {
    try {
      await (await this.db()).add(storeName, value, key);
      return true;
    } catch (error) {
      // Adding under a taken key is refused by the database itself, so no write is lost.
      if (error instanceof DOMException && error.name === 'ConstraintError') {
        return false;
      }
      throw error;
    }
  }

  async remove(key: string): Promise<void> {
    await (await this.db()).delete(storeName, key);
  }

  private db(): Promise<IDBPDatabase> {
    this.database ??= openDB(this.databaseName, 1, {
      upgrade(database) {
        database.createObjectStore(storeName);
      },
    });
    return this.database;
  }
}
