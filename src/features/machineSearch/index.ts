// The sheet that finds one machine of the fleet by its name or identifier.
export {
  labelWithIdentifier,
  MachineSearchSheet,
  machineSearchOptions,
  showMachineSearchSheet,
  type MachineSearchClaim,
  type MachineSearchItem,
  type MachineSearchSheetProps,
} from './MachineSearchSheet';
