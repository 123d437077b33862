import { notificationGroupCategoryWire } from '../../../api/notifications';
import type { QueryParameters } from '../../../api/request';
import type { NotificationsQuery } from '../domain/NotificationsQuery';

/**
 * The query of a list request, in the order the back end documents; the title is left out when
 * there is no search, and the list is always newest first.
 */
export function notificationsQueryParameters(query: NotificationsQuery): QueryParameters {
  const parameters: Record<string, string | number | boolean> = {};
  if (query.title !== undefined) {
    parameters.Title = query.title;
  }
  parameters.Category = notificationGroupCategoryWire.of(query.group);
  parameters.Archived = query.archived;
  parameters.IsSortAscending = false;
  parameters.Page = query.page;
  parameters.PageSize = query.pageSize;
  return parameters;
}
