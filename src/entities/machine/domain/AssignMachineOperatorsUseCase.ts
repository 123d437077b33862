/*
 * Splits the assignment into the machine and its operator ids, the two arguments the repository
 * takes, and returns the repository's result unchanged, with no value on success.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { MachineOperatorsAssignment } from './useCaseParameters';
import type { MachinesRepository } from './MachinesRepository';

/** Gives a machine its operators. */
export class AssignMachineOperatorsUseCase extends UseCase<MachineOperatorsAssignment, void> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: MachineOperatorsAssignment): Promise<Result<void>> {
    return this.repository.assignMachineOperators(params.machine, params.operatorIds);
  }
}
