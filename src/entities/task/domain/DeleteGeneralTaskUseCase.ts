/*
 * Hands a general task's id to the repository and returns its Result, which carries no value on
 * success.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { TasksRepository } from './TasksRepository';

/** Deletes a general task by id. */
export class DeleteGeneralTaskUseCase extends UseCase<number, void> {
  constructor(
    private readonly repository: TasksRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  /**
   * The call gets the id alone, without a cancel token holder.
   */
  protected execute(params: number): Promise<Result<void>> {
    return this.repository.deleteGeneralTask(params);
  }
}
