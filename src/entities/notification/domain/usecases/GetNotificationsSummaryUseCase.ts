import type { NotificationsSummary } from '../NotificationsSummary';
import type { AppLogger } from '../../../../core/logging';
import { UseCase, type Result } from '../../../../core/usecase';
import type { NotificationsRepository } from '../NotificationsRepository';

/** The unread counts per group, of a title search when one is given. */
export class GetNotificationsSummaryUseCase extends UseCase<
  string | undefined,
  NotificationsSummary
> {
  constructor(
    private readonly repository: NotificationsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: string | undefined): Promise<Result<NotificationsSummary>> {
    return this.repository.getSummary(params);
  }
}
