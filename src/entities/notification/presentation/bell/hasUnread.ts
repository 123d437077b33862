import type { NotificationGroupCategory } from '../../../../api/sessionState/notificationGroups';
import type { NotificationsSummary } from '../../domain/NotificationsSummary';

/** Whether one of the groups has unread notifications; never before the first summary. */
export function hasUnread(
  summary: NotificationsSummary | null,
  groups: readonly NotificationGroupCategory[],
): boolean {
  return summary !== null && groups.some((group) => (summary.countOf(group) ?? 0) > 0);
}
