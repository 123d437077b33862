/*
 * Ties the securityAlerts route to its feature and transition, and imports the page's module only
 * when the page function is called.
 */
import { featureRoute } from '../../core/page';
import { RouteTransitionType } from '../../core/router';
import { alertsScreenFeature } from './alertsScreenFeature';

export const alertsRoutes = {
  securityAlerts: featureRoute<'securityAlerts'>({
    name: 'securityAlerts',
    feature: alertsScreenFeature,
    transition: RouteTransitionType.inFromBottom,
    page: () =>
      import('./presentation/page/securityAlertsRoutePage').then(
        (module) => module.securityAlertsRoutePage,
      ),
  }),
} as const;
