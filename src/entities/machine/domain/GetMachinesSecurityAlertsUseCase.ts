import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { MachinesRepository } from './MachinesRepository';
import type { SecurityAlert } from './SecurityAlert';

/** The security alerts of several machines at once, for the fleet map's overlay. */
export class GetMachinesSecurityAlertsUseCase extends UseCase<readonly number[], SecurityAlert[]> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(machineIds: readonly number[]): Promise<Result<SecurityAlert[]>> {
    return this.repository.getMachinesSecurityAlerts(machineIds);
  }
}
