/*
 * Keeps each text in a map under its language tag, together with the time of the write.
 */
import { requireLanguageTag } from './languageTag';
import type { CachedTranslationFile, TranslationCache } from './TranslationCache';

/** Keeps the files in memory, stamped by the given clock. */
export class MemoryTranslationCache implements TranslationCache {
  readonly files = new Map<string, CachedTranslationFile>();

  constructor(private readonly now: () => number = Date.now) {}

  read(languageTag: string): Promise<CachedTranslationFile | null> {
    // Run inside then, so that the RangeError for a bad tag rejects the promise instead of being
    // thrown at the caller.
    return Promise.resolve().then(() => this.files.get(requireLanguageTag(languageTag)) ?? null);
  }

  write(languageTag: string, text: string): Promise<void> {
    return Promise.resolve().then(() => {
      this.files.set(requireLanguageTag(languageTag), { text, storedAt: this.now() });
    });
  }
}
