import { HeldTimeZoneSetting, type TimeZoneType } from '../../../api/user';

/** The profile's time-zone setting, as given. */
export class HeldProfile extends HeldTimeZoneSetting {
  constructor(readonly heldTimeZoneType: TimeZoneType | undefined) {
    super();
  }
}
