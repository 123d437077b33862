/*
 * Passes the request to the repository unchanged. The string in a successful result is the path as
 * the repository reports it, and a failure reaches the base class without rewording here.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { ReportsRepository } from './ReportsRepository';
import type { ScheduledReportFileRequest } from './reportRequests';

/** Saves a file a scheduled report delivered; answers its path. */
export class DownloadScheduledReportFileUseCase extends UseCase<
  ScheduledReportFileRequest,
  string
> {
  constructor(
    private readonly repository: ReportsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: ScheduledReportFileRequest): Promise<Result<string>> {
    return this.repository.downloadScheduledReportFile(params);
  }
}
