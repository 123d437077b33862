import type { ApiResponse } from '../../../api/client';
import type { CancelTokenHolder } from '../../../core/usecase';
import type { SupportTicketDto } from './SupportTicketDto';
import type { TicketIssueTypeDto } from './TicketIssueTypeDto';

export abstract class SupportTicketsRemoteDataSource {
  abstract getIssueTypes(): Promise<ApiResponse<readonly TicketIssueTypeDto[]>>;
  abstract getTickets(
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<ApiResponse<readonly SupportTicketDto[]>>;
  /** The form of a new ticket: "issueId", "vehicleId" when it has one, "description", files. */
  abstract createTicket(form: FormData): Promise<ApiResponse<SupportTicketDto>>;
}
