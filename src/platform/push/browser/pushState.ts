import { openDB, type IDBPDatabase } from 'idb';

// The worker (public/push-worker.js) opens the same database to leave the launch message.
const databaseName = 'push-messaging';
const storeName = 'state';

/** What the push client keeps on the device: its token, and the message that launched the app. */
export interface PushState {
  get(key: 'token' | 'launch'): Promise<unknown>;
  set(key: 'token', value: string): Promise<void>;
  remove(key: 'token' | 'launch'): Promise<void>;
}

export class IndexedDbPushState implements PushState {
  private database: Promise<IDBPDatabase> | undefined;

  async get(key: 'token' | 'launch'): Promise<unknown> {
    return (await this.db()).get(storeName, key);
  }

  async set(key: 'token', value: string): Promise<void> {
    await (await this.db()).put(storeName, value, key);
  }

  async remove(key: 'token' | 'launch'): Promise<void> {
    await (await this.db()).delete(storeName, key);
  }

  private db(): Promise<IDBPDatabase> {
    this.database ??= openDB(databaseName, 1, {
      upgrade(database) {
        database.createObjectStore(storeName);
      },
    });
    return this.database;
  }
}
