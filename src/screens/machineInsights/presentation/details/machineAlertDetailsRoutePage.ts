import { featurePage } from '../../../../core/page';
import { RouteArgumentError, type RouteArgument } from '../../../../core/page/RouteArgument';
import { MachineAlertDetailsArgs } from '../../../../entities/machine';
import { MachineAlertDetailsPage } from './MachineAlertDetailsPage';
import { MachineAlertDetailsPageController } from './MachineAlertDetailsPageController';

// Checked here rather than in the route table, which the first visit carries. Without an
// argument the page starts, reads its holders and shows nothing.
const machineAlertDetailsArgument: RouteArgument<MachineAlertDetailsArgs> = (value, routeName) => {
  if (value === undefined || value instanceof MachineAlertDetailsArgs) {
    return value;
  }
  throw new RouteArgumentError(routeName, 'a MachineAlertDetailsArgs', value);
};

/** What the "machineAlertDetails" route loads. */
export const machineAlertDetailsRoutePage = featurePage<
  MachineAlertDetailsPageController,
  MachineAlertDetailsArgs
>(
  MachineAlertDetailsPage,
  MachineAlertDetailsPageController,
  undefined,
  machineAlertDetailsArgument,
);
