import type { LocaleStore } from './LocaleStore';

const storageKey = 'locale';

/**
 * The locale preference is not user-bound, so it may live in localStorage. A browser that
 * refuses storage (private modes, blocked site data) only loses the preference.
 */
export class LocalStorageLocaleStore implements LocaleStore {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  readSavedTag(): string | null {
    try {
      return this.storage().getItem(storageKey);
    } catch {
      return null;
    }
  }

  saveTag(tag: string): void {
    try {
      this.storage().setItem(storageKey, tag);
    } catch {
      // Without storage the next run starts in the default locale again.
    }
  }
}
