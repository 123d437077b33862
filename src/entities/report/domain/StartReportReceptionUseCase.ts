/*
 * Forwards the id to the repository's startReception. Success carries no data, so the report's new
 * status has to come from the caller or a fresh load.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { ReportsRepository } from './ReportsRepository';

/** Starts receiving a scheduled report again, by its id. */
export class StartReportReceptionUseCase extends UseCase<number, void> {
  constructor(
    private readonly repository: ReportsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: number): Promise<Result<void>> {
    return this.repository.startReception(params);
  }
}
