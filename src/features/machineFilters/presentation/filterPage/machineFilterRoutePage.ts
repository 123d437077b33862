import { featurePage } from '../../../../core/page';
import { RouteArgumentError, type RouteArgument } from '../../../../core/page/RouteArgument';
import { MachineFilterArgs } from '../../domain/MachineFilterArgs';
import { MachineFilterPage } from './MachineFilterPage';
import { MachineFilterPageController } from './MachineFilterPageController';

// Checked here rather than in the route table, which the first visit carries.
const machineFilterArgument: RouteArgument<MachineFilterArgs> = (value, routeName) => {
  if (value instanceof MachineFilterArgs) {
    return value;
  }
  throw new RouteArgumentError(routeName, 'a MachineFilterArgs', value);
};

/** What the "machineFilterRoute" route loads. */
export const machineFilterRoutePage = featurePage<MachineFilterPageController, MachineFilterArgs>(
  MachineFilterPage,
  MachineFilterPageController,
  undefined,
  machineFilterArgument,
);
