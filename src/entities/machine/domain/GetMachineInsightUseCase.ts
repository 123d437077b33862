/*
 * Passes the query on as one object, so whatever selects the insight and its language travels
 * together to the repository, whose result comes back unchanged to the caller of the use case.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import { type MachineInsight } from './MachineInsight';
import { type MachineInsightQuery } from './alertRequests';
import { type MachinesRepository } from './MachinesRepository';

/** One insight's details in a content language. */
export class GetMachineInsightUseCase extends UseCase<MachineInsightQuery, MachineInsight> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(query: MachineInsightQuery): Promise<Result<MachineInsight>> {
    return this.repository.getMachineInsight(query);
  }
}
