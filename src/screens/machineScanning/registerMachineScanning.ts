import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { machineEntity } from '../../entities/machine';
import { fleetEntity } from '../../entities/fleet';
import { BrowserQrCodeScanner, QrCodeScanner } from '../../platform/qr';
import { locationFeature } from '../../shared/location';
import { MachineScanningPageController } from './presentation/MachineScanningPageController';

/** The scanner page and the camera's reader of QR codes. */
const machineScanningRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, MachineScanningPageController, QrCodeScanner);
  },
  registerPlatformServices(locator, platform) {
    // Built here rather than with the other platform bindings: its code loads with the scanner.
    locator.registerLazySingleton(
      QrCodeScanner,
      () =>
        platform.qrCodeScanner ??
        new BrowserQrCodeScanner({ mediaDevices: globalThis.navigator.mediaDevices }),
    );
  },
};

/** The scanner checks codes against the fleet's machines and the user's position. */
export function loadMachineScanningRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(machineScanningRegistration, [
    fleetEntity,
    locationFeature,
    machineEntity,
  ]);
}
