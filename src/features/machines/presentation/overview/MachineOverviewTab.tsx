import { useState } from 'react';
import { serviceLocator } from '../../../../core/di/ServiceLocator';
import type { MachineOverviewArgs } from './MachineOverviewArgs';
import { MachineOverviewTabController } from './MachineOverviewTabController';
import { MachineOverviewTabPage } from './MachineOverviewTabPage';

/** The overview tab with a controller of its own, for as long as the tab is shown. */
export function MachineOverviewTab({ argument }: { readonly argument: MachineOverviewArgs }) {
  const [controller] = useState(() => serviceLocator.get(MachineOverviewTabController));
  return <MachineOverviewTabPage controller={controller} argument={argument} />;
}
