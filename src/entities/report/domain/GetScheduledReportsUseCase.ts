/*
 * Fetches one page per run: the query goes through as it is, and no loop here gathers further
 * pages. The totalItems of the result lets a caller compare the full count with the items held.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { ReportsRepository } from './ReportsRepository';
import type { ScheduledReportsPage } from './ScheduledReport';
import type { ScheduledReportsQuery } from './reportRequests';

/** One page of the user's scheduled reports. */
export class GetScheduledReportsUseCase extends UseCase<
  ScheduledReportsQuery,
  ScheduledReportsPage
> {
  constructor(
    private readonly repository: ReportsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: ScheduledReportsQuery): Promise<Result<ScheduledReportsPage>> {
    return this.repository.getScheduledReports(params);
  }
}
