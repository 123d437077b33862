/*
 * Forwards to the repository's update check and passes its `Result` on unchanged. A failed
 * comparison therefore stays a failure here; `AppStatusStateHolder` is what turns it into "no
 * update required".
 */
import type { AppLogger } from '../../../core/logging/AppLogger';
import type { Result } from '../../../core/usecase/Result';
import { UseCase } from '../../../core/usecase/UseCase';
import type { AppSettingsRepository } from './AppSettingsRepository';

/** Whether the installed version is older than the published one. */
export class CheckAppUpdateUseCase extends UseCase<void, boolean> {
  constructor(
    private readonly repository: AppSettingsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<boolean>> {
    return this.repository.isUpdateAvailable();
  }
}
