/*
 * Registers two page helpers, the permission prompter and the maintenance watcher, as factories.
 * Their collaborators are looked up inside the closures, so the translation, router, modal and
 * permission services may be registered later, but must be there before a helper is first looked
 * up.
 */
import { ModalService } from '../../../core/modal';
import { MaintenanceModeWatcher } from '../../appStatus';
import { PermissionPrompter, PermissionService } from '../../permissions';
import { AppRouter } from '../../../core/router';
import { TranslationService } from '../../../core/translation';
import type { ServiceLocator } from '../../../core/di/ServiceLocator';

export function registerPageActions(locator: ServiceLocator): void {
  locator.registerFactory(
    PermissionPrompter,
    () =>
      new PermissionPrompter(
        locator.get(TranslationService),
        locator.get(AppRouter),
        locator.get(ModalService),
        locator.get(PermissionService),
      ),
  );
  locator.registerFactory(
    MaintenanceModeWatcher,
    () =>
      new MaintenanceModeWatcher(
        locator.get(TranslationService),
        locator.get(AppRouter),
        locator.get(ModalService),
      ),
  );
}
