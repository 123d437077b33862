import { featurePage } from '../../../core/page';
import { MachineScanningPage } from './MachineScanningPage';
import { MachineScanningPageController } from './MachineScanningPageController';

/** What the "machineScanning" route loads: the scanner page, over the app-wide holders. */
export const machineScanningRoutePage = featurePage<MachineScanningPageController, undefined>(
  MachineScanningPage,
  MachineScanningPageController,
);
