import { serviceLocator } from '../../../../core/di/ServiceLocator';
import { useViewController } from '../../../../core/page';
import type { MachineOverviewArgs } from './MachineOverviewArgs';
import { MachineOverviewTabController } from './MachineOverviewTabController';
import { MachineOverviewTabPage } from './MachineOverviewTabPage';

/** The overview tab with a controller of its own, for as long as the tab is shown. */
export function MachineOverviewTab({ argument }: { readonly argument: MachineOverviewArgs }) {
  const controller = useViewController(() => serviceLocator.get(MachineOverviewTabController));
  if (controller === undefined) {
    return null;
  }
  return <MachineOverviewTabPage controller={controller} argument={argument} />;
}
