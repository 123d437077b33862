/*
 * Sends the list of utilisation goals to the repository in one call. This step does not run
 * isValid, and the list must be complete because the save replaces the owner's set.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { UtilizationGoal } from './goals/PerformanceGoal';
import type { PerformanceRepository } from './PerformanceRepository';

/** Saves the owner's whole set of utilisation goals. */
export class SaveUtilizationGoalsUseCase extends UseCase<readonly UtilizationGoal[], void> {
  constructor(
    private readonly repository: PerformanceRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: readonly UtilizationGoal[]): Promise<Result<void>> {
    return this.repository.saveUtilizationGoals(params);
  }
}
