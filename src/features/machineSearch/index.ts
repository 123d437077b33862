// The sheet that finds one machine of the fleet by its name or identifier.
export {
  labelWithIdentifier,
  showMachineSearchSheet,
  type MachineSearchClaim,
} from './MachineSearchSheet';
