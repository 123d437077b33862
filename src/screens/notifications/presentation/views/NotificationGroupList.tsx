/*
 * Draws one notification group's list for whichever half, active or archive, the controller's push
 * message holder currently shows. The outer component only picks a key; the inner one turns the
 * events into sorted rows, asks the holder for the group's total, and shows either an empty
 * message or a paged list. Further pages are requested through the same holder, with the
 * controller's current search query.
 */
import { useMemo } from 'react';
import type { NotificationEvent } from '../../../../api/notifications';
import type { NotificationGroupCategory } from '../../../../api/sessionState/notificationGroups';
import { useTranslate } from '../../../../core/translation';
import { EmptyStateView, emptyStateImage } from '../../../../shared/ui/emptyState';
import { PagedSearchList } from '../../../../shared/ui/list/PagedSearchList';
import { PagedListItem } from '../../../../shared/ui/list/PagedListState';
import { notificationsPageSize } from '../../../../entities/notification';
import { sortNotificationsByDate } from '../sortNotificationsByDate';
import type { NotificationsPageController } from '../NotificationsPageController';
import { notificationGroupLabelKey } from '../notificationTabs';
import { NotificationListRowView, notificationRowHeight } from './NotificationListRowView';

export interface NotificationGroupListProps {
  readonly controller: NotificationsPageController;
  readonly group: NotificationGroupCategory;
  readonly events: readonly NotificationEvent[] | undefined;
}

/**
 * One group's notifications, page by page. Each group's active list and archive are instances of
 * their own: switching tabs, or between active list and archive, starts a fresh list with its own
 * paging, so no page asked for one group is counted for another.
 */
export function NotificationGroupList(props: NotificationGroupListProps) {
  const shown = props.controller.pushMessages.showsArchive ? 'archive' : 'active';
  return <GroupPagedList key={`${shown}-${props.group}`} {...props} />;
}

function GroupPagedList({ controller, group, events }: NotificationGroupListProps) {
  const translate = useTranslate();
  const holder = controller.pushMessages;
  // The sort works in place, so it gets a copy; sorting the prop itself would reorder the caller's
  // array. The rows are rebuilt only when the controller or the events array is a different
  // object, so changing the same array in place would not refresh them.
  const items = useMemo(
    () =>
      sortNotificationsByDate([...(events ?? [])]).map(
        (event) =>
          new PagedListItem<NotificationEvent>({
            value: event,
            view: (
              <NotificationListRowView
                event={event}
                onTap={() => void controller.onNotificationTap(event)}
              />
            ),
          }),
      ),
    [controller, events],
  );
  const total = holder.shownTotal(group);
  // Only a known total of zero counts as empty. While the total is null or undefined the list is
  // drawn instead, so the empty message does not appear before the count is known.
  if (total === 0) {
    const message =
      controller.searchText === ''
        ? translate('text_empty_notification_view', {
            args: [translate(notificationGroupLabelKey(group)).toLowerCase()],
          })
        : translate('text_empty_search_result');
    return (
      <EmptyStateView message={message} imagePath={emptyStateImage('negative')} imageScale={2} />
    );
  }
  return (
    <PagedSearchList
      items={items}
      itemSpacing={8}
      itemExtent={notificationRowHeight}
      pageSize={notificationsPageSize}
      totalCount={total ?? undefined}
      errorText={translate('text_fetching_notifications_failed')}
      padding={{ left: 16, right: 16, top: 8, bottom: 16 }}
      pageFromItemCount
      firstPageUntilTotal
      loadPage={(page) => holder.loadPage(page, group, controller.searchQuery)}
    />
  );
}
