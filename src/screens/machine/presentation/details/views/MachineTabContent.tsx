import { useState } from 'react';
import { MachineTab } from '../../../../../core/config';
import type { TabController } from '../../../../../shared/ui/tabs';
import { MachineContractsTab } from '../../contracts/MachineContractsTab';
import { LazyMachineFaultsView } from '../../faults/LazyMachineFaultsView';
import { MachineMaintenanceTab } from '../../maintenance/MachineMaintenanceTab';
import { MachineOverviewArgs } from '../../overview/MachineOverviewArgs';
import { MachineOverviewTab } from '../../overview/MachineOverviewTab';
import { LazyPerformanceTab } from '../../../../../features/performanceTab';
import type { MachineDetailsItem } from '../../../../../entities/machine';
import type { JobsiteItem } from '../../../../../entities/fleet';
import { LazyMachineCrewTab } from '../../../../../features/crew';

export interface MachineTabContentProps {
  readonly tab: MachineTab;
  /** The page's own item of the machine. */
  readonly machineItem: MachineDetailsItem;
  /** The jobsite that listed the machine when the page opened. */
  readonly machineJobsite: JobsiteItem | undefined;
  /** The page's tabs: leaving the performance tab ends its goal editing. */
  readonly tabController?: TabController;
  /** The page's refresh, which the performance tab runs when pulled down. */
  readonly refreshPerformance?: () => void;
}

/** The body of one tab of the machine details page. */
export function MachineTabContent({
  tab,
  machineItem,
  machineJobsite,
  tabController,
  refreshPerformance,
}: MachineTabContentProps) {
  // Taken once: the tab's controller keeps its own jobsite from then on.
  const [overviewArgs] = useState(() => new MachineOverviewArgs(machineItem, machineJobsite));
  if (tab === MachineTab.overview) {
    return <MachineOverviewTab argument={overviewArgs} />;
  }
  if (tab === MachineTab.contracts) {
    return <MachineContractsTab machineId={machineItem.machine.id} />;
  }
  if (tab === MachineTab.faults) {
    return <LazyMachineFaultsView machineId={machineItem.machine.id} />;
  }
  if (tab === MachineTab.performance) {
    return (
      <LazyPerformanceTab
        argument={{ machine: machineItem.machine, tabController, onRefresh: refreshPerformance }}
      />
    );
  }
  if (tab === MachineTab.crew) {
    return <LazyMachineCrewTab machine={machineItem.machine} />;
  }
  return <MachineMaintenanceTab machine={machineItem.machine} />;
}
