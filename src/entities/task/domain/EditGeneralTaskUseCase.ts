/*
 * Forwards an edit, which names its task by its own id, to the repository and answers with the
 * resulting general task.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { GeneralTask } from './GeneralTask';
import type { GeneralTaskEdit } from './TaskUseCaseParams';
import type { TasksRepository } from './TasksRepository';

/** Saves a general task's name, dates, priority and assignees. */
export class EditGeneralTaskUseCase extends UseCase<GeneralTaskEdit, GeneralTask> {
  constructor(
    private readonly repository: TasksRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  /**
   * The edit is passed on whole and without a cancel token holder.
   */
  protected execute(params: GeneralTaskEdit): Promise<Result<GeneralTask>> {
    return this.repository.editGeneralTask(params);
  }
}
