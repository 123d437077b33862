/*
 * Public entry of the machine filters: it ties two pages to the feature and re-exports the domain
 * and presentation types others work with. The registration and both pages sit behind dynamic
 * imports, while the re-exported classes load together with this module. filterExclusion and
 * nextSavedSearchName are not exported here, so their callers are expected inside the feature.
 */
import { defineFeature } from '../../core/feature';
import { featureRoute } from '../../core/page';
import { RouteTransitionType } from '../../core/router';

/**
 * Importing this index does not load the registration module; that happens when the function
 * passed here is called. A static import of it would undo the split.
 */
export const machineFiltersFeature = defineFeature('machineFilters', () =>
  import('./registerMachineFilters').then((module) => module.machineFiltersRegistration),
);

/**
 * Each route's key, type argument and name are the same string, so a rename has to change all
 * three. Both routes point to the same feature object, and they differ in page and transition.
 */
export const machineFiltersRoutes = {
  machineFilterRoute: featureRoute<'machineFilterRoute'>({
    name: 'machineFilterRoute',
    feature: machineFiltersFeature,
    transition: RouteTransitionType.inFromLeft,
    // The promise resolves to the named export and not to the module, so renaming
    // machineFilterRoutePage has to be followed here.
    page: () =>
      import('./presentation/filterPage/machineFilterRoutePage').then(
        (module) => module.machineFilterRoutePage,
      ),
  }),
  machineFilterDetailRoute: featureRoute<'machineFilterDetailRoute'>({
    name: 'machineFilterDetailRoute',
    feature: machineFiltersFeature,
    transition: RouteTransitionType.inFromBottom,
    page: () =>
      import('./presentation/filterDetail/filterDetailRoutePage').then(
        (module) => module.filterDetailRoutePage,
      ),
  }),
} as const;

export { CreateSavedFilterUseCase } from './domain/CreateSavedFilterUseCase';
export { DeleteSavedFilterUseCase } from './domain/DeleteSavedFilterUseCase';
export { FilterDetailArgs } from './domain/FilterDetailArgs';
export { FilterResources } from './domain/FilterResources';
export { GetFilterResourcesUseCase } from './domain/GetFilterResourcesUseCase';
export { GetSavedFiltersUseCase } from './domain/GetSavedFiltersUseCase';
export { MachineFilterArgs } from './domain/MachineFilterArgs';
export { SavedFilter } from './domain/SavedFilter';
export { SavedFiltersRepository, type FilterRename } from './domain/SavedFiltersRepository';
export { SearchItemType } from './domain/SearchItemType';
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
