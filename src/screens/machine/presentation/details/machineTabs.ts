import type { MachineTab } from '../../../../core/config';

/** The title key of each tab of the machine details page. */
export const machineTabTitleKeys: Readonly<Record<MachineTab, string>> = {
  overview: 'title_tab_overview',
  contracts: 'title_contracts',
  crew: 'title_tab_crew',
  faults: 'text_faults',
  performance: 'title_tab_performance',
  maintenance: 'title_tab_maintenance',
};

/** Every analytics event of the machine details screens belongs to this section. */
export const machineDetailsSection = 'Fleet - Machine Details';

/** The tab's analytics event, named after the tab and not its place: "crew_tab". */
export function machineTabEvent(tab: MachineTab): string {
  return `${tab}_tab`;
}

/** The end event that closes the tab's timed event: "close_crew_tab". */
export function machineTabEndEvent(tab: MachineTab): string {
  return `close_${machineTabEvent(tab)}`;
}
