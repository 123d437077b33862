import { defineEnum, type EnumMember } from '../../../core/value';

export const FleetMapTab = defineEnum('FleetMapTab', ['machine', 'jobsite']);
export type FleetMapTab = EnumMember<typeof FleetMapTab>;

/** The quick selections, in the order the picker lists them. */
export const MachineSelectionMode = defineEnum('MachineSelectionMode', [
  'lowFuelLevel',
  'dueMaintenance',
  'machineAlerts',
  'securityAlerts',
  'single',
]);
export type MachineSelectionMode = EnumMember<typeof MachineSelectionMode>;

/** How an archive or unarchive changes a machine's alert total. */
export const CountUpdateType = defineEnum('CountUpdateType', ['increase', 'decrease']);
export type CountUpdateType = EnumMember<typeof CountUpdateType>;

/** Whether the fleet overview shows its map or its list. */
export const ViewType = defineEnum('ViewType', ['listView', 'mapView']);
export type ViewType = EnumMember<typeof ViewType>;
