/*
 * Sends the whole list of ids in a single repository call, an empty list included, so one result
 * answers for all of them.
 */
import type { AppLogger } from '../../../../core/logging';
import { UseCase, type Result } from '../../../../core/usecase';
import type { NotificationsRepository } from '../NotificationsRepository';

/** Marks the notifications of these ids read. */
export class MarkNotificationsReadUseCase extends UseCase<readonly number[], void> {
  constructor(
    private readonly repository: NotificationsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: readonly number[]): Promise<Result<void>> {
    return this.repository.markRead(params);
  }
}
