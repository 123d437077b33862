/*
 * Forwards the query to the repository untouched, so the caller is responsible for counting pages
 * from 1 and for keeping the page size the same from one page to the next.
 */
import type { NotificationsQuery } from '../NotificationsQuery';
import type { PagedNotifications } from '../PagedNotifications';
import type { AppLogger } from '../../../../core/logging';
import { UseCase, type Result } from '../../../../core/usecase';
import type { NotificationsRepository } from '../NotificationsRepository';

/** One page of a group's notifications. */
export class GetNotificationsUseCase extends UseCase<NotificationsQuery, PagedNotifications> {
  constructor(
    private readonly repository: NotificationsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: NotificationsQuery): Promise<Result<PagedNotifications>> {
    return this.repository.getNotifications(params);
  }
}
