import type { NotificationEvent } from '../../../api/notifications';
import { featurePage } from '../../../core/page';
import { NotificationsPage } from './NotificationsPage';
import { NotificationsPageController } from './NotificationsPageController';

/** What the "notifications" route loads. */
export const notificationsRoutePage = featurePage<NotificationsPageController, NotificationEvent>(
  NotificationsPage,
  NotificationsPageController,
);
