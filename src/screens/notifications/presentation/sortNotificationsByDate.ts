import type { NotificationEvent } from '../../../api/notifications';

/** Sorts the events in place, newest first, as the centre's lists show them. */
export function sortNotificationsByDate(events: NotificationEvent[]): NotificationEvent[] {
  return events.sort(
    (left, right) => right.notification.date.toMillis() - left.notification.date.toMillis(),
  );
}
