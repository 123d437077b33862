/*
 * Passes the step ids to the repository in one call and hands back its result unchanged.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { SubTask } from './SubTask';
import type { TasksRepository } from './TasksRepository';

/** Ticks checklist steps by id; answers the sub-task after the tick. */
export class CheckTaskActivitiesUseCase extends UseCase<readonly number[], SubTask> {
  constructor(
    private readonly repository: TasksRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  /**
   * The ids carry no sub-task id, so the caller learns which sub-task they belong to only from the
   * answer.
   */
  protected execute(ids: readonly number[]): Promise<Result<SubTask>> {
    return this.repository.checkActivities(ids);
  }
}
