/*
 * Stores encrypted boxes as records of one IndexedDB object store, addressed by lower-case box
 * name and entry key. Opening a box only imports its AES key; the database is opened by the first
 * read, write or delete, and the boxes of a store share that connection. A write turns the value
 * into JSON text, seals it and stores it, and a read takes the same steps backwards. Closing marks
 * the boxes that were handed out, so they cannot reopen the database through the store.
 */
import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import { openSealedText, sealText, type SealedText } from './aesGcm';
import { boxEntryFromText, boxEntryToText } from './boxEntryText';
import type { Box, BoxEntry, BoxStore } from './BoxStore';

interface StoredEntry extends SealedText {
  readonly box: string;
  readonly key: string;
}

interface BoxStoreSchema extends DBSchema {
  entries: { key: [string, string]; value: StoredEntry };
}

const keyLength = 32;

/** Every box lives in one IndexedDB database; each entry is sealed with AES-GCM on its own. */
export class IndexedDbBoxStore implements BoxStore {
  /**
   * Undefined before first use and again after a close, a failed open or a termination; the next
   * `db()` call then opens a new connection.
   */
  private database: Promise<IDBPDatabase<BoxStoreSchema>> | undefined;
  private readonly opened = new Map<string, IndexedDbBox>();
  /**
   * Opens still importing their key, by lower-case name, so that overlapping calls get one box.
   */
  private readonly opening = new Map<string, Promise<Box>>();

  constructor(
    private readonly databaseName = 'encrypted-boxes',
    private readonly crypto: Crypto = globalThis.crypto,
  ) {}

  generateKey(): Uint8Array<ArrayBuffer> {
    return this.crypto.getRandomValues(new Uint8Array(keyLength));
  }

  openedBox(name: string): Box | undefined {
    return this.opened.get(name.toLowerCase());
  }

  /**
   * When the box is already open or opening, `key` is neither checked nor compared.
   */
  openBox(name: string, key: Uint8Array<ArrayBuffer>): Promise<Box> {
    const boxName = name.toLowerCase();
    const box = this.opened.get(boxName);
    if (box !== undefined) {
      return Promise.resolve(box);
    }
    let pending = this.opening.get(boxName);
    if (pending === undefined) {
      pending = this.importKey(key)
        .then((cryptoKey) => {
          // The box gets a function rather than a connection, so it picks up a new one after the
          // old was terminated.
          const opened = new IndexedDbBox(boxName, cryptoKey, this.crypto, () => this.db());
          // Registered before `finally` removes the pending entry, so at no moment is the name
          // missing from both maps.
          this.opened.set(boxName, opened);
          return opened;
        })
        .finally(() => this.opening.delete(boxName));
      this.opening.set(boxName, pending);
    }
    return pending;
  }

  async closeAll(): Promise<void> {
    // A box still opening is closed with the rest rather than left open past the close.
    await Promise.allSettled([...this.opening.values()]);
    // The flag must be set before the connection goes: an unmarked handle would call `db()` and
    // open the database again.
    for (const box of this.opened.values()) {
      box.closed = true;
    }
    this.opened.clear();
    const database = this.database;
    // Forgotten before the wait below, so a box opened meanwhile gets a fresh connection instead
    // of the closing one.
    this.database = undefined;
    if (database !== undefined) {
      // One that never opened has nothing to close.
      await database.then(
        (opened) => {
          opened.close();
        },
        () => undefined,
      );
    }
  }

  private importKey(key: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
    // Web Crypto would also import 16 or 24 bytes as an AES key, so the length is checked here.
    if (key.length !== keyLength) {
      return Promise.reject(new RangeError(`A box key has ${keyLength} bytes, not ${key.length}`));
    }
    return this.crypto.subtle.importKey('raw', key, 'AES-GCM', false, ['encrypt', 'decrypt']);
  }

  private db(): Promise<IDBPDatabase<BoxStoreSchema>> {
    // The promise is kept at once, before it settles, so simultaneous first uses share one
    // connection.
    this.database ??= openDB<BoxStoreSchema>(this.databaseName, 1, {
      upgrade(database) {
        database.createObjectStore('entries', { keyPath: ['box', 'key'] });
      },
      terminated: () => {
        this.database = undefined;
      },
    }).catch((error: unknown) => {
      // A failed open is not kept, so a later call tries again while this caller still gets the
      // error.
      this.database = undefined;
      throw error;
    });
    return this.database;
  }
}

class IndexedDbBox implements Box {
  closed = false;

  constructor(
    readonly name: string,
    private readonly key: CryptoKey,
    private readonly crypto: Crypto,
    private readonly database: () => Promise<IDBPDatabase<BoxStoreSchema>>,
  ) {}

  private db(): Promise<IDBPDatabase<BoxStoreSchema>> {
    return this.closed
      ? Promise.reject(new Error(`The box ${this.name} is closed`))
      : this.database();
  }

  async get(key: string): Promise<BoxEntry | null> {
    const stored = await (await this.db()).get('entries', [this.name, key]);
    if (stored === undefined) {
      return null;
    }
    const text = await openSealedText(this.crypto.subtle, this.key, stored, this.context(key));
    return boxEntryFromText(text);
  }

  async put(key: string, value: BoxEntry | null): Promise<void> {
    const text = boxEntryToText(value);
    const sealed = await sealText(
      this.crypto.subtle,
      this.crypto,
      this.key,
      text,
      this.context(key),
    );
    // Sealed first, because an IndexedDB transaction would commit while encryption is awaited. The
    // closed check comes after sealing, so a box closed in the meantime rejects here.
    await (await this.db()).put('entries', { box: this.name, key, ...sealed });
  }

  async delete(key: string): Promise<void> {
    await (await this.db()).delete('entries', [this.name, key]);
  }

  /** Binds a sealed entry to its box and key. */
  private context(key: string): string {
    // JSON keeps the border between the two parts: ["a","b:c"] and ["a:b","c"] differ, while
    // joining with a colon would give a:b:c for both.
    return JSON.stringify([this.name, key]);
  }
}
