import { featurePage } from '../../../core/page';
import type { MaintenanceSelection } from '../../../entities/maintenance';
import { MaintenancePage } from './MaintenancePage';
import { MaintenancePageController } from './MaintenancePageController';

/** What the home shell's maintenance tab loads. */
export const maintenanceTabPage = featurePage<MaintenancePageController, MaintenanceSelection>(
  MaintenancePage,
  MaintenancePageController,
);
