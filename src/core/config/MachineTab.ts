import { defineEnum, type EnumMember } from '../value/Enumeration';

export const MachineTab = defineEnum('MachineTab', [
  'overview',
  'contracts',
  'crew',
  'faults',
  'performance',
  'maintenance',
]);
export type MachineTab = EnumMember<typeof MachineTab>;

/** A tab's place on the machine details page, or -1 when this build leaves it out. */
export function machineTabPosition(tabs: readonly MachineTab[], tab: MachineTab): number {
  return tabs.indexOf(tab);
}
