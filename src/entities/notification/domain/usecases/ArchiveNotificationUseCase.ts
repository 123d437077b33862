/*
 * Hands the notification's id to the repository and returns its result unchanged; the logger is
 * only passed on to the base class.
 */
import type { AppLogger } from '../../../../core/logging';
import { UseCase, type Result } from '../../../../core/usecase';
import type { NotificationsRepository } from '../NotificationsRepository';

/** Moves one notification to the archive. */
export class ArchiveNotificationUseCase extends UseCase<number, void> {
  constructor(
    private readonly repository: NotificationsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: number): Promise<Result<void>> {
    return this.repository.archive(params);
  }
}
