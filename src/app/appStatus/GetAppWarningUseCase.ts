/*
 * Passes the repository's notice on unchanged, whether it is enabled or not; a caller has to look
 * at the notice itself, since a successful result does not mean there is something to show.
 */
import type { AppLogger } from '../logging/AppLogger';
import type { Result } from '../usecase/Result';
import { UseCase } from '../usecase/UseCase';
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
