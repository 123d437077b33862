/*
 * Carries out the notification calls through the ApiClient. The two reads send query parameters
 * and supply a parser that turns the body into a DTO; the three writes share patch, which sends a
 * bare list of ids and supplies no parser.
 */
import type { ApiClient, ApiResponse } from '../../../api/client';
import { Endpoint } from '../../../api/endpoint';
import { ApiRequest } from '../../../api/request';
import type { NotificationsQuery } from '../domain/NotificationsQuery';
import { notificationsQueryParameters } from './notificationsQueryParameters';
import { NotificationsRemoteDataSource } from './NotificationsRemoteDataSource';
import { NotificationsSummaryDto } from './NotificationsSummaryDto';
import { PagedNotificationsDto } from './PagedNotificationsDto';

export class NotificationsRemoteDataSourceImpl extends NotificationsRemoteDataSource {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  getNotificationsSummary(
    title: string | undefined,
  ): Promise<ApiResponse<NotificationsSummaryDto>> {
    // An undefined title is left out of the URL, so the request then has no query string at all.
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getNotificationsSummary, {
        queryParameters: { Title: title },
        // Called through the class so that fromJson keeps its `this`; handing over the bare method
        // would lose it.
        parser: (body) => NotificationsSummaryDto.fromJson(body),
      }),
    );
  }

  getNotifications(query: NotificationsQuery): Promise<ApiResponse<PagedNotificationsDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getNotifications, {
        queryParameters: notificationsQueryParameters(query),
        parser: (body) => PagedNotificationsDto.fromJson(body),
      }),
    );
  }

  patchNotificationsSetArchived(id: number): Promise<ApiResponse<void>> {
    // The body is a list even for a single notification: archiving 4 sends [4].
    return this.patch(Endpoint.patchNotificationsSetArchived, [id]);
  }

  patchNotificationsSetUnarchived(id: number): Promise<ApiResponse<void>> {
    return this.patch(Endpoint.patchNotificationsSetUnarchived, [id]);
  }

  patchNotificationsSetRead(ids: readonly number[]): Promise<ApiResponse<void>> {
    return this.patch(Endpoint.patchNotificationsSetRead, ids);
  }

  private patch(endpoint: Endpoint, ids: readonly number[]): Promise<ApiResponse<void>> {
    return this.apiClient.call(ApiRequest.forEndpoint(endpoint, { body: ids }));
  }
}
