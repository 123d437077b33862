import { SessionStateHolder } from '../../api/sessionState';
import type { FeatureInstaller } from '../../core/feature';
import type { HolderLookup } from '../../core/state';
import { profileFeature } from './profileFeature';

/**
 * Reads the user's map theme once signed in, before the first map shows. The settings code loads
 * here rather than with the start-up pages; a load that fails leaves the default theme.
 */
export async function loadMapThemeAfterSignIn(
  installer: () => FeatureInstaller,
  holders: HolderLookup,
): Promise<void> {
  try {
    await installer().load(profileFeature);
    const { UserSettingsStateHolder } = await import('./presentation/UserSettingsStateHolder');
    const settings = holders.read(UserSettingsStateHolder);
    settings.resetOnSignOut(holders.read(SessionStateHolder));
    await settings.loadMapThemePreference();
  } catch {
    // Without its code the maps draw the default theme, as for an unknown one.
  }
}
