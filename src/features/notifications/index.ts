import { NotificationEvent } from '../../api/notifications/NotificationEvent';
import { defineFeature } from '../../core/feature';
import { featureRoute, optionalArgument } from '../../core/page';
import { RouteTransitionType } from '../../core/router';

/** Push messages, the unread summary and the notification centre's data. */
export const notificationsFeature = defineFeature('notifications', () =>
  import('./registerNotifications').then((module) => module.loadNotificationsRegistration()),
);

export const notificationsRoutes = {
  notifications: featureRoute<'notifications'>({
    name: 'notifications',
    feature: notificationsFeature,
    transition: RouteTransitionType.inFromRight,
    argument: optionalArgument(
      'a NotificationEvent',
      (value) => value instanceof NotificationEvent,
    ),
    page: () =>
      import('./presentation/centre/page/notificationsRoutePage').then(
        (module) => module.notificationsRoutePage,
      ),
  }),
} as const;

// Tokens only: the shell looks them up once the feature has loaded.
export { NotificationManager } from './data/tools/notificationManager/NotificationManager';
export { NotificationBellSlot } from './presentation/bell/NotificationBellSlot';
export { PushMessagesStateHolder } from './presentation/centre/PushMessagesStateHolder';
export { NotificationMessageSource } from './presentation/NotificationMessageSource';
export type { NotificationBellViewProps } from './presentation/bell/NotificationBellView';
