/*
 * Passes a jobsite id straight to the reports repository and returns its promise untouched, so a
 * failure arrives as the repository's own result and nothing is caught, cached or reordered here.
 */
import type { AppLogger } from '../../../../core/logging';
import { UseCase, type Result } from '../../../../core/usecase';
import type { ReportsRepository } from '../ReportsRepository';
import type { RouteHistory } from './RouteHistory';

/** Every machine of a jobsite: its route history. */
export class GetJobsiteRouteHistoryUseCase extends UseCase<number, RouteHistory[]> {
  constructor(
    private readonly repository: ReportsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(id: number): Promise<Result<RouteHistory[]>> {
    return this.repository.getJobsiteRouteHistory(id);
  }
}
