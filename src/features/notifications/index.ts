import { defineFeature } from '../../core/feature';

/** Push messages, the unread summary and the notification centre's data. */
export const notificationsFeature = defineFeature('notifications', () =>
  import('./registerNotifications').then((module) => module.notificationsRegistration),
);

// Tokens only: the shell looks them up once the feature has loaded.
export { NotificationManager } from './data/tools/notificationManager/NotificationManager';
export { NotificationBellSlot } from './presentation/bell/NotificationBellSlot';
export { NotificationMessageSource } from './presentation/NotificationMessageSource';
export type { NotificationBellViewProps } from './presentation/bell/NotificationBellView';
