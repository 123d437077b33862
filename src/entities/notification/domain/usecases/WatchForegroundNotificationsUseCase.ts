/*
 * Builds on the stream base class, so execute returns the repository's stream directly, not a
 * promise. Items are Results, so subscribers have to handle failures among them.
 */
import type { AppNotification } from '../../../../api/notifications';
import type { AppLogger } from '../../../../core/logging';
import { StreamUseCase, type Result, type Stream } from '../../../../core/usecase';
import type { NotificationsRepository } from '../NotificationsRepository';

/** Every notification that arrives while the app is in the foreground. */
export class WatchForegroundNotificationsUseCase extends StreamUseCase<
  void,
  Result<AppNotification>
> {
  constructor(
    private readonly repository: NotificationsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Stream<Result<AppNotification>> {
    return this.repository.foregroundNotifications();
  }
}
