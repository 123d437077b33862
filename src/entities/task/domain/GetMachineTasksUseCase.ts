/*
 * Asks the repository for one machine's sub-tasks, returned as a page that also carries the closed
 * count.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { SubTaskPage } from './SubTask';
import type { TasksRepository } from './TasksRepository';

/** A machine's tasks with how many are closed, by machine id. */
export class GetMachineTasksUseCase extends UseCase<number, SubTaskPage> {
  constructor(
    private readonly repository: TasksRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  /**
   * The number is a machine id, and the cancel token holder goes along with it.
   */
  protected execute(params: number): Promise<Result<SubTaskPage>> {
    return this.repository.getMachineTasks(params, this.cancelTokenHolder);
  }
}
