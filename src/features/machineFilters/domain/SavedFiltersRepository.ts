import type { CancelTokenHolder, Result } from '../../../core/usecase';
import type { FilterResources } from './FilterResources';
import type { SavedFilter } from './SavedFilter';

export interface FilterRename {
  readonly id: number;
  readonly name: string;
}

/** The user's saved machine filters and the choices they offer; no operation throws. */
export abstract class SavedFiltersRepository {
  abstract getFilters(cancelTokenHolder?: CancelTokenHolder): Promise<Result<SavedFilter[]>>;
  abstract getFilterResources(
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<Result<FilterResources>>;
  /** The new filter's id. */
  abstract createFilter(filter: SavedFilter): Promise<Result<number>>;
  abstract updateFilterName(rename: FilterRename): Promise<Result<SavedFilter>>;
  abstract deleteFilter(id: number): Promise<Result<void>>;
}
