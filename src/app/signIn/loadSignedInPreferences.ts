import type { PageContext } from '../../core/page/PageContext';
import type { UserSettingsAccess } from '../di/UserSettingsAccess';

/**
 * What a signed-in user's first screens need of their settings, read before home shows: the map
 * theme. Answers whether the page is still shown afterwards.
 */
export async function loadSignedInPreferences(
  context: PageContext,
  settings: UserSettingsAccess,
): Promise<boolean> {
  try {
    await (await settings.read(context.holders)).loadMapThemePreference();
  } catch {
    // Without the settings code the maps draw the default theme, as for an unknown one.
  }
  return context.mounted;
}
