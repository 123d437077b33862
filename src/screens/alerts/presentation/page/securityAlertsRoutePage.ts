import { featurePage } from '../../../../core/page';
import { RouteArgumentError, type RouteArgument } from '../../../../core/page/RouteArgument';
import { SecurityAlertsArgs } from '../../../../entities/machine';
import { SecurityAlertsPage } from './SecurityAlertsPage';
import { SecurityAlertsPageController } from './SecurityAlertsPageController';

// Checked here rather than in the route table, which the first visit carries.
const securityAlertsArgument: RouteArgument<SecurityAlertsArgs> = (value, routeName) => {
  if (value instanceof SecurityAlertsArgs) {
    return value;
  }
  throw new RouteArgumentError(routeName, 'a SecurityAlertsArgs', value);
};

/** What the "securityAlerts" route loads. */
export const securityAlertsRoutePage = featurePage<
  SecurityAlertsPageController,
  SecurityAlertsArgs
>(SecurityAlertsPage, SecurityAlertsPageController, undefined, securityAlertsArgument);
