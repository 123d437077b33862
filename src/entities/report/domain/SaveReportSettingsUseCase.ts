/*
 * Gives the list to the repository in the order received, which is what carries the slots. Nothing
 * is sorted, filtered or freed of duplicates here, so the caller must pass it ready.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { ReportWidget } from './ReportWidget';
import type { ReportsRepository } from './ReportsRepository';

/** Saves the user's choice of report cards, in slot order. */
export class SaveReportSettingsUseCase extends UseCase<readonly ReportWidget[], void> {
  constructor(
    private readonly repository: ReportsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: readonly ReportWidget[]): Promise<Result<void>> {
    return this.repository.saveReportSettings(params);
  }
}
