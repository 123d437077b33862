/*
 * Stands between the domain and the remote data source, turning entities into wire forms on the
 * way out and wire forms into entities on the way back. Each remote call is passed as a function,
 * so mappedAnswer or caughtResult starts it. The calls whose answer needs converting use the
 * first, the others the second.
 */
import { caughtResult, mappedAnswer } from '../../../api/client';
import type { CancelTokenHolder, Result } from '../../../core/usecase';
import type { FilterResources } from '../domain/FilterResources';
import type { SavedFilter } from '../domain/SavedFilter';
import { SavedFiltersRepository, type FilterRename } from '../domain/SavedFiltersRepository';
import { SavedFilterDto } from './SavedFilterDto';
import type { SavedFiltersRemoteDataSource } from './SavedFiltersRemoteDataSource';

export class SavedFiltersRepositoryImpl extends SavedFiltersRepository {
  constructor(private readonly remoteDataSource: SavedFiltersRemoteDataSource) {
    super();
  }

  getFilters(cancelTokenHolder?: CancelTokenHolder): Promise<Result<SavedFilter[]>> {
    return mappedAnswer(
      () => this.remoteDataSource.getFilters(cancelTokenHolder),
      (dtos) => dtos.map((dto) => dto.toEntity()),
    );
  }

  getFilterResources(cancelTokenHolder?: CancelTokenHolder): Promise<Result<FilterResources>> {
    return mappedAnswer(
      () => this.remoteDataSource.getFilterResources(cancelTokenHolder),
      (dto) => dto.toEntity(),
    );
  }

  /** A new filter is sent without its id. */
  createFilter(filter: SavedFilter): Promise<Result<number>> {
    // The -1 becomes null in fromEntity, and toJson then drops the key. So saving a copy of filter
    // 4 does not send the 4 along.
    return caughtResult(() =>
      this.remoteDataSource.postFilter(SavedFilterDto.fromEntity(filter.copyWith({ id: -1 }))),
    );
  }

  updateFilterName({ id, name }: FilterRename): Promise<Result<SavedFilter>> {
    // The entity is built from the answer and not from the name sent, so the caller sees the
    // filter as the back end returned it.
    return mappedAnswer(
      () => this.remoteDataSource.patchFilterName(id, name),
      (dto) => dto.toEntity(),
    );
  }

  deleteFilter(id: number): Promise<Result<void>> {
    return caughtResult(() => this.remoteDataSource.deleteFilter(id));
  }
}
