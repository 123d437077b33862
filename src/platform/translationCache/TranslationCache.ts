/** A downloaded translation file as the back end sent it, with the time it was stored. */
export interface CachedTranslationFile {
  readonly text: string;
  /** Milliseconds since the epoch. */
  readonly storedAt: number;
}

/**
 * The device's copies of downloaded translation files, one per language tag. Both operations
 * reject a value that is not a language tag without reading or writing anything.
 */
export interface TranslationCache {
  /** Null when no file is kept for the tag. */
  read(languageTag: string): Promise<CachedTranslationFile | null>;
  /** Replaces the tag's file; its stored time becomes now. */
  write(languageTag: string, text: string): Promise<void>;
}
