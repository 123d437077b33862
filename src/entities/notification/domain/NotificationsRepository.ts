import type { AppNotification } from '../../../api/notifications';
import type { Result, Stream } from '../../../core/usecase';
import type { NotificationsQuery } from './NotificationsQuery';
import type { NotificationsSummary } from './NotificationsSummary';
import type { PagedNotifications } from './PagedNotifications';

export const noBackgroundNotificationsMessage = 'No background notifications are received.';

/** The user's notifications: from push messages and from the notification service. */
export abstract class NotificationsRepository {
  /** Whether the signed-in user's profile asks for dates in UTC. */
  abstract readonly usesUtc: boolean;
  abstract foregroundNotifications(): Stream<Result<AppNotification>>;
  abstract openedNotifications(): Stream<Result<AppNotification>>;
  abstract getInitialNotification(): Promise<Result<AppNotification>>;
  /** The messages kept in the background; a failure when none were. */
  abstract getStoredNotifications(): Promise<Result<readonly AppNotification[]>>;
  /** The unread counts, of the notifications whose title holds `title` when one is given. */
  abstract getSummary(title: string | undefined): Promise<Result<NotificationsSummary>>;
  abstract getNotifications(query: NotificationsQuery): Promise<Result<PagedNotifications>>;
  abstract archive(id: number): Promise<Result<void>>;
  abstract unarchive(id: number): Promise<Result<void>>;
  abstract markRead(ids: readonly number[]): Promise<Result<void>>;
}
