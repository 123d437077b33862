/*
 * Binds each machine settings page to its controller and to a check on the argument its route may
 * carry. Two of the pages take an argument class and are checked with instanceof; the other two
 * take a machine item and are checked with a predicate. The page and controller types are given as
 * type parameters, so a page paired with the wrong argument type can be caught at compile time.
 */
import { featurePage, optionalArgument } from '../../../../core/page';
import type { MachineDetailsItem } from '../../../../entities/machine';
import { EngineHoursOffsetPage } from './EngineHoursOffsetPage';
import { EngineHoursOffsetPageController } from './EngineHoursOffsetPageController';
import { MachineGeofenceDrawingPage } from './MachineGeofenceDrawingPage';
import { MachineGeofenceDrawingPageController } from './MachineGeofenceDrawingPageController';
import { MachineGeofenceSettingsPage } from './MachineGeofenceSettingsPage';
import { MachineGeofenceSettingsPageController } from './MachineGeofenceSettingsPageController';
import { MachineManagementPage } from './MachineManagementPage';
import { MachineManagementPageController } from './MachineManagementPageController';
import {
  isMachineDetailsItem,
  MachineGeofenceDrawingArgs,
  MachineManagementArgs,
} from './MachineSettingsArgs';

/** What the four machine settings routes load, under the routes' names; their holder is app-wide. */
export const machineManagement = featurePage<
  MachineManagementPageController,
  MachineManagementArgs
>(
  MachineManagementPage,
  MachineManagementPageController,
  [],
  optionalArgument('a MachineManagementArgs', (value) => value instanceof MachineManagementArgs),
);

/**
 * MachineDetailsItem is imported as a type only and does not exist at run time, so the argument is
 * tested with isMachineDetailsItem instead of instanceof.
 */
export const machineGeofenceSettings = featurePage<
  MachineGeofenceSettingsPageController,
  MachineDetailsItem
>(
  MachineGeofenceSettingsPage,
  MachineGeofenceSettingsPageController,
  [],
  optionalArgument('a machine item', isMachineDetailsItem),
);

/**
 * The argument is a class of its own because the page needs more than the machine item: the tests
 * build it from an item and a shape kind such as 'polygon'.
 */
export const machineGeofenceDrawing = featurePage<
  MachineGeofenceDrawingPageController,
  MachineGeofenceDrawingArgs
>(
  MachineGeofenceDrawingPage,
  MachineGeofenceDrawingPageController,
  [],
  optionalArgument(
    'a MachineGeofenceDrawingArgs',
    (value) => value instanceof MachineGeofenceDrawingArgs,
  ),
);

export const engineHoursOffsetPage = featurePage<
  EngineHoursOffsetPageController,
  MachineDetailsItem
>(
  EngineHoursOffsetPage,
  EngineHoursOffsetPageController,
  [],
  optionalArgument('a machine item', isMachineDetailsItem),
);
