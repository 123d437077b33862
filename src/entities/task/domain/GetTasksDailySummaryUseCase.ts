/*
 * Fetches the three task totals in one repository call, without any input.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { TasksDailySummary } from './GeneralTask';
import type { TasksRepository } from './TasksRepository';

/** The totals of the machine, operator and closed task lists. */
export class GetTasksDailySummaryUseCase extends UseCase<void, TasksDailySummary> {
  constructor(
    private readonly repository: TasksRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  /**
   * Unlike the template list, this call is given no cancel token holder, so it takes no argument
   * at all.
   */
  protected execute(): Promise<Result<TasksDailySummary>> {
    return this.repository.getTasksDailySummary();
  }
}
