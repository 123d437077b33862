import type { ThemeModeStore } from './ThemeModeStore';

const storageKey = 'theme_mode';

/** The theme mode is not user-bound, so it may live in localStorage. */
export class LocalStorageThemeModeStore implements ThemeModeStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  readSavedName(): Promise<string | null> {
    return Promise.resolve(this.storage.getItem(storageKey));
  }

  saveName(name: string): Promise<void> {
    this.storage.setItem(storageKey, name);
    return Promise.resolve();
  }
}
