import type { FeatureInstaller } from '../../core/feature';
import type { HolderLookup } from '../../core/state';
import { readUserSettings, type UserSettingsStateHolder } from '../../entities/userProfile';

/** The root's settings holder for the shell's pages, whose code the user profile entity holds. */
export abstract class UserSettingsAccess {
  /** Loads the user profile code on the first call; rejects while it cannot arrive. */
  abstract read(holders: HolderLookup): Promise<UserSettingsStateHolder>;
}

export class LoadingUserSettingsAccess extends UserSettingsAccess {
  constructor(private readonly installer: () => FeatureInstaller) {
    super();
  }

  read(holders: HolderLookup): Promise<UserSettingsStateHolder> {
    return readUserSettings(this.installer(), holders);
  }
}
