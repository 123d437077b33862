/*
 * Turns the name held by the store into a theme mode, and turns every failure on the way into
 * null, so callers need no error handling.
 */
import type { ThemeModeStore } from '../../platform/themeMode';
import { ThemeMode } from './ThemeMode';
import { ThemeModeService } from './ThemeModeService';

export class ThemeModeServiceImpl extends ThemeModeService {
  constructor(private readonly store: ThemeModeStore) {
    super();
  }

  async readSavedThemeMode(): Promise<ThemeMode | null> {
    try {
      const name = await this.store.readSavedName();
      if (name === null) {
        return ThemeMode.light;
      }
      return ThemeMode.parse(name) ?? null;
    } catch {
      return null;
    }
  }
}
