import { HeldTimeZoneSetting, type TimeZoneType } from '../../api/user';

/**
 * The profile's time-zone setting for the repositories of other features. Until the profile code
 * has loaded no profile has been fetched, so there is no setting yet.
 */
export class ProfileTimeZoneSetting extends HeldTimeZoneSetting {
  constructor(private readonly profile: () => HeldTimeZoneSetting | undefined) {
    super();
  }

  get heldTimeZoneType(): TimeZoneType | undefined {
    return this.profile()?.heldTimeZoneType;
  }
}
