/*
 * Declares the security alerts route, which belongs to the alerts feature and enters from the
 * bottom; its page code is imported only when `page` is called.
 */
import { featureRoute } from '../../core/page';
import { RouteTransitionType } from '../../core/router';
import { alertsFeature } from './alertsFeature';

export const alertsRoutes = {
  securityAlerts: featureRoute<'securityAlerts'>({
    name: 'securityAlerts',
    feature: alertsFeature,
    transition: RouteTransitionType.inFromBottom,
    page: () =>
      import('./presentation/security/page/securityAlertsRoutePage').then(
        (module) => module.securityAlertsRoutePage,
      ),
  }),
} as const;
