import type { SavedFilter } from './SavedFilter';
import type { SearchItemType } from './SearchItemType';

/** What a criterion page is opened with: its criterion and the filter being edited. */
export class FilterDetailArgs {
  constructor(
    readonly criterion: SearchItemType,
    readonly filter: SavedFilter,
  ) {}
}
