import type { ThemeMode } from './ThemeMode';

export abstract class ThemeModeService {
  /**
   * The mode the user saved: light when nothing is saved, null when the saved value cannot be
   * read (the root view then uses light as well).
   */
  abstract readSavedThemeMode(): Promise<ThemeMode | null>;
}
