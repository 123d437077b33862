/*
 * Asks the repository for the change-password e-mail; no address is passed in, so finding the
 * signed-in user's is left to the repository, and success carries no value.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { UserProfileRepository } from './UserProfileRepository';

/** Sends the signed-in user a change-password e-mail. */
export class RequestPasswordChangeUseCase extends UseCase<void, void> {
  constructor(
    private readonly repository: UserProfileRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<void>> {
    return this.repository.requestPasswordChange();
  }
}
