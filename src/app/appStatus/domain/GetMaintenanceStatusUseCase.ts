/*
 * Forwards to the repository's maintenance check and passes its `Result` on unchanged. A failed
 * request stays distinct from "no maintenance" until `AppStatusStateHolder` reads both as false.
 */
import type { AppLogger } from '../../../core/logging/AppLogger';
import type { Result } from '../../../core/usecase/Result';
import { UseCase } from '../../../core/usecase/UseCase';
import type { AppSettingsRepository } from './AppSettingsRepository';

/** Whether the back end is under maintenance. */
export class GetMaintenanceStatusUseCase extends UseCase<void, boolean> {
  constructor(
    private readonly repository: AppSettingsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<boolean>> {
    return this.repository.isUnderMaintenance();
  }
}
