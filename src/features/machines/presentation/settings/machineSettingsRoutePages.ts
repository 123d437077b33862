/*
 * Pairs each machine settings page with its controller class and the type of its route argument.
 * The type parameters tie the three together, so a page whose props don't match its controller or
 * argument is meant to fail at compile time. Nothing is created here beyond the pairings.
 */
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

/** What the four machine settings routes load, under the routes' names; their holder is app-wide. */
export const machineManagement = featurePage<
  MachineManagementPageController,
  MachineManagementArgs
>(MachineManagementPage, MachineManagementPageController);

/**
 * The argument is the machine item itself, with no wrapper class around it.
 */
export const machineGeofenceSettings = featurePage<
  MachineGeofenceSettingsPageController,
  MachineDetailsItem
>(MachineGeofenceSettingsPage, MachineGeofenceSettingsPageController);

/**
 * The argument adds the kind of shape to the machine, since the drawing map has to know what it
 * draws.
 */
export const machineGeofenceDrawing = featurePage<
  MachineGeofenceDrawingPageController,
  MachineGeofenceDrawingArgs
>(MachineGeofenceDrawingPage, MachineGeofenceDrawingPageController);

/**
 * The module is imported as a whole, so this export is reached by its exact name, Page suffix
 * included.
 */
export const engineHoursOffsetPage = featurePage<
  EngineHoursOffsetPageController,
  MachineDetailsItem
>(EngineHoursOffsetPage, EngineHoursOffsetPageController);
