import type { UserProfileRepository } from './UserProfileRepository';
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';

/** The map theme's wire name as the back end holds it. */
export class GetMapThemeUseCase extends UseCase<void, string> {
  constructor(
    private readonly repository: UserProfileRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<string>> {
    return this.repository.getMapTheme();
  }
}
