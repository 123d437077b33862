// Adding machines to a jobsite: the picker, the choice of its areas and the conflicts it answers.
export { showAddMachinesPicker } from './presentation/AddMachinesPicker';
export { MachineConflictEntryView } from './presentation/conflicts/MachineConflictEntryView';
export {
  showMachinesConflictDialog,
  type MachinesConflictDialogProps,
} from './presentation/conflicts/MachinesConflictDialog';
export { resolveMachineConflicts } from './presentation/conflicts/resolveMachineConflicts';
export { MachineNamesCard } from './presentation/MachineNamesCard';
