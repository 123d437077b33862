// What a user can do with the machines they picked, or with one machine: the menu's entries and
// the sheet that offers them.
export {
  machineActions,
  type MachineActionHandlers,
  type MachineActionsState,
} from './machineActions';
export {
  machineSelectionActions,
  type MachineSelectionActionsState,
  type MachineSelectionCallbacks,
} from './machineSelectionActions';
export {
  MachineSelectionActionsSheet,
  type MachineSelectionActionsSheetProps,
  type MachineSelectionRemoval,
  type MachineSelectionSheetCallbacks,
} from './MachineSelectionActionsSheet';
export {
  MachineSelectionMenuType,
  machineSelectionSheetValues,
  machineSelectionTitleKeys,
  type MachineSelectionSheetValues,
} from './machineSelectionSheetValues';
