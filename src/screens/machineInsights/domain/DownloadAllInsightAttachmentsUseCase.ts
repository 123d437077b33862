import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { InsightAttachmentsRequest, MachinesRepository } from '../../../entities/machine';

/** Every listed document of an insight in one file; answers the saved file's path. */
export class DownloadAllInsightAttachmentsUseCase extends UseCase<
  InsightAttachmentsRequest,
  string
> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(request: InsightAttachmentsRequest): Promise<Result<string>> {
    return this.repository.downloadAllInsightAttachments(request);
  }
}
