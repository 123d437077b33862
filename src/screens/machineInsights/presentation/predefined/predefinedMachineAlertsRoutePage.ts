/*
 * Binds the page, its controller and an argument check into the object the route loads. The check
 * runs on the untyped route value, so the controller can rely on the argument's type.
 */
import { featurePage } from '../../../../core/page';
import { RouteArgumentError, type RouteArgument } from '../../../../core/page/RouteArgument';
import { PredefinedMachineAlertsArgs } from '../../../../entities/machine';
import { PredefinedMachineAlertsPage } from './PredefinedMachineAlertsPage';
import { PredefinedMachineAlertsPageController } from './PredefinedMachineAlertsPageController';

// Checked here rather than in the route table, which the first visit carries.
const predefinedMachineAlertsArgument: RouteArgument<PredefinedMachineAlertsArgs> = (
  value,
  routeName,
) => {
  // Tests the class, not the shape: a plain object with the same fields is refused.
  if (value instanceof PredefinedMachineAlertsArgs) {
    return value;
  }
  // Names the route and the expected type along with the value received, so a wrong navigation
  // call can be traced.
  throw new RouteArgumentError(routeName, 'a PredefinedMachineAlertsArgs', value);
};

/** What the "predefinedMachineAlertsRoute" route loads. */
export const predefinedMachineAlertsRoutePage = featurePage<
  PredefinedMachineAlertsPageController,
  PredefinedMachineAlertsArgs
>(
  PredefinedMachineAlertsPage,
  PredefinedMachineAlertsPageController,
  undefined,
  predefinedMachineAlertsArgument,
);
