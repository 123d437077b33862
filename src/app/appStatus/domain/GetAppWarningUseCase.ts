/*
 * Forwards to the repository's `getWarning` and passes its `Result` on unchanged. A notice with
 * `isEnabled` false is still a success here, so the caller has to look at the flag.
 */
import type { AppLogger } from '../../../core/logging/AppLogger';
import type { Result } from '../../../core/usecase/Result';
import { UseCase } from '../../../core/usecase/UseCase';
import type { AppSettingsRepository } from './AppSettingsRepository';
import type { AppWarning } from './AppWarning';

/** The notice the back end shows after sign-in. */
export class GetAppWarningUseCase extends UseCase<void, AppWarning> {
  constructor(
    private readonly repository: AppSettingsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<AppWarning>> {
    return this.repository.getWarning();
  }
}
