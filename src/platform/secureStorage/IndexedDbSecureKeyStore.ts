import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import { openSealedText, sealText, type SealedText } from './aesGcm';
import type { SecureKeyStore } from './SecureKeyStore';

interface KeyStoreSchema extends DBSchema {
  wrappingKey: { key: string; value: CryptoKey };
  entries: { key: string; value: SealedText };
}

const wrappingKeyId = 'wrapping-key';

/**
 * Entries are sealed with a non-extractable AES-GCM key that lives in the same database: the
 * page can use it but no script can read its bytes, and the entries on disk are ciphertext.
 */
export class IndexedDbSecureKeyStore implements SecureKeyStore {
  private database: Promise<IDBPDatabase<KeyStoreSchema>> | undefined;
  private wrappingKey: Promise<CryptoKey> | undefined;

  constructor(
    private readonly databaseName = 'secure-key-store',
    private readonly crypto: Crypto = globalThis.crypto,
  ) {}

  async read(name: string): Promise<string | null> {
    const key = await this.usableWrappingKey();
    const sealed = await (await this.db()).get('entries', name);
    return sealed === undefined ? null : openSealedText(this.crypto.subtle, key, sealed, name);
  }

  async putIfAbsent(name: string, value: string): Promise<string> {
    const key = await this.usableWrappingKey();
    // Sealing is asynchronous, and an IndexedDB transaction commits while it waits: seal first.
    const candidate = await sealText(this.crypto.subtle, this.crypto, key, value, name);
    const transaction = (await this.db()).transaction('entries', 'readwrite');
    const existing = await transaction.store.get(name);
    if (existing === undefined) {
      await transaction.store.add(candidate, name);
    }
    await transaction.done;
    return existing === undefined ? value : openSealedText(this.crypto.subtle, key, existing, name);
  }

  private usableWrappingKey(): Promise<CryptoKey> {
    this.wrappingKey ??= this.loadOrCreateWrappingKey().catch((error: unknown) => {
      this.wrappingKey = undefined;
      throw error;
    });
    return this.wrappingKey;
  }

  private async loadOrCreateWrappingKey(): Promise<CryptoKey> {
    const database = await this.db();
    const stored = await database.get('wrappingKey', wrappingKeyId);
    if (stored !== undefined) {
      return stored;
    }
    const candidate = await this.crypto.subtle.generateKey(
      { name: 'AES-GCM', length: 256 },
      false,
      ['encrypt', 'decrypt'],
    );
    // Another tab may have stored its key meanwhile; the first stored key wins everywhere.
    const transaction = database.transaction('wrappingKey', 'readwrite');
    const winner = await transaction.store.get(wrappingKeyId);
    if (winner === undefined) {
      await transaction.store.add(candidate, wrappingKeyId);
    }
    await transaction.done;
    return winner ?? candidate;
  }

  private db(): Promise<IDBPDatabase<KeyStoreSchema>> {
    this.database ??= openDB<KeyStoreSchema>(this.databaseName, 1, {
      upgrade(database) {
        database.createObjectStore('wrappingKey');
        database.createObjectStore('entries');
      },
      terminated: () => {
        // The browser closed the database (storage cleared): start over on the next use.
        this.database = undefined;
        this.wrappingKey = undefined;
      },
    }).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }
}
