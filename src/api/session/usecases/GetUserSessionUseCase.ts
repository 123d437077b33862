/*
 * Hands the launch-time restore to the repository; when no session is stored, the caller gets a
 * failed result and should not expect an empty session.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { UserSession } from '../UserSession';
import type { AuthRepository } from '../AuthRepository';

/** Resumes the stored session at launch. */
export class GetUserSessionUseCase extends UseCase<void, UserSession> {
  constructor(
    private readonly repository: AuthRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<UserSession>> {
    return this.repository.restoreSession();
  }
}
