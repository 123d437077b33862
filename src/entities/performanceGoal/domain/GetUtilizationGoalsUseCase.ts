/*
 * Reads utilisation goals by forwarding the query to the repository. Goals are mutable and this
 * step copies none of them, so an editor should work on the result of copy() rather than on the
 * goals it was given.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { UtilizationGoal } from './goals/PerformanceGoal';
import type { PerformanceQuery } from './PerformanceQuery';
import type { PerformanceRepository } from './PerformanceRepository';

/** The utilisation goals of a machine or jobsite. */
export class GetUtilizationGoalsUseCase extends UseCase<PerformanceQuery, UtilizationGoal[]> {
  constructor(
    private readonly repository: PerformanceRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: PerformanceQuery): Promise<Result<UtilizationGoal[]>> {
    return this.repository.getUtilizationGoals(params);
  }
}
