import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { UserSession } from '../UserSession';
import type { AuthRepository } from '../AuthRepository';

/** The stored session; with a true input, the user is read again from the back end. */
export class GetCurrentUserUseCase extends UseCase<boolean | undefined, UserSession> {
  constructor(
    private readonly repository: AuthRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(refresh: boolean | undefined): Promise<Result<UserSession>> {
    return this.repository.getCurrentUser(refresh ?? false, this.cancelTokenHolder);
  }
}
