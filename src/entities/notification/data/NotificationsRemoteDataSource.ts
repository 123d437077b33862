/*
 * Declares the back-end calls the repository relies on, each answering with an ApiResponse, so
 * that the repository needs no knowledge of the HTTP client.
 */
import type { ApiResponse } from '../../../api/client';
import type { NotificationsQuery } from '../domain/NotificationsQuery';
import type { NotificationsSummaryDto } from './NotificationsSummaryDto';
import type { PagedNotificationsDto } from './PagedNotificationsDto';

/** The five operations of the notification service. */
export abstract class NotificationsRemoteDataSource {
  abstract getNotificationsSummary(
    title: string | undefined,
  ): Promise<ApiResponse<NotificationsSummaryDto>>;
  abstract getNotifications(query: NotificationsQuery): Promise<ApiResponse<PagedNotificationsDto>>;
  abstract patchNotificationsSetArchived(id: number): Promise<ApiResponse<void>>;
  abstract patchNotificationsSetUnarchived(id: number): Promise<ApiResponse<void>>;
  /**
   * Takes a list, unlike the two archive operations, so one request can mark several
   * notifications.
   */
  abstract patchNotificationsSetRead(ids: readonly number[]): Promise<ApiResponse<void>>;
}
