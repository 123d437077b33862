import type { MachineItem } from '../../../entities/fleet';
import type { FilterResources } from '../domain/FilterResources';
import type { SavedFilter } from '../domain/SavedFilter';
import type { TabType } from '../domain/TabType';

// Plain objects without value equality: every emission reaches the listeners, also two of a
// kind in a row.

export class MachineFilterInitialState {}
export class MachineFiltersLoadingState {}
export class MachineFiltersLoadedState {
  constructor(readonly resources: FilterResources) {}
}
export class MachineFiltersLoadFailedState {}

/** A section's machines as the filter in force leaves them. */
export class FilteredMachinesState {
  constructor(
    /** The items the filter keeps, a list of the state's own. */
    readonly machines: readonly MachineItem[],
    readonly activeCriteriaCount: number,
    readonly section: TabType,
  ) {}
}

export class MachineFilterEditedState {}
/** A saved search was chosen, or the filter was reset. */
export class MachineFilterSelectionState {}
export class SavedFiltersState {
  constructor(readonly filters: readonly SavedFilter[]) {}
}
export class SavedFilterCreatedState {
  constructor(readonly name: string) {}
}
export class SaveFilterFailedState {}
/** A saved search with the same criteria exists; nothing was sent. */
export class DuplicateFilterState {}
export class SavedFilterDeletedState {
  constructor(readonly name: string) {}
}
export class DeleteFilterFailedState {}

export type MachineFilterState =
  | MachineFilterInitialState
  | MachineFiltersLoadingState
  | MachineFiltersLoadedState
  | MachineFiltersLoadFailedState
  | FilteredMachinesState
  | MachineFilterEditedState
  | MachineFilterSelectionState
  | SavedFiltersState
  | SavedFilterCreatedState
  | SaveFilterFailedState
  | DuplicateFilterState
  | SavedFilterDeletedState
  | DeleteFilterFailedState;
