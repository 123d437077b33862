/*
 * Takes a whole Machine as input, not an id, hands it to the repository and returns the promised
 * MachineDetails, a type separate from the machine that was passed in.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { Machine } from './Machine';
import type { MachineDetails } from './MachineDetails';
import type { MachinesRepository } from './MachinesRepository';

/** One machine's details. */
export class GetMachineDetailsUseCase extends UseCase<Machine, MachineDetails> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: Machine): Promise<Result<MachineDetails>> {
    return this.repository.getMachineDetails(params);
  }
}
