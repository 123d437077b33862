/*
 * Sends the ticket requests through the shared API client and returns its responses, parsed but
 * not yet mapped to domain objects. The two list requests use parser functions that take the whole
 * body; creating a ticket parses the one ticket that comes back.
 */
import type { ApiClient, ApiResponse } from '../../../api/client';
import { Endpoint } from '../../../api/endpoint';
import { ApiRequest } from '../../../api/request';
import type { CancelTokenHolder } from '../../../core/usecase';
import { SupportTicketDto, supportTicketsOf } from './SupportTicketDto';
import { SupportTicketsRemoteDataSource } from './SupportTicketsRemoteDataSource';
import { ticketIssueTypesOf, type TicketIssueTypeDto } from './TicketIssueTypeDto';

export class SupportTicketsRemoteDataSourceImpl extends SupportTicketsRemoteDataSource {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  getIssueTypes(): Promise<ApiResponse<readonly TicketIssueTypeDto[]>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getSupportTicketsIssues, { parser: ticketIssueTypesOf }),
    );
  }

  getTickets(
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<ApiResponse<readonly SupportTicketDto[]>> {
    // The holder is passed to the client as a call option, not as part of the request. Without one
    // the options are an empty object, so the key is absent rather than undefined.
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getSupportTickets, { parser: supportTicketsOf }),
      cancelTokenHolder ? { cancelTokenHolder } : {},
    );
  }

  // Without the multipart flag: a ticket goes with the ordinary send time limit.
  createTicket(form: FormData): Promise<ApiResponse<SupportTicketDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.postSupportTickets, {
        body: form,
        logBody: false,
        parser: (body) => SupportTicketDto.fromJson(body),
      }),
    );
  }
}
