import type { Result } from '../../core/usecase';
import type { HeldTimeZoneSetting, TimeZoneType } from '../user';

/** The signed-in user's profile. */
export abstract class UserProfileRepository implements HeldTimeZoneSetting {
  /** The time-zone setting of the profile once loaded. */
  abstract readonly heldTimeZoneType: TimeZoneType | undefined;
  /** Asks for a change-password e-mail to the signed-in user's address. */
  abstract requestPasswordChange(): Promise<Result<void>>;
  /** The map theme's wire name as the back end holds it. */
  abstract getMapTheme(): Promise<Result<string>>;
  abstract updateMapTheme(name: string): Promise<Result<void>>;
}
