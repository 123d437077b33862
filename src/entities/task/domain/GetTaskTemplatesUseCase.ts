/*
 * Fetches the activity templates through the repository as a plain array, without paging.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { TaskTemplate } from './TaskParts';
import type { TasksRepository } from './TasksRepository';

/** The company's activity templates. */
export class GetTaskTemplatesUseCase extends UseCase<void, TaskTemplate[]> {
  constructor(
    private readonly repository: TasksRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  /**
   * There is no input, so the cancel token holder is the only argument the repository gets.
   */
  protected execute(): Promise<Result<TaskTemplate[]>> {
    return this.repository.getTaskTemplates(this.cancelTokenHolder);
  }
}
