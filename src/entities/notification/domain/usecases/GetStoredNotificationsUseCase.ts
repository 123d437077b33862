import type { AppNotification } from '../../../../api/notifications';
import type { AppLogger } from '../../../../core/logging';
import { UseCase, type Result } from '../../../../core/usecase';
import type { NotificationsRepository } from '../NotificationsRepository';

/** The notifications received while the app was in the background, taken from the store. */
export class GetStoredNotificationsUseCase extends UseCase<void, readonly AppNotification[]> {
  constructor(
    private readonly repository: NotificationsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<readonly AppNotification[]>> {
    return this.repository.getStoredNotifications();
  }
}
