/*
 * Presents the settings holder as a theme feed: `feedOf` looks the holder up once, and reading and
 * subscribing both use that instance.
 */
import type { HolderLookup } from '../../../core/state';
import { MapThemeSource, type MapThemeFeed } from '../../../shared/map';
import { MapThemeChangedState } from './UserSettingsState';
import { UserSettingsStateHolder } from './UserSettingsStateHolder';

/** The maps follow the theme of the app-wide settings, and hear of each pick. */
export class UserSettingsMapThemeSource extends MapThemeSource {
  feedOf(holders: HolderLookup): MapThemeFeed {
    const settings = holders.read(UserSettingsStateHolder);
    return {
      // A getter, not a copy: `setMapTheme` stores before emitting, so listeners read the new
      // pick.
      get theme() {
        return settings.mapTheme;
      },
      subscribe: (listener) =>
        settings.subscribe((state) => {
          if (state instanceof MapThemeChangedState) {
            listener();
          }
        }),
    };
  }
}
