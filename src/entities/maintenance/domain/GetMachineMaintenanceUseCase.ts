/*
 * Passes the machine id to the repository and returns its Result unchanged. A stop the answer
 * lacks still arrives as an entry, with id -1, so check the id before using it.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { MachineMaintenanceDetails } from './MaintenanceEntry';
import type { MaintenanceRepository } from './MaintenanceRepository';

/** One machine's next stop and last performed stop. */
export class GetMachineMaintenanceUseCase extends UseCase<number, MachineMaintenanceDetails> {
  constructor(
    private readonly repository: MaintenanceRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(machineId: number): Promise<Result<MachineMaintenanceDetails>> {
    return this.repository.getMachineMaintenance(machineId);
  }
}
