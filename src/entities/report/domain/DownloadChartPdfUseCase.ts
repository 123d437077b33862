import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { ReportsRepository } from './ReportsRepository';
import type { ChartPdfRequest } from './reportRequests';

/** Saves the PDF report of a selection and period; answers its path. */
export class DownloadChartPdfUseCase extends UseCase<ChartPdfRequest, string> {
  constructor(
    private readonly repository: ReportsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: ChartPdfRequest): Promise<Result<string>> {
    return this.repository.downloadChartPdf(params);
  }
}
