import type { AppNotification } from '../../../api/notifications';

/** One page of a group's list and the number of notifications the whole list holds. */
export interface PagedNotifications {
  readonly total: number;
  readonly items: readonly AppNotification[];
}
