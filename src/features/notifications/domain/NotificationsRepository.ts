import type { AppNotification } from '../../../api/notifications';
import type { Result, Stream } from '../../../core/usecase';

export const noBackgroundNotificationsMessage = 'No background notifications are received.';

/** The notifications of push messages, mapped in the user's time zone. */
export abstract class NotificationsRepository {
  /** Whether the signed-in user's profile asks for dates in UTC. */
  abstract readonly usesUtc: boolean;
  abstract foregroundNotifications(): Stream<Result<AppNotification>>;
  abstract openedNotifications(): Stream<Result<AppNotification>>;
  abstract getInitialNotification(): Promise<Result<AppNotification>>;
  /** The messages kept in the background; a failure when none were. */
  abstract getStoredNotifications(): Promise<Result<readonly AppNotification[]>>;
}
