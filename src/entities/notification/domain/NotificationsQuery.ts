import type { NotificationGroupCategory } from '../../../api/sessionState/notificationGroups';

/** The centre's pages hold this many notifications. */
export const notificationsPageSize = 12;

/** One page of a group's list, active or archived, searched by title or not. */
export interface NotificationsQuery {
  /** From 1. */
  readonly page: number;
  readonly pageSize: number;
  readonly group: NotificationGroupCategory;
  readonly archived: boolean;
  /** Undefined for no search. */
  readonly title: string | undefined;
}
