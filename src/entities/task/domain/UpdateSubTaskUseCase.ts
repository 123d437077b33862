/*
 * Passes a sub-task update straight to the repository and returns its result untouched; `execute`
 * is protected, so callers go in through the base `UseCase`, which also receives the logger.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { SubTask } from './SubTask';
import type { SubTaskUpdate } from './TaskUseCaseParams';
import type { TasksRepository } from './TasksRepository';

/** Saves a sub-task's start, priority and checklist. */
export class UpdateSubTaskUseCase extends UseCase<SubTaskUpdate, SubTask> {
  constructor(
    private readonly repository: TasksRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: SubTaskUpdate): Promise<Result<SubTask>> {
    return this.repository.updateSubTask(params);
  }
}
