import type { BuildWhen } from '../../../../core/state';
import {
  FleetJobsiteTabState,
  FleetListViewState,
  FleetLoadedState,
  FleetLoadFailedState,
  FleetLoadingState,
  FleetMachinesState,
  FleetMachineTabState,
  FleetMapViewState,
  type FleetState,
} from '../../../../entities/fleet';

/** The bars follow the load, the tab, the view mode and the selectable machines. */
export const rebuildsBar: BuildWhen<FleetState> = (_previous, current) =>
  current instanceof FleetLoadingState ||
  current instanceof FleetLoadedState ||
  current instanceof FleetLoadFailedState ||
  current instanceof FleetMachinesState ||
  current instanceof FleetMachineTabState ||
  current instanceof FleetJobsiteTabState ||
  current instanceof FleetMapViewState ||
  current instanceof FleetListViewState;
