import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import { requireLanguageTag } from './languageTag';
import type { CachedTranslationFile, TranslationCache } from './TranslationCache';

interface TranslationCacheSchema extends DBSchema {
  files: { key: string; value: CachedTranslationFile };
}

/** One IndexedDB record per language tag; the tag is the record's key, never part of a path. */
export class IndexedDbTranslationCache implements TranslationCache {
  private database: Promise<IDBPDatabase<TranslationCacheSchema>> | undefined;

  constructor(
    private readonly databaseName = 'translation-files',
    private readonly now: () => number = Date.now,
  ) {}

  async read(languageTag: string): Promise<CachedTranslationFile | null> {
    const tag = requireLanguageTag(languageTag);
    const stored: unknown = await (await this.db()).get('files', tag);
    return isCachedFile(stored) ? { text: stored.text, storedAt: stored.storedAt } : null;
  }

  async write(languageTag: string, text: string): Promise<void> {
    const tag = requireLanguageTag(languageTag);
    await (await this.db()).put('files', { text, storedAt: this.now() }, tag);
  }

  private db(): Promise<IDBPDatabase<TranslationCacheSchema>> {
    this.database ??= openDB<TranslationCacheSchema>(this.databaseName, 1, {
      upgrade(database) {
        database.createObjectStore('files');
      },
    });
    return this.database;
  }
}

/** A record written by another version of the app may not have this shape: then it is missing. */
function isCachedFile(value: unknown): value is CachedTranslationFile {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const record = value as Record<string, unknown>;
  return typeof record.text === 'string' && Number.isFinite(record.storedAt);
}
