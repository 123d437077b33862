/*
 * Downloads one stored attachment through the channel repository and yields the path it was saved
 * under.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { SupportChannelRepository } from './SupportChannelRepository';

export class DownloadIssueAttachmentUseCase extends UseCase<number, string> {
  constructor(
    private readonly repository: SupportChannelRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  /**
   * The id must come from the server; a file only picked on the device carries localAttachmentId,
   * -2.
   */
  protected execute(attachmentId: number): Promise<Result<string>> {
    return this.repository.downloadAttachment(attachmentId);
  }
}
