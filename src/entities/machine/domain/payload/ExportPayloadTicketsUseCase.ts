import type { AppLogger } from '../../../../core/logging';
import { UseCase, type Result } from '../../../../core/usecase';
import type { MachinesRepository } from '../MachinesRepository';
import type { PayloadTicketsQuery } from './PayloadTicket';

/** Saves the tickets of a period as the back end names the file; answers its path. */
export class ExportPayloadTicketsUseCase extends UseCase<PayloadTicketsQuery, string> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: PayloadTicketsQuery): Promise<Result<string>> {
    return this.repository.exportPayloadTickets(params);
  }
}
