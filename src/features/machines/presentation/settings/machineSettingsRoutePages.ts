import { featurePage } from '../../../../core/page';
import type { MachineDetailsItem } from '../details/MachineDetailsArgs';
import { EngineHoursOffsetPage } from './EngineHoursOffsetPage';
import { EngineHoursOffsetPageController } from './EngineHoursOffsetPageController';
import { MachineGeofenceDrawingPage } from './MachineGeofenceDrawingPage';
import { MachineGeofenceDrawingPageController } from './MachineGeofenceDrawingPageController';
import { MachineGeofenceSettingsPage } from './MachineGeofenceSettingsPage';
import { MachineGeofenceSettingsPageController } from './MachineGeofenceSettingsPageController';
import { MachineManagementPage } from './MachineManagementPage';
import { MachineManagementPageController } from './MachineManagementPageController';
import type { MachineGeofenceDrawingArgs, MachineManagementArgs } from './MachineSettingsArgs';

/** What the four machine settings routes load; their holder is app-wide. */
export const machineManagementRoutePage = featurePage<
  MachineManagementPageController,
  MachineManagementArgs
>(MachineManagementPage, MachineManagementPageController);

export const machineGeofenceSettingsRoutePage = featurePage<
  MachineGeofenceSettingsPageController,
  MachineDetailsItem
>(MachineGeofenceSettingsPage, MachineGeofenceSettingsPageController);

export const machineGeofenceDrawingRoutePage = featurePage<
  MachineGeofenceDrawingPageController,
  MachineGeofenceDrawingArgs
>(MachineGeofenceDrawingPage, MachineGeofenceDrawingPageController);

export const engineHoursOffsetRoutePage = featurePage<
  EngineHoursOffsetPageController,
  MachineDetailsItem
>(EngineHoursOffsetPage, EngineHoursOffsetPageController);
