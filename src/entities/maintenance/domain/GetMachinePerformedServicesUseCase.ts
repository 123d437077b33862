/*
 * Passes the machine id to the repository and returns its Result unchanged. A service without a
 * date carries `noServiceDate`, so look for year 0 before showing or sorting by date.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { PerformedService } from './MaintenanceService';
import type { MaintenanceRepository } from './MaintenanceRepository';

/** One machine's performed services. */
export class GetMachinePerformedServicesUseCase extends UseCase<number, PerformedService[]> {
  constructor(
    private readonly repository: MaintenanceRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(machineId: number): Promise<Result<PerformedService[]>> {
    return this.repository.getMachinePerformedServices(machineId);
  }
}
