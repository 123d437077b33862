import { serviceLocator } from '../../../../core/di/ServiceLocator';
import { useViewController } from '../../../../core/page';
import type { Machine } from '../../../../entities/machine';
import { MachineMaintenanceTabController } from './MachineMaintenanceTabController';
import { MachineMaintenanceTabPage } from './MachineMaintenanceTabPage';

/** The maintenance tab with a controller of its own, for as long as the tab is shown. */
export function MachineMaintenanceTab({ machine }: { readonly machine: Machine }) {
  const controller = useViewController(() => serviceLocator.get(MachineMaintenanceTabController));
  if (controller === undefined) {
    return null;
  }
  return <MachineMaintenanceTabPage controller={controller} argument={machine} />;
}
