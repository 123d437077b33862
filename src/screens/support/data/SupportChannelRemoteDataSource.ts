import type { ApiResponse } from '../../../api/client';
import type { ChannelIssueDto, ChannelIssuesPageDto } from './ChannelIssueDto';

export abstract class SupportChannelRemoteDataSource {
  abstract getIssues(
    page: number,
    searchText: string | undefined,
  ): Promise<ApiResponse<ChannelIssuesPageDto>>;
  /** The form of a new message: "message", "vin" when it has one, "type", files. */
  abstract sendMessage(form: FormData): Promise<ApiResponse<ChannelIssueDto>>;
  abstract downloadAttachment(attachmentId: number): Promise<ApiResponse<string>>;
}
