import type { AppLogger } from '../../../core/logging';
import { Failure, Result, UseCase } from '../../../core/usecase';
import { ReportType } from './reportEnums';
import type { ChartDownloadRequest } from './reportRequests';
import type { ReportsRepository } from './ReportsRepository';

/**
 * Saves the chart file of each report type in turn. Every type is tried, also after a failure;
 * the last failure, if any, is the outcome.
 */
export class DownloadChartReportUseCase extends UseCase<ChartDownloadRequest, void> {
  constructor(
    private readonly repository: ReportsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected async execute(params: ChartDownloadRequest): Promise<Result<void>> {
    let outcome = Result.done();
    for (const type of params.reportTypes) {
      const result = await this.repository.downloadChartReport(type, params);
      if (!result.isSuccess) {
        outcome = Result.failure(
          new Failure(`Failed to download ${ReportType.textOf(type)} report`),
        );
      }
    }
    return outcome;
  }
}
