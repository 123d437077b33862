/*
 * Hands the goal's id and kind to the repository's deleteGoal and returns its promise unchanged,
 * with no lookup or check of the goal beforehand.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { DeleteGoalParams } from './PerformanceQuery';
import type { PerformanceRepository } from './PerformanceRepository';

/** Deletes one goal of its kind. */
export class DeleteGoalUseCase extends UseCase<DeleteGoalParams, void> {
  constructor(
    private readonly repository: PerformanceRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: DeleteGoalParams): Promise<Result<void>> {
    return this.repository.deleteGoal(params);
  }
}
