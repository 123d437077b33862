/*
 * Asks the repository for the daily maintenance sub-tasks of one machine and returns them as a
 * page.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { SubTaskPage } from './SubTask';
import type { TasksRepository } from './TasksRepository';

/** A machine's daily maintenance checklist, by machine id. */
export class GetDailyMaintenanceTasksUseCase extends UseCase<number, SubTaskPage> {
  constructor(
    private readonly repository: TasksRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  /**
   * The number is a machine id, not a task id; the cancel token holder goes along with it.
   */
  protected execute(params: number): Promise<Result<SubTaskPage>> {
    return this.repository.getDailyMaintenanceTasks(params, this.cancelTokenHolder);
  }
}
