import { namedValueClass } from '../../../core/value';
import type { PagedNotifications } from '../domain/PagedNotifications';
import { NotificationDto } from './NotificationDto';
import { wireField } from './wireFields';

/** One page of a group's list as the back end sends it. */
export class PagedNotificationsDto extends namedValueClass(
  ['totalItems', wireField.integer],
  ['items', wireField.list(NotificationDto)],
) {
  toEntity(useUtc: boolean): PagedNotifications {
    return {
      total: this.totalItems ?? 0,
      items: (this.items ?? []).map((item) => item.toEntity(useUtc)),
    };
  }
}
