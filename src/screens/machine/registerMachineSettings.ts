import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { fleetEntity } from '../../entities/fleet';
import { geofenceDrawingFeature } from '../../features/geofenceDrawing';
import { GetPlaceDetailsUseCase, placeEntity, SearchPlacesUseCase } from '../../entities/place';
import { userProfileEntity } from '../../entities/userProfile';
import {
  GetMachineSettingsUseCase,
  machineEntity,
  UpdateMachineSettingsUseCase,
} from '../../entities/machine';
import { EngineHoursOffsetPageController } from './presentation/settings/EngineHoursOffsetPageController';
import { MachineGeofenceDrawingPageController } from './presentation/settings/MachineGeofenceDrawingPageController';
import { MachineGeofenceSettingsPageController } from './presentation/settings/MachineGeofenceSettingsPageController';
import { MachineManagementPageController } from './presentation/settings/MachineManagementPageController';
import { MachineSettingsStateHolder } from './presentation/settings/MachineSettingsStateHolder';
import { GetUsersUseCase, userEntity } from '../../entities/user';

/** The machine settings pages and the one holder they share. */
const machineSettingsRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, MachineManagementPageController);
    registerPageController(locator, MachineGeofenceSettingsPageController);
    registerPageController(locator, MachineGeofenceDrawingPageController);
    registerPageController(locator, EngineHoursOffsetPageController);
  },
  registerStateHolders(locator) {
    locator.registerFactory(
      MachineSettingsStateHolder,
      () =>
        new MachineSettingsStateHolder({
          getMachineSettings: locator.get(GetMachineSettingsUseCase),
          getUsers: locator.get(GetUsersUseCase),
          updateMachineSettings: locator.get(UpdateMachineSettingsUseCase),
          searchPlaces: locator.get(SearchPlacesUseCase),
          getPlaceDetails: locator.get(GetPlaceDetailsUseCase),
        }),
    );
  },
  // Built on its first read by the root view and kept for the run.
  appWideHolders: [MachineSettingsStateHolder],
};

/**
 * The settings pages read the fleet, draw on its maps and search places, list the company's
 * users as recipients and read the user's own notification settings.
 */
export function loadMachineSettingsRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(machineSettingsRegistration, [
    machineEntity,
    fleetEntity,
    placeEntity,
    userEntity,
    userProfileEntity,
    geofenceDrawingFeature,
  ]);
}
