/*
 * Declares the machine filter feature and its two routes, and re-exports the state holder, states
 * and argument classes that openers and sections need. The registration and both pages sit behind
 * dynamic imports, while the re-exported classes load with this index.
 */
import { defineFeature } from '../../core/feature';
import { featureRoute } from '../../core/page';
import { RouteTransitionType } from '../../core/router';

export const machineFiltersFeature = defineFeature('machineFilters', () =>
  import('./registerMachineFilters').then((module) => module.machineFiltersRegistration),
);

/**
 * The page controller opens the detail route by its name as a string, so a rename here must be
 * made there too.
 */
export const machineFiltersRoutes = {
  machineFilterRoute: featureRoute<'machineFilterRoute'>({
    name: 'machineFilterRoute',
    feature: machineFiltersFeature,
    transition: RouteTransitionType.inFromLeft,
    // Needs an argument: the page's controller throws in onInit when it is undefined.
    page: () =>
      import('./presentation/filterPage/machineFilterRoutePage').then(
        (module) => module.machineFilterRoutePage,
      ),
  }),
  machineFilterDetailRoute: featureRoute<'machineFilterDetailRoute'>({
    name: 'machineFilterDetailRoute',
    feature: machineFiltersFeature,
    transition: RouteTransitionType.inFromBottom,
    // Its argument must be a FilterDetailArgs instance; a plain object with the same fields raises
    // RouteArgumentError.
    page: () =>
      import('./presentation/filterDetail/filterDetailRoutePage').then(
        (module) => module.filterDetailRoutePage,
      ),
  }),
} as const;
export { FilterDetailArgs } from './domain/FilterDetailArgs';
export { FilterResources } from './domain/FilterResources';
export { MachineFilterArgs } from './domain/MachineFilterArgs';
export { SavedFilter } from './domain/SavedFilter';
export { TabType } from './domain/TabType';
export {
  FilteredMachinesState,
  MachineFilterInitialState,
  MachineFiltersLoadedState,
  type MachineFilterState,
} from './presentation/MachineFilterState';
export {
  MachineFilterStateHolder,
  type MachineFilterUseCases,
} from './presentation/MachineFilterStateHolder';
export { readMachineFilters } from './presentation/readMachineFilters';
