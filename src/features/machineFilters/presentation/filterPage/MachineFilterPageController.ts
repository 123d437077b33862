import { BasePageController } from '../../../../core/page';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import { yieldToBrowser } from '../../../../core/scheduling/yieldToBrowser';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import { TabController } from '../../../../shared/ui/tabs';
import { FilterDetailArgs } from '../../domain/FilterDetailArgs';
import type { MachineFilterArgs } from '../../domain/MachineFilterArgs';
import type { SearchItemType } from '../../domain/SearchItemType';
import {
  DeleteFilterFailedState,
  DuplicateFilterState,
  MachineFiltersLoadFailedState,
  SavedFilterCreatedState,
  SavedFilterDeletedState,
  SaveFilterFailedState,
  type MachineFilterState,
} from '../MachineFilterState';
import type { MachineFilterStateHolder } from '../MachineFilterStateHolder';
import { readMachineFilters } from '../readMachineFilters';

/** The saved-searches tab's place. */
export const savedSearchesTab = 1;

/**
 * The filter page: a new search built criterion by criterion, and the saved searches. Nothing
 * reaches the section's machines until a filter is put in force: then as the page starts to
 * leave, so that a fleet of thousands is narrowed while the page slides away rather than after.
 */
export class MachineFilterPageController extends BasePageController<MachineFilterArgs> {
  private holder: MachineFilterStateHolder | undefined;
  private tabs: TabController | undefined;

  get filters(): MachineFilterStateHolder {
    return setInOnInit(this.holder, this, 'filters');
  }

  get tabController(): TabController {
    return setInOnInit(this.tabs, this, 'tabController');
  }

  override onInit(): void {
    super.onInit();
    const args = this.argument;
    if (args === undefined) {
      throw new Error('The filter page needs its section and machines');
    }
    this.tabs = new TabController(2);
    this.holder = readMachineFilters(this.context.holders);
    this.holder.refreshMachines(args.machineItems);
    void this.holder.load();
  }

  override onClose(): void {
    const holder = this.holder;
    const args = this.argument;
    if (holder !== undefined && args !== undefined) {
      holder.syncEditedWithActive();
      void holder.cancelLoads();
      holder.emitFiltered(args.section);
    }
    super.onClose();
  }

  /** The toasts of the holder's outcomes; a new saved search is shown on its tab. */
  onFilterState(state: MachineFilterState): void {
    const translate = this.translations.translate.bind(this.translations);
    if (state instanceof MachineFiltersLoadFailedState) {
      this.showToast(translate('text_fetch_filters_failed'));
    } else if (state instanceof DuplicateFilterState) {
      this.showToast(translate('text_search_already_exist'));
    } else if (state instanceof DeleteFilterFailedState) {
      this.showToast(translate('text_remove_search_failure'));
    } else if (state instanceof SavedFilterDeletedState) {
      this.showToast(translate('text_remove_search_success', { args: [state.name] }));
    } else if (state instanceof SaveFilterFailedState) {
      this.showToast(translate('text_save_search_failure'));
    } else if (state instanceof SavedFilterCreatedState) {
      this.showToast(translate('text_save_search_success', { args: [state.name] }));
      this.tabController.animateTo(savedSearchesTab);
    }
  }

  openCriterion(criterion: SearchItemType): void {
    const edited = this.filters.editedFilter;
    if (edited !== undefined) {
      void this.router.navigateTo(
        'machineFilterDetailRoute',
        new FilterDetailArgs(criterion, edited),
      );
    }
  }

  reset(): void {
    this.filters.reset();
    this.leaveWithResult();
  }

  showResults(): void {
    this.filters.showResults();
    this.leaveWithResult();
  }

  applySavedFilter(): void {
    this.filters.applySelectedSavedFilter();
    this.leaveWithResult();
  }

  /**
   * The section gets the filter's result in the task after the tap's, so that the tap and the
   * redrawing of thousands of machines are two short tasks; the close then has nothing to tell.
   */
  private leaveWithResult(): void {
    const args = this.argument;
    const filters = this.filters;
    this.router.goBack();
    if (args !== undefined) {
      void yieldToBrowser().then(() => {
        filters.emitFiltered(args.section);
      });
    }
  }

  saveSearch(): Promise<void> {
    return runWithProgressOverlay(this.modals, this.context, this.filters.saveEditedFilter());
  }

  renameSearch(id: number, name: string): Promise<void> {
    return runWithProgressOverlay(
      this.modals,
      this.context,
      this.filters.renameSavedFilter(id, name),
    );
  }

  deleteSearch(id: number): Promise<void> {
    return runWithProgressOverlay(this.modals, this.context, this.filters.deleteSavedFilter(id));
  }
}
