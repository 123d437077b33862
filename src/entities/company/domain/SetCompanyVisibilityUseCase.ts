import type { AuthRepository } from '../../../api/session';
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';

/** Makes the company of the master code the one the back end shows the support user. */
export class SetCompanyVisibilityUseCase extends UseCase<string, void> {
  constructor(
    private readonly repository: AuthRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(masterCode: string): Promise<Result<void>> {
    return this.repository.setCompanyVisibility(masterCode);
  }
}
