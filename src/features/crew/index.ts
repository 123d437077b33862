export { crewFeature } from './crewFeature';
export { crewTabFeature } from './crewTabFeature';
export {
  CrewInitialState,
  CrewLoadFailedState,
  CrewLoadedState,
  CrewLoadingState,
  CrewWorkSessionsFailedState,
  CrewWorkSessionsLoadedState,
  CrewWorkSessionsLoadingState,
  JobsiteOperatorRemoveFailedState,
  JobsiteOperatorRemovedState,
  JobsiteOperatorRemovingState,
  JobsiteOperatorsAddFailedState,
  JobsiteOperatorsAddedState,
  JobsiteOperatorsAddingState,
  MachineOperatorRemoveFailedState,
  MachineOperatorRemovedState,
  MachineOperatorRemovingState,
  MachineOperatorsAssignFailedState,
  MachineOperatorsAssignedState,
  MachineOperatorsAssigningState,
  type CrewState,
} from './presentation/CrewState';
export {
  CrewStateHolder,
  type AssignMachineOperatorsParams,
  type CrewQuery,
  type CrewUseCases,
  type RemoveMachineOperatorParams,
  type WorkSessionsQuery,
} from './presentation/CrewStateHolder';
export { showOperatorPicker } from './presentation/operators/showOperatorPicker';
export { LazyJobsiteCrewTab } from './presentation/tab/LazyJobsiteCrewTab';
export { LazyMachineCrewTab } from './presentation/tab/LazyMachineCrewTab';
