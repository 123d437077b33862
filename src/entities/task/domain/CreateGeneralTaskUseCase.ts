/*
 * Forwards a new general task to the repository and answers with the task that comes back, as a
 * Result.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { GeneralTask } from './GeneralTask';
import type { NewGeneralTask } from './TaskUseCaseParams';
import type { TasksRepository } from './TasksRepository';

/** A new general task for its machines or operators. */
export class CreateGeneralTaskUseCase extends UseCase<NewGeneralTask, GeneralTask> {
  constructor(
    private readonly repository: TasksRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  /**
   * No cancel token holder is passed on, unlike in the use case that saves a template.
   */
  protected execute(params: NewGeneralTask): Promise<Result<GeneralTask>> {
    return this.repository.createGeneralTask(params);
  }
}
