import type { ThemeModeStore } from './ThemeModeStore';

const storageKey = 'theme_mode';

/**
 * The theme mode is not user-bound, so it may live in localStorage. Storage is reached only when
 * read or written: a browser that blocks site data throws on the first touch, which must happen
 * inside the guarded start (where reading falls back to light), not while the app is wired up.
 */
export class LocalStorageThemeModeStore implements ThemeModeStore {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  readSavedName(): Promise<string | null> {
    return attempt(() => this.storage().getItem(storageKey));
  }

  saveName(name: string): Promise<void> {
    return attempt(() => {
      this.storage().setItem(storageKey, name);
    });
  }
}

/** A refused storage access becomes a rejection, as the store's callers expect. */
function attempt<T>(access: () => T): Promise<T> {
  try {
    return Promise.resolve(access());
  } catch (error) {
    return Promise.reject(error as Error);
  }
}
