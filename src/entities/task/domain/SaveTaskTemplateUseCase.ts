/*
 * Forwards a named checklist to the repository and answers with the template that comes back, as a
 * Result.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { TaskTemplate } from './TaskParts';
import type { NewTaskTemplate } from './TaskUseCaseParams';
import type { TasksRepository } from './TasksRepository';

/** Saves a checklist as a template under its name. */
export class SaveTaskTemplateUseCase extends UseCase<NewTaskTemplate, TaskTemplate> {
  constructor(
    private readonly repository: TasksRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  /**
   * The cancel token holder is passed along, unlike when a general task is created or edited.
   */
  protected execute(params: NewTaskTemplate): Promise<Result<TaskTemplate>> {
    return this.repository.saveTaskTemplate(params, this.cancelTokenHolder);
  }
}
