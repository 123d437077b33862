/*
 * Passes the query to the repository and returns the page it answers, so a missing ticket list
 * stays undefined instead of becoming an empty one, a difference PayloadTicketsPage keeps.
 */
import type { AppLogger } from '../../../../core/logging';
import { UseCase, type Result } from '../../../../core/usecase';
import type { MachinesRepository } from '../MachinesRepository';
import type { PayloadTicketsQuery, PayloadTicketsPage } from './PayloadTicket';

/** A machine's tickets of a period. */
export class GetPayloadTicketsUseCase extends UseCase<PayloadTicketsQuery, PayloadTicketsPage> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: PayloadTicketsQuery): Promise<Result<PayloadTicketsPage>> {
    return this.repository.getPayloadTickets(params);
  }
}
