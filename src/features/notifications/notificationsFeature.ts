import { defineFeature } from '../../core/feature';

/** Push messages, the unread summary and the notification centre's data. */
export const notificationsFeature = defineFeature('notifications', () =>
  import('./registerNotifications').then((module) => module.loadNotificationsRegistration()),
);
