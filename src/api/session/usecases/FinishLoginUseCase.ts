import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { LoginCallback } from '../LoginCallback';
import type { UserSession } from '../UserSession';
import type { AuthRepository } from '../AuthRepository';

/** Completes the sign-in from the identity provider's answer, met at the callback address. */
export class FinishLoginUseCase extends UseCase<LoginCallback, UserSession> {
  constructor(
    private readonly repository: AuthRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(callback: LoginCallback): Promise<Result<UserSession>> {
    return this.repository.finishLogin(callback.url);
  }
}
