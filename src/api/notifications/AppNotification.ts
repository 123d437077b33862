import type { DateTime } from 'luxon';
import { field, namedValueClass } from '../../core/value';
import type { NotificationGroupCategory } from '../sessionState/notificationGroups';
import type { NotificationCategory } from './NotificationCategory';
import type { NotificationParameters } from './NotificationParameters';
import type { NotificationType } from './NotificationType';

/** A notification as the screens show it: from a push message or from the centre's pages. */
export class AppNotification extends namedValueClass(
  ['id', field(-1)],
  ['title', field('--')],
  ['detail', field('--')],
  ['date', field<DateTime>()],
  ['read', field(false)],
  ['archived', field(false)],
  ['type', field<NotificationType>()],
  ['category', field<NotificationCategory>()],
  ['groupCategory', field<NotificationGroupCategory>()],
  /** As it came: null when the notification named no machine. */
  ['machineId', field<number | null>(null)],
  ['parameters', field<NotificationParameters>()],
) {}

export type AppNotificationProps = ConstructorParameters<typeof AppNotification>[0];
