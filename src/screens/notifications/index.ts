/*
 * Declares the route to the notification centre and keeps its code out of the importing module:
 * the feature's registration and the page both sit behind dynamic imports, which run when their
 * functions are called.
 */
import { NotificationEvent } from '../../api/notifications/NotificationEvent';
import { defineFeature } from '../../core/feature';
import { featureRoute, optionalArgument } from '../../core/page';
import { RouteTransitionType } from '../../core/router';

const notificationScreensFeature = defineFeature('screens/notifications', () =>
  import('./registerNotificationScreens').then((module) =>
    module.loadNotificationScreensRegistration(),
  ),
);

/**
 * The argument check uses instanceof, so a plain object of the same shape doesn't count as a
 * NotificationEvent.
 */
export const notificationsRoutes = {
  notifications: featureRoute<'notifications'>({
    name: 'notifications',
    feature: notificationScreensFeature,
    transition: RouteTransitionType.inFromRight,
    argument: optionalArgument(
      'a NotificationEvent',
      (value) => value instanceof NotificationEvent,
    ),
    page: () =>
      import('./presentation/notificationsRoutePage').then(
        (module) => module.notificationsRoutePage,
      ),
  }),
} as const;
