import { defineFeature } from '../../core/feature';

export const machineFiltersFeature = defineFeature('machineFilters', () =>
  import('./registerMachineFilters').then((module) => module.machineFiltersRegistration),
);

export { CreateSavedFilterUseCase } from './domain/CreateSavedFilterUseCase';
export { DeleteSavedFilterUseCase } from './domain/DeleteSavedFilterUseCase';
export { FilterResources } from './domain/FilterResources';
export { GetFilterResourcesUseCase } from './domain/GetFilterResourcesUseCase';
export { GetSavedFiltersUseCase } from './domain/GetSavedFiltersUseCase';
export { SavedFilter } from './domain/SavedFilter';
export { SavedFiltersRepository, type FilterRename } from './domain/SavedFiltersRepository';
export { TabType } from './domain/TabType';
export { UpdateSavedFilterUseCase } from './domain/UpdateSavedFilterUseCase';
export {
  DeleteFilterFailedState,
  DuplicateFilterState,
  FilteredMachinesState,
  MachineFilterEditedState,
  MachineFilterInitialState,
  MachineFilterSelectionState,
  MachineFiltersLoadedState,
  MachineFiltersLoadFailedState,
  MachineFiltersLoadingState,
  SavedFilterCreatedState,
  SavedFilterDeletedState,
  SavedFiltersState,
  SaveFilterFailedState,
  type MachineFilterState,
} from './presentation/MachineFilterState';
export {
  MachineFilterStateHolder,
  type MachineFilterUseCases,
} from './presentation/MachineFilterStateHolder';
export { readMachineFilters } from './presentation/readMachineFilters';
