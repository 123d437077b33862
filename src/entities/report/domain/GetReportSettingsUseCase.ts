/*
 * Takes no parameters and asks the repository on every run, keeping no copy. The widgets have the
 * same type as those of getReportWidgets, so don't mix the lists up.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { ReportWidget } from './ReportWidget';
import type { ReportsRepository } from './ReportsRepository';

/** The user's saved choice of report cards. */
export class GetReportSettingsUseCase extends UseCase<void, ReportWidget[]> {
  constructor(
    private readonly repository: ReportsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<ReportWidget[]>> {
    return this.repository.getReportSettings();
  }
}
