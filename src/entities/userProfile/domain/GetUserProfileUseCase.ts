/*
 * Fetches the profile through the repository and hands over the use case's own
 * `cancelTokenHolder`; the repository declares that argument optional, but without it disposing
 * the use case would not reach the request.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { UserProfile } from './UserProfile';
import type { UserProfileRepository } from './UserProfileRepository';

/** The profile, fetched again; disposing the use case stops the request. */
export class GetUserProfileUseCase extends UseCase<void, UserProfile> {
  constructor(
    private readonly repository: UserProfileRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<UserProfile>> {
    return this.repository.getUserProfile(this.cancelTokenHolder);
  }
}
