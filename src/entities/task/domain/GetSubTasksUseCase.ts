import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { SubTaskPage } from './SubTask';
import type { TaskQuery } from './TaskQuery';
import type { TasksRepository } from './TasksRepository';

/** One page of a general task's sub-tasks; the request stops when the use case is disposed. */
export class GetSubTasksUseCase extends UseCase<TaskQuery, SubTaskPage> {
  constructor(
    private readonly repository: TasksRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: TaskQuery): Promise<Result<SubTaskPage>> {
    return this.repository.getSubTasks(params, this.cancelTokenHolder);
  }
}
