/*
 * Sends the list of consumption goals to the repository in one call. The save replaces the whole
 * set, so the list must also hold the goals that did not change.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { ConsumptionGoal } from './goals/PerformanceGoal';
import type { PerformanceRepository } from './PerformanceRepository';

/** Saves the owner's whole set of consumption goals. */
export class SaveConsumptionGoalsUseCase extends UseCase<readonly ConsumptionGoal[], void> {
  constructor(
    private readonly repository: PerformanceRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: readonly ConsumptionGoal[]): Promise<Result<void>> {
    return this.repository.saveConsumptionGoals(params);
  }
}
