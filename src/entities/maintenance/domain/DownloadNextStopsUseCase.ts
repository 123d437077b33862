import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { MaintenanceRepository } from './MaintenanceRepository';

/** Saves the list of next stops; the value is the saved file's path. */
export class DownloadNextStopsUseCase extends UseCase<void, string> {
  constructor(
    private readonly repository: MaintenanceRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<string>> {
    return this.repository.downloadNextStops();
  }
}
