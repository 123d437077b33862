import type { Result } from '../../../core/usecase';
import type {
  ChannelIssuesPage,
  ChannelIssuesQuery,
  ChannelMessage,
  NewChannelMessage,
} from './ChannelMessage';

export abstract class SupportChannelRepository {
  /** Only the page and the search text reach the request; every page holds 5. */
  abstract getIssues(query: ChannelIssuesQuery): Promise<Result<ChannelIssuesPage>>;
  abstract sendMessage(message: NewChannelMessage): Promise<Result<ChannelMessage>>;
  /** Saved in the downloads folder, never opened; the value is the saved path. */
  abstract downloadAttachment(attachmentId: number): Promise<Result<string>>;
}
