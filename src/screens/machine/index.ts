import { defineFeature } from '../../core/feature';
import { featureRoute, optionalArgument, type FeatureRouteOptions } from '../../core/page';
import { RouteTransitionType, type RouteDefinition, type RouteName } from '../../core/router';
import { MachineDetailsArgs } from '../../entities/machine';

const routePages = () => import('./routePages');

export { machineFaultsFeature } from './machineFaultsFeature';

// The machine page and its tabs, the faults page and the settings pages stand on the fleet
// overview, which stands on the machines' data.
const machineScreenFeature = defineFeature('screens/machine', () =>
  routePages().then((pages) => pages.loadMachineScreensRegistration()),
);

export const machinesRoutes = {
  machineDetails: featureRoute<'machineDetails'>({
    name: 'machineDetails',
    feature: machineScreenFeature,
    transition: RouteTransitionType.inFromBottom,
    argument: optionalArgument(
      'a MachineDetailsArgs',
      (value) => value instanceof MachineDetailsArgs,
    ),
    page: () => routePages().then((pages) => pages.loadMachineDetailsPage()),
  }),
  faults: featureRoute<'faults'>({
    name: 'faults',
    feature: machineScreenFeature,
    transition: RouteTransitionType.inFromBottom,
    page: () => routePages().then((pages) => pages.loadFaultsPage()),
  }),
} as const;

type FeaturePageOf<N extends RouteName> = Awaited<ReturnType<FeatureRouteOptions<N>['page']>>;

type SettingsRouteName =
  | 'machineManagement'
  | 'machineGeofenceSettings'
  | 'machineGeofenceDrawing'
  | 'engineHoursOffsetPage';

/**
 * A machine settings route, whose page the settings pages' module gives under the route's name.
 * Only the app's own pages open them, with arguments the route names type: nothing of theirs is
 * checked on the first visit, which carries the route table.
 */
export function machineSettingsRoute<N extends SettingsRouteName>(name: N): RouteDefinition<N> {
  return featureRoute<N>({
    name,
    feature: machineScreenFeature,
    transition: RouteTransitionType.inFromRight,
    page: () =>
      routePages()
        .then((pages) => pages.loadMachineSettingsPages())
        // The module types each page for its own route; a generic name cannot tell which.
        .then((pages) => pages[name] as unknown as FeaturePageOf<N>),
  });
}

export type {
  MachineGeofenceDrawingArgs,
  MachineManagementArgs,
} from './presentation/settings/MachineSettingsArgs';

/** The faults of one machine, the body of the faults tab and page; loaded on its first use. */
export const loadMachineFaultsView = () =>
  import('./presentation/faults/MachineFaultsView').then((module) => module.MachineFaultsView);
