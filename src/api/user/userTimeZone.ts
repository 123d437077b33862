import { defineEnum, type EnumMember } from '../../core/value/Enumeration';

/** The user's choice of how dates are shown. */
export const TimeZoneType = defineEnum('TimeZoneType', ['utc', 'local', 'unknown']);
export type TimeZoneType = EnumMember<typeof TimeZoneType>;

/**
 * What the profile tells other features' repositories: its time-zone setting. The profile
 * feature answers it; repositories that map dates are built with it.
 */
export abstract class HeldTimeZoneSetting {
  /** Undefined while no profile is held. */
  abstract get heldTimeZoneType(): TimeZoneType | undefined;
}

/** A repository built over the profile's time-zone setting. */
export interface HoldsProfileRepository {
  readonly userProfileRepository: HeldTimeZoneSetting;
}

export function userTimeZoneIsUtc(repository: HoldsProfileRepository): boolean {
  return repository.userProfileRepository.heldTimeZoneType === TimeZoneType.utc;
}
