import { HeldTimeZoneSetting } from '../../../api/user';
import type { CancelTokenHolder, Result } from '../../../core/usecase';
import type { EditPersonalInfoParams } from './EditPersonalInfoParams';
import type { EditUserSettingsParams } from './EditUserSettingsParams';
import type { UserProfile } from './UserProfile';

/**
 * The signed-in user's profile, fetched and kept for the run, and every operation on it. Other
 * features' repositories see only its time-zone setting.
 */
export abstract class UserProfileRepository extends HeldTimeZoneSetting {
  /** Fetches the profile and keeps it; a failed fetch keeps the one held. */
  abstract getUserProfile(cancelTokenHolder?: CancelTokenHolder): Promise<Result<UserProfile>>;
  abstract editUserSettings(params: EditUserSettingsParams): Promise<Result<void>>;
  /** Sends the names and the photo, then writes them into the stored session. */
  abstract updatePersonalInfoAndSession(params: EditPersonalInfoParams): Promise<Result<void>>;
  /** Saves the user's own data as a file; the value is its path. */
  abstract downloadUserData(): Promise<Result<string>>;
  /** The map theme's wire name as the back end holds it. */
  abstract getMapTheme(): Promise<Result<string>>;
  abstract updateMapTheme(name: string): Promise<Result<void>>;
  /** Asks for a change-password e-mail to the signed-in user's address. */
  abstract requestPasswordChange(): Promise<Result<void>>;
  /** Sign-out: the held profile is the previous user's. */
  abstract clearCachedProfile(): void;
  /** Dates are shown in UTC: the held profile says so. False until a profile is held. */
  abstract get userTimeZoneIsUtc(): boolean;
}
