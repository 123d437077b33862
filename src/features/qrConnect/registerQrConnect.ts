/*
 * Registers the scanning action with a factory that takes its four services from the locator when
 * the action is built. Their order is that of the action's constructor, which passes the first
 * three on to `PageAction`.
 */
import type { FeatureRegistration } from '../../core/feature';
import { ModalService } from '../../core/modal';
import { CameraPermission } from '../../core/page';
import { AppRouter } from '../../core/router';
import { TranslationService } from '../../core/translation';
import { OpenMachineScanningAction } from './OpenMachineScanningAction';

/** The action that asks for the camera and opens the scanner. */
export const qrConnectRegistration: FeatureRegistration = {
  registerPageActions(locator) {
    locator.registerFactory(
      OpenMachineScanningAction,
      () =>
        new OpenMachineScanningAction(
          locator.get(TranslationService),
          locator.get(AppRouter),
          locator.get(ModalService),
          locator.get(CameraPermission),
        ),
    );
  },
};
