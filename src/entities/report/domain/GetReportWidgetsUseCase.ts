import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { ReportWidget } from './ReportWidget';
import type { ReportsRepository } from './ReportsRepository';

/** The report kinds the back end offers for the reports tab. */
export class GetReportWidgetsUseCase extends UseCase<void, ReportWidget[]> {
  constructor(
    private readonly repository: ReportsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<ReportWidget[]>> {
    return this.repository.getReportWidgets();
  }
}
