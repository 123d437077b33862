import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { GeneralTaskPage } from './GeneralTask';
import type { TaskQuery } from './TaskQuery';
import type { TasksRepository } from './TasksRepository';

/** One tab's tasks, one or more pages; the requests run on when the use case is disposed. */
export class GetTasksUseCase extends UseCase<TaskQuery, GeneralTaskPage> {
  constructor(
    private readonly repository: TasksRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: TaskQuery): Promise<Result<GeneralTaskPage>> {
    return this.repository.getTasks(params);
  }
}
