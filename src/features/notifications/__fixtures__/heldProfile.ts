/*
 * Stands in for the profile repository in tests where only the time zone matters. The zone is
 * fixed at construction, and the other methods resolve at once with successful results.
 */
import { UserProfileRepository } from '../../../api/account';
import type { TimeZoneType } from '../../../api/user';
import { Result } from '../../../core/usecase';

/** A profile repository that holds only the time-zone setting. */
export class HeldProfile extends UserProfileRepository {
  /**
   * Undefined models a profile without a time-zone setting.
   */
  constructor(readonly heldTimeZoneType: TimeZoneType | undefined) {
    super();
  }

  requestPasswordChange(): Promise<Result<void>> {
    return Promise.resolve(Result.done());
  }

  getMapTheme(): Promise<Result<string>> {
    return Promise.resolve(Result.success('Main'));
  }

  updateMapTheme(): Promise<Result<void>> {
    return Promise.resolve(Result.done());
  }
}
