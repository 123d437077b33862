import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { AuthRepository } from '../AuthRepository';

/** Signs out; with a true input, the back end is told first. */
export class LogoutUseCase extends UseCase<boolean | undefined, void> {
  constructor(
    private readonly repository: AuthRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(revoke: boolean | undefined): Promise<Result<void>> {
    return this.repository.logout(revoke ?? false);
  }
}
