/*
 * Sends a new support ticket by handing it to the tickets repository.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { SupportTicket } from './SupportTicket';
import type { SupportTicketsRepository } from './SupportTicketsRepository';

export class CreateSupportTicketUseCase extends UseCase<SupportTicket, SupportTicket> {
  constructor(
    private readonly repository: SupportTicketsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  /**
   * The result is the ticket built from the answer, not the one passed in: a ticket sent with id 0
   * comes back with its real id.
   */
  protected execute(ticket: SupportTicket): Promise<Result<SupportTicket>> {
    return this.repository.createTicket(ticket);
  }
}
