/*
 * Passes the machine id to the repository and returns its Result unchanged. The services keep the
 * order of the answer, and a machine without any gives a successful empty array.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { NextStopService } from './MaintenanceService';
import type { MaintenanceRepository } from './MaintenanceRepository';

/** One machine's planned services. */
export class GetMachineNextStopsUseCase extends UseCase<number, NextStopService[]> {
  constructor(
    private readonly repository: MaintenanceRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(machineId: number): Promise<Result<NextStopService[]>> {
    return this.repository.getMachineNextStops(machineId);
  }
}
