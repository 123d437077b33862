/*
 * Sends the support channel's requests through the shared API client. Each method describes its
 * request, with endpoint, parameters and, for JSON answers, a parser, and returns the client's
 * response as it is. Mapping to domain objects is left to the caller.
 */
import type { ApiClient, ApiResponse } from '../../../api/client';
import { ApiMethod, Endpoint } from '../../../api/endpoint';
import { ApiRequest } from '../../../api/request';
import { ChannelIssueDto, ChannelIssuesPageDto } from './ChannelIssueDto';
import { SupportChannelRemoteDataSource } from './SupportChannelRemoteDataSource';

/** Every message page holds this many. */
export const channelPageSize = 5;

export class SupportChannelRemoteDataSourceImpl extends SupportChannelRemoteDataSource {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  getIssues(
    page: number,
    searchText: string | undefined,
  ): Promise<ApiResponse<ChannelIssuesPageDto>> {
    // The page size is fixed, so the page number alone selects the messages: 12 of them make pages
    // of 5, 5 and 2.
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getSupportCommunicationChannelIssues, {
        queryParameters: { searchText, page, pageSize: channelPageSize },
        parser: (body) => ChannelIssuesPageDto.fromJson(body),
      }),
    );
  }

  // Photos travel here: the longer send time limit of multipart bodies.
  sendMessage(form: FormData): Promise<ApiResponse<ChannelIssueDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.postSupportCommunicationChannelIssues, {
        method: ApiMethod.post,
        body: form,
        multipart: true,
        logBody: false,
        // The answer to a post is a single message, read by the same class as the items of a page.
        parser: (body) => ChannelIssueDto.fromJson(body),
      }),
    );
  }

  /**
   * The answer is a string and no parser is given; the attachment id goes into the path, not the
   * query.
   */
  downloadAttachment(attachmentId: number): Promise<ApiResponse<string>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint<string>(
        Endpoint.getSupportCommunicationChannelDownloadIssueAttachment,
        {
          method: ApiMethod.download,
          pathParameters: [attachmentId],
        },
      ),
    );
  }
}
