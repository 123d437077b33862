import { HeldTimeZoneSetting } from '../userTimeZone';
import type { TimeZoneType } from '../userTimeZone';

class FixedTimeZoneSetting extends HeldTimeZoneSetting {
  constructor(readonly heldTimeZoneType: TimeZoneType | undefined) {
    super();
  }
}

/** A profile's time-zone setting that stays as given. */
export function heldTimeZone(type: TimeZoneType | undefined): HeldTimeZoneSetting {
  return new FixedTimeZoneSetting(type);
}
