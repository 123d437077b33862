import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { MaintenanceOverview } from './MaintenanceEntry';
import type { MaintenanceRepository } from './MaintenanceRepository';

/** The fleet's next stops, performed services and machines; disposing it aborts the request. */
export class GetMaintenanceOverviewUseCase extends UseCase<void, MaintenanceOverview> {
  constructor(
    private readonly repository: MaintenanceRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<MaintenanceOverview>> {
    return this.repository.getOverview(this.cancelTokenHolder);
  }
}
