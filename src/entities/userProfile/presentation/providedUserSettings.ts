import { HolderNotProvidedError, type HolderLookup } from '../../../core/state';
import { UserSettingsStateHolder } from './UserSettingsStateHolder';

/** The root's settings holder; undefined while the profile code has not registered it. */
export function providedUserSettings(holders: HolderLookup): UserSettingsStateHolder | undefined {
  try {
    return holders.read(UserSettingsStateHolder);
  } catch (error) {
    if (error instanceof HolderNotProvidedError) {
      return undefined;
    }
    throw error;
  }
}
