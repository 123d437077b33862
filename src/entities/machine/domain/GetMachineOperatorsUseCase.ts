/*
 * Takes the machine's bare id and returns the repository's list of operators unchanged; the
 * Operator type comes from the work session entity through its export for machine.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { MachinesRepository } from './MachinesRepository';
import type { Operator } from '../../workSession/@x/machine';

/** A machine's operators, by its id. */
export class GetMachineOperatorsUseCase extends UseCase<number, Operator[]> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: number): Promise<Result<Operator[]>> {
    return this.repository.getMachineOperators(params);
  }
}
