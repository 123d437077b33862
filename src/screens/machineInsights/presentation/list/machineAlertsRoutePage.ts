import { featurePage } from '../../../../core/page';
import { RouteArgumentError, type RouteArgument } from '../../../../core/page/RouteArgument';
import { MachineAlertsArgs } from '../../../../entities/machine';
import { MachineAlertsPage } from './MachineAlertsPage';
import { MachineAlertsPageController } from './MachineAlertsPageController';

// Checked here rather than in the route table, which the first visit carries.
const machineAlertsArgument: RouteArgument<MachineAlertsArgs> = (value, routeName) => {
  if (value instanceof MachineAlertsArgs) {
    return value;
  }
  throw new RouteArgumentError(routeName, 'a MachineAlertsArgs', value);
};

/** What the "machineAlertsRouteDefinition" route loads. */
export const machineAlertsRoutePage = featurePage<MachineAlertsPageController, MachineAlertsArgs>(
  MachineAlertsPage,
  MachineAlertsPageController,
  undefined,
  machineAlertsArgument,
);
