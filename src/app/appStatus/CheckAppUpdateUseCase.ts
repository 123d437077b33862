/*
 * Hands the update question to the settings repository and returns its result unchanged, so a
 * failed version lookup reaches the caller as a failure and not as "no update".
 */
import type { AppLogger } from '../logging/AppLogger';
import type { Result } from '../usecase/Result';
import { UseCase } from '../usecase/UseCase';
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
