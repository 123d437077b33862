/*
 * Forwards a machine id to the reports repository and returns the promised result as it comes; the
 * answer is a single history rather than a list, and failures pass through unchanged.
 */
import type { AppLogger } from '../../../../core/logging';
import { UseCase, type Result } from '../../../../core/usecase';
import type { ReportsRepository } from '../ReportsRepository';
import type { RouteHistory } from './RouteHistory';

/** One machine's route history. */
export class GetMachineRouteHistoryUseCase extends UseCase<number, RouteHistory> {
  constructor(
    private readonly repository: ReportsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(id: number): Promise<Result<RouteHistory>> {
    return this.repository.getMachineRouteHistory(id);
  }
}
