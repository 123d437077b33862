/*
 * Declares what the repository asks of the back end, in wire forms rather than entities. The two
 * reads accept a cancel token holder, so their requests can be aborted; the three writes take
 * none.
 */
import type { ApiResponse } from '../../../api/client';
import type { CancelTokenHolder } from '../../../core/usecase';
import type { FilterResourcesDto } from './FilterResourcesDto';
import type { SavedFilterDto } from './SavedFilterDto';

/** The saved-filter operations of the back end, one request each; answers come back unchanged. */
export abstract class SavedFiltersRemoteDataSource {
  abstract getFilters(
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<ApiResponse<SavedFilterDto[]>>;
  abstract getFilterResources(
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<ApiResponse<FilterResourcesDto>>;
  /**
   * The number answered is the new filter's id.
   */
  abstract postFilter(filter: SavedFilterDto): Promise<ApiResponse<number>>;
  abstract patchFilterName(id: number, name: string): Promise<ApiResponse<SavedFilterDto>>;
  abstract deleteFilter(id: number): Promise<ApiResponse<void>>;
}
