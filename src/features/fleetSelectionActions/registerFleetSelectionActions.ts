/*
 * Registers two page actions, one for exporting machines and one for removing them, as factories
 * on the locator it is given. The loader then hands this registration to withFeaturesBuiltOn
 * together with the fleet entity, so the pair is declared as depending on that entity.
 */
import { withFeaturesBuiltOn, type FeatureRegistration } from '../../core/feature';
import { ModalService } from '../../core/modal';
import { StorageWritePermission } from '../../core/page';
import { AppRouter } from '../../core/router';
import { TranslationService } from '../../core/translation';
import { fleetEntity } from '../../entities/fleet';
import { MachineExportAction } from './presentation/MachineExportAction';
import { RemoveMachinesAction } from './presentation/RemoveMachinesAction';

/** The actions on the fleet's checked machines, over the fleet's holder. */
const fleetSelectionActionsRegistration: FeatureRegistration = {
  // The services are looked up inside the factory closures, so registering needs none of them yet;
  // they must be resolvable by the time an action is built.
  registerPageActions(locator) {
    locator.registerFactory(
      MachineExportAction,
      () =>
        new MachineExportAction(
          locator.get(TranslationService),
          locator.get(AppRouter),
          locator.get(ModalService),
          locator.get(StorageWritePermission),
        ),
    );
    locator.registerFactory(
      RemoveMachinesAction,
      () =>
        new RemoveMachinesAction(
          locator.get(TranslationService),
          locator.get(AppRouter),
          locator.get(ModalService),
        ),
    );
  },
};

/**
 * Callers should use this loader, because the bare constant does not carry the dependency on
 * fleetEntity.
 */
export function loadFleetSelectionActionsRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(fleetSelectionActionsRegistration, [fleetEntity]);
}
