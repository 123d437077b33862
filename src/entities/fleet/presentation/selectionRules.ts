/*
 * Maps each quick selection mode to the test a machine must pass to be checked.
 */
import { MachineSelectionMode } from './FleetEnums';
import type { Machine } from '../../machine/@x/fleet';

/** Whether a quick selection checks the machine; `single` has no rule and checks nothing. */
export function modeSelects(mode: MachineSelectionMode, machine: Machine): boolean {
  switch (mode) {
    case MachineSelectionMode.lowFuelLevel:
      return machine.fuel.isLowOnFuel;
    case MachineSelectionMode.dueMaintenance:
      return machine.services.overdue >= 1;
    case MachineSelectionMode.machineAlerts: {
      const { critical, warning, low } = machine.machineAlerts;
      // A missing count adds 0, so one warning with no other counts gives 0 + 1 + 0 = 1 and the
      // machine is checked.
      return (critical ?? 0) + (warning ?? 0) + (low ?? 0) >= 1;
    }
    case MachineSelectionMode.securityAlerts:
      return machine.securityAlerts.total >= 1;
    case MachineSelectionMode.single:
      return false;
  }
}
