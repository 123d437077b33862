// The insights pages' route arguments, which other pages construct, live with the machine.
export { MachineAlertDetailsArgs, PredefinedMachineAlertsArgs } from '../../entities/machine';
