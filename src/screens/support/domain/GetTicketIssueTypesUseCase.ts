/*
 * Loads the issues a ticket can be opened for through the tickets repository.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { SupportTicketsRepository } from './SupportTicketsRepository';
import type { TicketIssue } from './TicketIssue';

export class GetTicketIssueTypesUseCase extends UseCase<void, readonly TicketIssue[]> {
  constructor(
    private readonly repository: SupportTicketsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  /**
   * Takes no input and, unlike the ticket list, passes no cancel token holder on.
   */
  protected execute(): Promise<Result<readonly TicketIssue[]>> {
    return this.repository.getIssueTypes();
  }
}
