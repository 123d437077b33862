/*
 * Builds a real filter state holder and its five real use cases over one in-memory repository, so
 * a test scripts nothing but the repository's answers. Each repository call takes the next answer
 * from its own queue; creates, renames and deletes record their argument first. The returned
 * "sent" and "states" are live and go on filling while the test drives the holder.
 */
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { Failure, Result } from '../../../core/usecase';
import { MachineItem } from '../../../entities/fleet';
import { CreateSavedFilterUseCase } from '../domain/CreateSavedFilterUseCase';
import { DeleteSavedFilterUseCase } from '../domain/DeleteSavedFilterUseCase';
import { FilterResources } from '../domain/FilterResources';
import { GetFilterResourcesUseCase } from '../domain/GetFilterResourcesUseCase';
import { GetSavedFiltersUseCase } from '../domain/GetSavedFiltersUseCase';
import type { SavedFilter } from '../domain/SavedFilter';
import { SavedFiltersRepository, type FilterRename } from '../domain/SavedFiltersRepository';
import { UpdateSavedFilterUseCase } from '../domain/UpdateSavedFilterUseCase';
import { MachineFilterStateHolder } from '../presentation/MachineFilterStateHolder';
import type { MachineFilterState } from '../presentation/MachineFilterState';
import { Machine, type MachineInit } from '../../../entities/machine';

export const failed = <T>(): Result<T> => Result.failure(new Failure('Request failed.'));

type Answer<T> = Result<T> | Promise<Result<T>>;

/** What each repository call answers next, in turn; a failure once used up. */
export interface FilterAnswers {
  readonly resources?: Answer<FilterResources>[];
  readonly filters?: Answer<SavedFilter[]>[];
  readonly creates?: Answer<number>[];
  readonly renames?: Answer<SavedFilter>[];
  readonly deletes?: Answer<void>[];
}

export const resources = new FilterResources(['Wheel Loader'], ['WL120G', 'TX220'], [2019], [2020]);

export function machineItem(id: number, fields: MachineInit = {}): MachineItem {
  return new MachineItem(Machine.create({ id, ...fields }));
}

/** A holder over a scripted repository, with what it was sent and every state it emitted. */
export function filterHolder(answers: FilterAnswers = {}) {
  // Takes the first answer off the list: with [a, b] two calls get a, then b, and a third gets the
  // failure. A missing list fails from the first call. Promise.resolve lets an answer be a plain
  // result or a promise that the test settles later.
  const next = <T>(list: Answer<T>[] | undefined) => Promise.resolve(list?.shift() ?? failed<T>());
  const sent = {
    created: [] as SavedFilter[],
    renamed: [] as FilterRename[],
    deleted: [] as number[],
  };
  // Copied, so that shift leaves the caller's array whole. When left out, the first load succeeds
  // with the sample choices and a second one fails; an explicit empty array makes even the first
  // fail. The filters below work alike, with an empty list as their one success.
  const resourceAnswers = [...(answers.resources ?? [Result.success(resources)])];
  const filterAnswers = [...(answers.filters ?? [Result.success([])])];
  const repository = new (class extends SavedFiltersRepository {
    getFilterResources() {
      return next(resourceAnswers);
    }
    getFilters() {
      return next(filterAnswers);
    }
    createFilter(filter: SavedFilter) {
      sent.created.push(filter);
      return next(answers.creates);
    }
    updateFilterName(rename: FilterRename) {
      sent.renamed.push(rename);
      return next(answers.renames);
    }
    deleteFilter(id: number) {
      sent.deleted.push(id);
      return next(answers.deletes);
    }
  })();
  const { logger } = recordingLogger();
  const holder = new MachineFilterStateHolder({
    getFilterResources: new GetFilterResourcesUseCase(repository, logger),
    getSavedFilters: new GetSavedFiltersUseCase(repository, logger),
    createSavedFilter: new CreateSavedFilterUseCase(repository, logger),
    deleteSavedFilter: new DeleteSavedFilterUseCase(repository, logger),
    updateSavedFilter: new UpdateSavedFilterUseCase(repository, logger),
  });
  const states: MachineFilterState[] = [];
  // Subscribed before the holder is handed out, so the states that the test's own calls cause are
  // all recorded.
  holder.subscribe((state) => {
    states.push(state);
  });
  return { holder, sent, states };
}
