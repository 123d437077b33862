/*
 * The counterpart of archiving: it takes the same kind of id, calls the repository once and
 * returns that result unchanged.
 */
import type { AppLogger } from '../../../../core/logging';
import { UseCase, type Result } from '../../../../core/usecase';
import type { NotificationsRepository } from '../NotificationsRepository';

/** Brings one notification back from the archive. */
export class UnarchiveNotificationUseCase extends UseCase<number, void> {
  constructor(
    private readonly repository: NotificationsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: number): Promise<Result<void>> {
    return this.repository.unarchive(params);
  }
}
