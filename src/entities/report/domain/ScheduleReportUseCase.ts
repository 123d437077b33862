/*
 * Adds no text of its own to a failure: the repository's result is returned as it is, so the
 * message meant for the user must already be in it by then.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { ReportsRepository } from './ReportsRepository';
import type { ScheduleReportRequest } from './reportRequests';

/** Schedules a report; a failure carries the text to show. */
export class ScheduleReportUseCase extends UseCase<ScheduleReportRequest, void> {
  constructor(
    private readonly repository: ReportsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: ScheduleReportRequest): Promise<Result<void>> {
    return this.repository.scheduleReport(params);
  }
}
