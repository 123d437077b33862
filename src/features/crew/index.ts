export { crewFeature } from './crewFeature';
export { crewTabFeature } from './crewTabFeature';
export {
  CrewWorkSessionsFailedState,
  CrewWorkSessionsLoadedState,
  CrewWorkSessionsLoadingState,
  type CrewState,
} from './presentation/CrewState';
export { CrewStateHolder, type CrewUseCases } from './presentation/CrewStateHolder';
export { showOperatorPicker } from './presentation/operators/showOperatorPicker';
export { LazyJobsiteCrewTab } from './presentation/tab/LazyJobsiteCrewTab';
export { LazyMachineCrewTab } from './presentation/tab/LazyMachineCrewTab';
