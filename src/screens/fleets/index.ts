import { defineFeature } from '../../core/feature';
import type { FeatureTab } from '../../core/page/featureTab';
import type { FleetTabHost } from './domain/FleetTabHost';

/** The fleets tab's page and its machine preview's actions, over the fleet map. */
export const fleetsScreen = defineFeature('screens/fleets', () =>
  import('./registerFleets').then((module) => module.loadFleetsRegistration()),
);

/** The home shell's fleets tab. */
export const fleetOverviewTab: FeatureTab<FleetTabHost> = {
  feature: fleetsScreen,
  page: () =>
    import('./presentation/overview/fleetOverviewTabPage').then(
      (module) => module.fleetOverviewTabPage,
    ),
};
export type { FleetTabHost } from './domain/FleetTabHost';
