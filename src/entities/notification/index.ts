import { defineFeature } from '../../core/feature';

/** Push messages, the unread summary and the notification centre's data. */
export const notificationEntity = defineFeature('entities/notification', () =>
  import('./registerNotification').then((module) => module.notificationRegistration),
);

// Tokens only: the shell looks them up once the entity has loaded.
export { NotificationManager } from './data/tools/notificationManager/NotificationManager';
export { NotificationBellSlot } from './presentation/bell/NotificationBellSlot';
export { PushMessagesStateHolder } from './presentation/messages/PushMessagesStateHolder';
export { NotificationMessageSource } from './presentation/NotificationMessageSource';
export { loadNotificationBanner } from './notificationBanner';
export type { NotificationBannerViewProps } from './presentation/banner/NotificationBannerView';
export { notificationsPageSize } from './domain/NotificationsQuery';
export { type PagedNotifications } from './domain/PagedNotifications';
export {
  ArchiveFailedState,
  NotificationMessagesState,
  UnarchiveFailedState,
  type NotificationGroupLists,
  type PushMessagesState,
} from './presentation/messages/PushMessagesState';
export { NotificationRowContent } from './presentation/views/NotificationRowContent';
