/*
 * Loads the support tickets through the tickets repository in a call that can be cancelled.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { SupportTicket } from './SupportTicket';
import type { SupportTicketsRepository } from './SupportTicketsRepository';

/** The company's tickets; the list cannot be narrowed to a machine. */
export class GetMachineTicketsUseCase extends UseCase<void, readonly SupportTicket[]> {
  constructor(
    private readonly repository: SupportTicketsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  /**
   * The holder is passed on so that the request can be tied to its cancel token. Picking out one
   * machine's tickets is left to the caller.
   */
  protected execute(): Promise<Result<readonly SupportTicket[]>> {
    return this.repository.getTickets(this.cancelTokenHolder);
  }
}
