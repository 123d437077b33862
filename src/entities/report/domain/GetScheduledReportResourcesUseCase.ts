/*
 * Runs without parameters and returns the repository's list unfiltered, so resources whose
 * available flag is false can be among the results and are left for the caller to sort out.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { ScheduledReportResource } from './ReportWidget';
import type { ReportsRepository } from './ReportsRepository';

/** The metrics a scheduled report may carry. */
export class GetScheduledReportResourcesUseCase extends UseCase<void, ScheduledReportResource[]> {
  constructor(
    private readonly repository: ReportsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<ScheduledReportResource[]>> {
    return this.repository.getScheduledReportResources();
  }
}
