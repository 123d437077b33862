/*
 * Passes the removal request unchanged to the repository and returns its promise as it stands,
 * while the logger goes to the base class. Because execute is protected, outside callers enter
 * through UseCase.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { MachineOperatorRemoval } from './MachinesRepository';
import type { MachinesRepository } from './MachinesRepository';

/** Takes one operator off a machine. */
export class RemoveMachineOperatorUseCase extends UseCase<MachineOperatorRemoval, void> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: MachineOperatorRemoval): Promise<Result<void>> {
    return this.repository.removeMachineOperator(params);
  }
}
