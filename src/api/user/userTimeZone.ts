import { defineEnum, type EnumMember } from '../../core/value/Enumeration';

/** The user's choice of how dates are shown. */
export const TimeZoneType = defineEnum('TimeZoneType', ['utc', 'local', 'unknown']);
export type TimeZoneType = EnumMember<typeof TimeZoneType>;

/** What the profile repository tells of the profile it holds: its time-zone setting. */
export interface HeldTimeZoneSetting {
  /** Undefined while no profile is held. */
  readonly heldTimeZoneType: TimeZoneType | undefined;
}

/** A repository built over the profile repository. */
export interface HoldsProfileRepository {
  readonly userProfileRepository: HeldTimeZoneSetting;
}

export function userTimeZoneIsUtc(repository: HoldsProfileRepository): boolean {
  return repository.userProfileRepository.heldTimeZoneType === TimeZoneType.utc;
}
