import { ModalService } from '../../../shared/ui/modal';
import { AppLogger } from '../../logging';
import { AppRouter } from '../../router';
// The file itself, not the routes' index: that one pulls in the whole route table.
import { PendingFeaturePageController } from '../../routes/PendingFeaturePageController';
import { TranslationService } from '../../translation';
import { BlockerPageController } from '../../appStatus/blocker/BlockerPageController';
import { MaintenanceModeWatcher } from '../../appStatus';
import type { ServiceLocator } from '../ServiceLocator';

export function registerPageControllers(locator: ServiceLocator): void {
  // Rows arrive with the features that own them; until then their routes show the placeholder.
  locator.registerFactory(
    PendingFeaturePageController,
    () =>
      new PendingFeaturePageController(
        locator.get(AppLogger),
        locator.get(TranslationService),
        locator.get(AppRouter),
        locator.get(ModalService),
      ),
  );
  locator.registerFactory(
    BlockerPageController,
    () =>
      new BlockerPageController(
        locator.get(AppLogger),
        locator.get(TranslationService),
        locator.get(AppRouter),
        locator.get(ModalService),
        locator.get(MaintenanceModeWatcher),
      ),
  );
}
