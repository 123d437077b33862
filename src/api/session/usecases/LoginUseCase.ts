/*
 * Delegates to the repository's login, whose success carries no session: the session comes later,
 * when the callback address is handled by a separate use case.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { AuthRepository } from '../AuthRepository';

/** Starts the sign-in at the identity provider. */
export class LoginUseCase extends UseCase<void, void> {
  constructor(
    private readonly repository: AuthRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<void>> {
    return this.repository.login();
  }
}
