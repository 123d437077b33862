import type { CancelTokenHolder, Result } from '../../../core/usecase';
import type { SupportAttachment } from './SupportAttachment';
import type { SupportTicket } from './SupportTicket';
import type { TicketIssue } from './TicketIssue';

export abstract class SupportTicketsRepository {
  abstract getIssueTypes(): Promise<Result<readonly TicketIssue[]>>;
  abstract getTickets(
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<Result<readonly SupportTicket[]>>;
  /**
   * One file from the device's picker, offered with the extensions and taken only when its
   * content is one of the ticket types; "File error." when nothing was picked.
   */
  abstract pickAttachment(extensions: readonly string[]): Promise<Result<SupportAttachment>>;
  abstract createTicket(ticket: SupportTicket): Promise<Result<SupportTicket>>;
}
