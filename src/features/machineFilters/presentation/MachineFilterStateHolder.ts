import { endsCompanyData, type SessionState } from '../../../api/sessionState';
import { AppStateHolder, releaseUseCases, type UseCaseOwner } from '../../../core/state';
import { translate } from '../../../core/translation/translate';
import type { Stream } from '../../../core/usecase';
import type { MachineItem } from '../../../entities/fleet';
import type { CreateSavedFilterUseCase } from '../domain/CreateSavedFilterUseCase';
import type { DeleteSavedFilterUseCase } from '../domain/DeleteSavedFilterUseCase';
import { FilterResources } from '../domain/FilterResources';
import { filterExclusion } from '../domain/filterExclusion';
import type { GetFilterResourcesUseCase } from '../domain/GetFilterResourcesUseCase';
import type { GetSavedFiltersUseCase } from '../domain/GetSavedFiltersUseCase';
import { SavedFilter } from '../domain/SavedFilter';
import { nextSavedSearchName } from '../domain/savedSearchName';
import type { TabType } from '../domain/TabType';
import type { UpdateSavedFilterUseCase } from '../domain/UpdateSavedFilterUseCase';
import {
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
} from './MachineFilterState';

export interface MachineFilterUseCases {
  readonly getFilterResources: GetFilterResourcesUseCase;
  readonly getSavedFilters: GetSavedFiltersUseCase;
  readonly createSavedFilter: CreateSavedFilterUseCase;
  readonly deleteSavedFilter: DeleteSavedFilterUseCase;
  readonly updateSavedFilter: UpdateSavedFilterUseCase;
}

type ListField = 'productLines' | 'models';
type YearField = 'productionYears' | 'shipmentYears';
type FlagField =
  'excludeExpiredSubscriptions' | 'excludeExpiredWarranty' | 'excludeUnactiveMaintenance';

/**
 * The app's machine filter: the one being edited, the one in force, the saved searches and the
 * choices they offer. One instance serves the fleets, maintenance and reports sections: each
 * hands it its machine items and hears the filtered result made for it.
 *
 * Only the newest load keeps its answer (D22), and a load cancelled by its page's close leaves
 * no failure behind.
 */
