/*
 * Hands a template's id to the repository for deletion, together with the cancel token holder of
 * this use case.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { TasksRepository } from './TasksRepository';

/** Deletes an activity template by id. */
export class DeleteTaskTemplateUseCase extends UseCase<number, void> {
  constructor(
    private readonly repository: TasksRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  /**
   * Success carries no value, so a caller holding a template list has to update it itself.
   */
  protected execute(params: number): Promise<Result<void>> {
    return this.repository.deleteTaskTemplate(params, this.cancelTokenHolder);
  }
}
