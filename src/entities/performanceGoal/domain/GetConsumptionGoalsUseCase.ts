/*
 * Reads consumption goals by passing the query straight to the repository. Both ids are optional
 * in the query type and neither is checked here, so a query without machine or jobsite is passed
 * on too.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { ConsumptionGoal } from './goals/PerformanceGoal';
import type { PerformanceQuery } from './PerformanceQuery';
import type { PerformanceRepository } from './PerformanceRepository';

/** The consumption goals of a machine or jobsite. */
export class GetConsumptionGoalsUseCase extends UseCase<PerformanceQuery, ConsumptionGoal[]> {
  constructor(
    private readonly repository: PerformanceRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: PerformanceQuery): Promise<Result<ConsumptionGoal[]>> {
    return this.repository.getConsumptionGoals(params);
  }
}
