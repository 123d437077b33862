/*
 * Loads one page of channel messages, together with the total count, through the channel
 * repository.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { ChannelIssuesPage, ChannelIssuesQuery } from './ChannelMessage';
import type { SupportChannelRepository } from './SupportChannelRepository';

export class GetChannelIssuesUseCase extends UseCase<ChannelIssuesQuery, ChannelIssuesPage> {
  constructor(
    private readonly repository: SupportChannelRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  /**
   * Changing `pageSize` in the query does not change the request, so a caller must count pages by
   * the repository's fixed size.
   */
  protected execute(query: ChannelIssuesQuery): Promise<Result<ChannelIssuesPage>> {
    return this.repository.getIssues(query);
  }
}
