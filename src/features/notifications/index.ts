import { defineFeature } from '../../core/feature';

/** Push messages and, later, the notification centre. */
export const notificationsFeature = defineFeature('notifications', () =>
  import('./registerNotifications').then((module) => module.notificationsRegistration),
);

// Tokens only: the shell looks them up once the feature has loaded.
export { NotificationManager } from './data/tools/notificationManager/NotificationManager';
export { NotificationMessageSource } from './presentation/NotificationMessageSource';
