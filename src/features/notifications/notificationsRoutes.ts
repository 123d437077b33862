/*
 * Declares the route of the notification centre, which may open with a NotificationEvent or
 * without one, and ties it to the notifications feature.
 */
import { NotificationEvent } from '../../api/notifications/NotificationEvent';
import { featureRoute, optionalArgument } from '../../core/page';
import { RouteTransitionType } from '../../core/router';
import { notificationsFeature } from './notificationsFeature';

export const notificationsRoutes = {
  notifications: featureRoute<'notifications'>({
    name: 'notifications',
    feature: notificationsFeature,
    transition: RouteTransitionType.inFromRight,
    argument: optionalArgument(
      'a NotificationEvent',
      (value) => value instanceof NotificationEvent,
    ),
    // The dynamic import leaves the page's module out of the route table's own load.
    page: () =>
      import('./presentation/centre/page/notificationsRoutePage').then(
        (module) => module.notificationsRoutePage,
      ),
  }),
} as const;
