/*
 * Reads performance against consumption goals by forwarding the query unchanged. The period is
 * optional in the query type and no default is filled in here, so the caller has to set start and
 * end when it wants a given period.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { GoalPerformance } from './performance/GoalPerformance';
import type { PerformanceQuery } from './PerformanceQuery';
import type { PerformanceRepository } from './PerformanceRepository';

/** How a machine or jobsite did against its consumption goals. */
export class GetConsumptionPerformanceUseCase extends UseCase<PerformanceQuery, GoalPerformance[]> {
  constructor(
    private readonly repository: PerformanceRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: PerformanceQuery): Promise<Result<GoalPerformance[]>> {
    return this.repository.getConsumptionPerformance(params);
  }
}
