import type { ModalService } from '../../core/modal';
import { PageAction, type CameraPermission, type PageContext } from '../../core/page';
import type { AppRouter } from '../../core/router';
import type { TranslationService } from '../../core/translation';

/** Opens the machine scanner once the camera is allowed, as the fleet's QR button does. */
export class OpenMachineScanningAction extends PageAction<undefined> {
  constructor(
    translation: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly camera: CameraPermission,
  ) {
    super(translation, router, modals);
  }

  run(context: PageContext): Promise<void> {
    return this.camera.request(context, () => {
      void this.router.navigateTo('machineScanning');
      return Promise.resolve();
    });
  }
}