export class MachineFilterStateHolder
  extends AppStateHolder<MachineFilterState>
  implements UseCaseOwner
{
  private items: MachineItem[] = [];
  private changed = false;
  private edited: SavedFilter | undefined;
  private empty: SavedFilter | undefined;
  private saved: SavedFilter[] = [];
  private selected: SavedFilter | undefined;
  private active: SavedFilter | undefined;
  private choices = new FilterResources();
  private loadTicket = 0;
  private followsSession = false;

  constructor(private readonly calls: MachineFilterUseCases) {
    super(new MachineFilterInitialState());
  }

  /** What a closing filter page cancels: the loads, never a write the user waits for. */
  get useCases() {
    return [this.calls.getFilterResources, this.calls.getSavedFilters];
  }

  get machineItems(): readonly MachineItem[] {
    return this.items;
  }

  get filterChanged(): boolean {
    return this.changed;
  }

  get editedFilter(): SavedFilter | undefined {
    return this.edited;
  }

  get emptyFilter(): SavedFilter | undefined {
    return this.empty;
  }

  get savedFilters(): readonly SavedFilter[] {
    return this.saved;
  }

  get selectedSavedFilter(): SavedFilter | undefined {
    return this.selected;
  }

  get activeFilter(): SavedFilter | undefined {
    return this.active;
  }

  /** The choices of the last successful load. */
  get resources(): FilterResources {
    return this.choices;
  }

  /** The edited filter holds some criterion. */
  get hasEditedCriteria(): boolean {
    return this.edited !== undefined && this.empty !== undefined && !this.edited.equals(this.empty);
  }

  /** A filter is in force and it chooses something. */
  get hasActiveCriteria(): boolean {
    return this.active !== undefined && !this.active.equals(this.empty ?? SavedFilter.empty());
  }

  // Loading

  async load(): Promise<void> {
    const ticket = ++this.loadTicket;
    this.emit(new MachineFiltersLoadingState());
    const [resources, filters] = await Promise.all([
      this.calls.getFilterResources.call(),
      this.calls.getSavedFilters.call(),
    ]);
    if (ticket !== this.loadTicket) {
      return;
    }
    if (resources.value === undefined || filters.value === undefined) {
      this.emit(new MachineFiltersLoadFailedState());
      return;
    }
    this.empty = SavedFilter.empty();
    this.edited ??= this.empty;
    this.saved = [...filters.value];
    this.choices = resources.value;
    this.emit(new MachineFiltersLoadedState(resources.value));
  }

  /** Cancels the running loads; their answers are dropped. */
  async cancelLoads(): Promise<void> {
    this.loadTicket += 1;
    await releaseUseCases(this);
  }

  // The sections' machines

  /** A section's items: all of them judged by the filter in force, the result emitted for it. */
  setMachines(items: readonly MachineItem[], section: TabType): MachineItem[] {
    if (items.length === 0) {
      return [];
    }
    this.items = [...items];
    for (const item of this.items) {
      item.isExcluded = false;
    }
    this.applyFilter(this.active);
    this.emitFiltered(section, true);
    return this.items.filter((item) => !item.isExcluded);
  }

  /** The filter page's items, judged by the filter in force; nothing is emitted. */
  refreshMachines(items: readonly MachineItem[]): void {
    this.items = [...items];
    this.applyFilter(this.active);
  }

  /** The section's result, when the filter in force changed since the last one or when forced. */
  emitFiltered(section: TabType, force = false): void {
    if (!this.changed && !force) {
      return;
    }
    this.changed = false;
    this.emit(
      new FilteredMachinesState(
        this.items.filter((item) => !item.isExcluded),
        this.active?.activeCriteriaCount ?? 0,
        section,
      ),
    );
  }

  /** Marks the items the filter leaves out; the filter comes into force. Without one, nothing. */
  applyFilter(filter: SavedFilter | undefined): readonly MachineItem[] {
    if (filter === undefined) {
      return this.items;
    }
    const excludes = filterExclusion(filter);
    for (const item of this.items) {
      item.isExcluded = excludes(item.machine);
    }
    this.changed = this.active === undefined || !filter.sameCriteria(this.active);
    this.active = filter;
    return this.items;
  }

  // Editing

  setProductLines(values: readonly string[]): void {
    this.editList('productLines', values);
  }

  setModels(values: readonly string[]): void {
    this.editList('models', values);
  }

  setProductionYears(values: readonly number[]): void {
    this.editYears('productionYears', values);
  }

  setShipmentYears(values: readonly number[]): void {
    this.editYears('shipmentYears', values);
  }

  setExcludeExpiredSubscriptions(value: boolean): void {
    this.editFlag('excludeExpiredSubscriptions', value);
  }

  setExcludeExpiredWarranty(value: boolean): void {
    this.editFlag('excludeExpiredWarranty', value);
  }

  setExcludeUnactiveMaintenance(value: boolean): void {
    this.editFlag('excludeUnactiveMaintenance', value);
  }

  selectSavedFilter(index: number): void {
    const filter = this.saved[index];
    if (filter === undefined) {
      return;
    }
    this.selected = filter;
    this.emit(new MachineFilterSelectionState());
  }

  applySelectedSavedFilter(): void {
    this.applyFilter(this.selected);
  }

  /** Puts the edited filter in force; an empty one resets instead. */
  showResults(): void {
    this.selected = undefined;
    if (this.edited === undefined || this.edited.equals(this.empty ?? SavedFilter.empty())) {
      this.reset();
    } else {
      this.applyFilter(this.edited);
    }
  }

  /** No criterion anywhere: the next result of a section is its whole list. */
  reset(): void {
    if (this.edited !== undefined) {
      this.edited = this.empty ?? SavedFilter.empty();
      this.emit(new MachineFilterEditedState());
    }
    this.selected = undefined;
    this.emit(new MachineFilterSelectionState());
    for (const item of this.items) {
      item.isExcluded = false;
    }
    this.active = undefined;
    this.changed = true;
  }

  /** The filter page closes: edits that were not put in force are dropped. */
  syncEditedWithActive(): void {
    const active = this.active;
    const selected = this.selected;
    const same =
      active === undefined || selected === undefined
        ? active === selected
        : active.equals(selected);
    if (same) {
      this.edited = active?.copyWith({});
    } else {
      this.edited = active;
      this.selected = undefined;
    }
  }

  // Saved searches

  isDuplicate(): boolean {
    const edited = this.edited;
    return edited !== undefined && this.saved.some((filter) => filter.sameCriteria(edited));
  }

  async saveEditedFilter(): Promise<void> {
    const edited = this.edited;
    if (edited === undefined) {
      return;
    }
    const name = nextSavedSearchName(
      translate('text_saved_search'),
      this.saved.map((filter) => filter.name),
    );
    if (this.isDuplicate()) {
      this.emit(new DuplicateFilterState());
      return;
    }
    const filter = edited.copyWith({ name });
    const result = await this.calls.createSavedFilter.call(filter);
    if (result.value === undefined) {
      this.emit(new SaveFilterFailedState());
      return;
    }
    this.saved = [...this.saved, filter.copyWith({ id: result.value })];
    this.emit(new SavedFilterCreatedState(name));
    this.emitSaved();
  }

  async renameSavedFilter(id: number, name: string): Promise<void> {
    if (!this.saved.some((filter) => filter.id === id)) {
      return;
    }
    const result = await this.calls.updateSavedFilter.call({ id, name });
    if (result.isSuccess) {
      // Matched by id again: the list may have changed while the rename was on its way.
      this.saved = this.saved.map((held) => (held.id === id ? held.copyWith({ name }) : held));
    }
    this.emitSaved();
  }

  async deleteSavedFilter(id: number): Promise<void> {
    const result = await this.calls.deleteSavedFilter.call(id);
    if (!result.isSuccess) {
      this.emit(new DeleteFilterFailedState());
      return;
    }
    const removed = this.saved.find((filter) => filter.id === id);
    this.saved = this.saved.filter((filter) => filter.id !== id);
    if (this.selected?.id === id) {
      this.selected = undefined;
    }
    if (removed !== undefined) {
      this.emit(new SavedFilterDeletedState(removed.name));
    }
    this.emitSaved();
  }

  // Sign-out

  /**
   * From the first call on, a sign-out or another visible company forgets the user's filters (D9).
   */
  resetOnSignOut(session: Stream<SessionState>): void {
    if (this.followsSession) {
      return;
    }
    this.followsSession = true;
    session.subscribe((state) => {
      if (endsCompanyData(state)) {
        this.forget();
      }
    });
  }

  private forget(): void {
    this.loadTicket += 1;
    this.reset();
    this.items = [];
    this.edited = undefined;
    this.empty = undefined;
    this.saved = [];
    this.choices = new FilterResources();
    this.emitSaved();
  }

  // Inner workings

  private emitSaved(): void {
    this.emit(new SavedFiltersState([...this.saved]));
  }

  private editList(name: ListField, values: readonly string[]): void {
    this.edit({ [name]: [...values] });
  }

  private editYears(name: YearField, values: readonly number[]): void {
    this.edit({ [name]: [...values] });
  }

  private editFlag(name: FlagField, value: boolean): void {
    this.edit({ [name]: value });
  }

  private edit(changes: Parameters<SavedFilter['copyWith']>[0]): void {
    if (this.edited === undefined) {
      return;
    }
    this.edited = this.edited.copyWith(changes);
    this.emit(new MachineFilterEditedState());
  }
}
