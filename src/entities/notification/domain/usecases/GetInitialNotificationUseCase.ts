/*
 * Takes no parameter and passes on the repository's result as it is, so a failure reaches the
 * caller as a result rather than being replaced by an empty notification.
 */
import type { AppNotification } from '../../../../api/notifications';
import type { AppLogger } from '../../../../core/logging';
import { UseCase, type Result } from '../../../../core/usecase';
import type { NotificationsRepository } from '../NotificationsRepository';

/** The notification whose system notification started the app. */
export class GetInitialNotificationUseCase extends UseCase<void, AppNotification> {
  constructor(
    private readonly repository: NotificationsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<AppNotification>> {
    return this.repository.getInitialNotification();
  }
}
