import { defineEnum, type EnumMember } from '../../core/value';
import type { Machine } from '../../entities/machine';

export const MachineSelectionMenuType = defineEnum('MachineSelectionMenuType', [
  'singleMachines',
  'lowFuelLevel',
  'dueMaintenance',
  'securityAlerts',
  'machineAlerts',
]);
export type MachineSelectionMenuType = EnumMember<typeof MachineSelectionMenuType>;

export const machineSelectionTitleKeys: Readonly<Record<MachineSelectionMenuType, string>> = {
  singleMachines: 'title_machines_selected',
  lowFuelLevel: 'title_low_fuel_level',
  dueMaintenance: 'title_due_maintenance',
  securityAlerts: 'title_security_alerts',
  machineAlerts: 'title_machine_alerts',
};

/** What the selection sheet derives from the selected machines when it is built. */
export interface MachineSelectionSheetValues {
  /** The selected machines, in selection order. */
  readonly machines: readonly Machine[];
  /** In selection order. */
  readonly machineIds: readonly number[];
  /** True for an empty selection too: nothing can be reported or refuelled then. */
  readonly allExpired: boolean;
  readonly anyMachineAlerts: boolean;
  /** The machines a report can cover: those whose main subscription runs. */
  readonly reportMachines: readonly Machine[];
  readonly noSecurityAlerts: boolean;
  /**
   * The machines whose security alerts are shown. The security-alerts mode has already narrowed
   * the fleet to them, so it passes none.
   */
  readonly securityAlertMachineIds: readonly number[];
}

export function machineSelectionSheetValues(
  menuType: MachineSelectionMenuType,
  machines: readonly Machine[],
): MachineSelectionSheetValues {
  const expired = (machine: Machine) => machine.subscriptions.isMainSubscriptionExpired;
  const hasSecurityAlerts = (machine: Machine) => machine.securityAlerts.total >= 1;
  return {
    machines,
    machineIds: machines.map((machine) => machine.id),
    allExpired: machines.every(expired),
    anyMachineAlerts: machines.some((machine) => machine.machineAlerts.hasAny),
    reportMachines: machines.filter((machine) => !expired(machine)),
    noSecurityAlerts: !machines.some(hasSecurityAlerts),
    securityAlertMachineIds:
      menuType === MachineSelectionMenuType.singleMachines
        ? machines.filter(hasSecurityAlerts).map((machine) => machine.id)
        : [],
  };
}
