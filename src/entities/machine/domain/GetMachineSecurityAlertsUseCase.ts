/*
 * Passes the machine's id to the repository and returns one flat list; nothing is sorted or merged
 * here, so the order of the alerts is the repository's to keep.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import { type MachinesRepository } from './MachinesRepository';
import { type SecurityAlert } from './SecurityAlert';

/** A machine's active security alerts followed by its archived ones. */
export class GetMachineSecurityAlertsUseCase extends UseCase<number, SecurityAlert[]> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(machineId: number): Promise<Result<SecurityAlert[]>> {
    return this.repository.getMachineSecurityAlerts(machineId);
  }
}
