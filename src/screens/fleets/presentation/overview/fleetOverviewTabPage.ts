import { featurePage } from '../../../../core/page';
import type { FleetTabHost } from '../../domain/FleetTabHost';
import { FleetOverviewPage } from './FleetOverviewPage';
import { FleetOverviewPageController } from './FleetOverviewPageController';

/** What the home shell's fleets tab loads. */
export const fleetOverviewTabPage = featurePage<FleetOverviewPageController, FleetTabHost>(
  FleetOverviewPage,
  FleetOverviewPageController,
);
