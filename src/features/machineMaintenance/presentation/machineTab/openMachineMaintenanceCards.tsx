/*
 * Builds one MachineTabActions from the host and hands it to both the rendered cards and the
 * reload callback, so a reload acts on the same object the cards were given.
 */
import { TranslationService } from '../../../../core/translation';
import { serviceLocator } from '../../../../core/di/ServiceLocator';
import { readMaintenanceHolder } from '../../../../entities/maintenance';
import { MachineMaintenanceCards as CardsView } from './MachineMaintenanceCards';
import { MachineTabActions } from './MachineTabActions';
import type {
  MachineMaintenanceCards,
  MachineMaintenanceCardsHost,
} from '../../../../entities/machine';

/** Starts the cards of one showing of a machine's maintenance tab, and its first load. */
export function openMachineMaintenanceCards(
  host: MachineMaintenanceCardsHost,
): MachineMaintenanceCards {
  const actions = new MachineTabActions(
    host.context,
    host.machine,
    readMaintenanceHolder(host.context.holders),
    host.showsMaintenance,
    serviceLocator.get(TranslationService),
  );
  // The result isn't waited for: the cards are handed back to the host at once.
  actions.loadMaintenance();
  return {
    view: () => <CardsView actions={actions} />,
    reload: () => {
      actions.loadMaintenance();
    },
  };
}
