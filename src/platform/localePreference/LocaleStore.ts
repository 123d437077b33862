/** Where the chosen locale's language tag is kept between runs. */
export interface LocaleStore {
  /** Null when nothing was saved or the store cannot be read. */
  readSavedTag(): string | null;
  saveTag(tag: string): void;
}
