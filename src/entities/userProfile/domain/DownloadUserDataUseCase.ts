import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { UserProfileRepository } from './UserProfileRepository';

/** Saves the user's own data as a file; the value is the file's path. */
export class DownloadUserDataUseCase extends UseCase<void, string> {
  constructor(
    private readonly repository: UserProfileRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<string>> {
    return this.repository.downloadUserData();
  }
}
