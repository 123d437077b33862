/*
 * Passes an insight's id to the repository and returns its promise unchanged; a success carries no
 * value, only the fact that it worked.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import { type MachinesRepository } from './MachinesRepository';

/** Closes an open insight. */
export class CloseMachineInsightUseCase extends UseCase<number, void> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(insightId: number): Promise<Result<void>> {
    return this.repository.closeMachineInsight(insightId);
  }
}
