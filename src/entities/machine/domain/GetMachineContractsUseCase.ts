/*
 * Takes the bare machine id, passes it to the repository and returns the promise of one
 * MachineContracts object, not a list, without changing or checking anything.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { MachineContracts } from './MachineContracts';
import type { MachinesRepository } from './MachinesRepository';

/** A machine's contracts, by its id. */
export class GetMachineContractsUseCase extends UseCase<number, MachineContracts> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: number): Promise<Result<MachineContracts>> {
    return this.repository.getMachineContracts(params);
  }
}
