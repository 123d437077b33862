/*
 * Hands the id to the repository and returns its promise as it is, so the outcome is decided
 * there; no range check on the id happens here.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { ReportsRepository } from './ReportsRepository';

/** Deletes a scheduled report, by its id. */
export class DeleteScheduledReportUseCase extends UseCase<number, void> {
  constructor(
    private readonly repository: ReportsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: number): Promise<Result<void>> {
    return this.repository.deleteScheduledReport(params);
  }
}
