/*
 * Forwards to the repository's `openStorePage` and passes its `Result` on unchanged. Success
 * carries no value, so `AppStatusStateHolder` reads only `isSuccess` to choose the launch status.
 */
import type { AppLogger } from '../../../core/logging/AppLogger';
import type { Result } from '../../../core/usecase/Result';
import { UseCase } from '../../../core/usecase/UseCase';
import type { AppSettingsRepository } from './AppSettingsRepository';

/** Opens the app's page in the app market. */
export class OpenStoreUseCase extends UseCase<void, void> {
  constructor(
    private readonly repository: AppSettingsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<void>> {
    return this.repository.openStorePage();
  }
}
