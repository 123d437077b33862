/*
 * Takes the machine's bare id and returns the repository's list of sessions unchanged; it sets no
 * period or limit, so the repository alone decides which sessions are included.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { MachinesRepository } from './MachinesRepository';
import type { WorkSession } from '../../workSession/@x/machine';

/** A machine's work sessions, by its id. */
export class GetMachineWorkSessionsUseCase extends UseCase<number, WorkSession[]> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: number): Promise<Result<WorkSession[]>> {
    return this.repository.getMachineWorkSessions(params);
  }
}
