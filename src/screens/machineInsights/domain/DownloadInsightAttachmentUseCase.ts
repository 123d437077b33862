import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { InsightAttachmentsRequest, MachinesRepository } from '../../../entities/machine';

/** The first listed document of an insight; answers the saved file's path. */
export class DownloadInsightAttachmentUseCase extends UseCase<InsightAttachmentsRequest, string> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(request: InsightAttachmentsRequest): Promise<Result<string>> {
    return this.repository.downloadInsightAttachment(request);
  }
}
