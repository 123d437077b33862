import { SessionStateHolder } from '../../api/sessionState';
import type { FeatureInstaller } from '../../core/feature';
import type { HolderLookup } from '../../core/state';
import { userProfileEntity } from './userProfileEntity';
import type { UserSettingsStateHolder } from './presentation/UserSettingsStateHolder';

/**
 * The root's settings holder, once the profile code has arrived; the holder is reset at every
 * sign-out from then on. Rejects when the code cannot arrive.
 */
export async function readUserSettings(
  installer: FeatureInstaller,
  holders: HolderLookup,
): Promise<UserSettingsStateHolder> {
  await installer.load(userProfileEntity);
  const { UserSettingsStateHolder } = await import('./presentation/UserSettingsStateHolder');
  const settings = holders.read(UserSettingsStateHolder);
  settings.resetOnSignOut(holders.read(SessionStateHolder));
  return settings;
}
