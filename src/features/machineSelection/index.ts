// What a user can do with the machines they picked, or with one machine: the menu's entries and
// the sheet that offers them.
export { machineActions, type MachineActionHandlers } from './machineActions';
export { MachineSelectionActionsSheet } from './MachineSelectionActionsSheet';
export { MachineSelectionMenuType } from './machineSelectionSheetValues';
