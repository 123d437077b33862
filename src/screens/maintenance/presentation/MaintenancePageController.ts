/*
 * Coordinates the maintenance tab between three parties: the holder with the overview and its
 * lists, the saved machine filter, and the page's own ticks, tabs and counters. Opening loads the
 * overview, builds one selectable item per machine, and then either applies the requested
 * selection or ticks everything and passes the machines to the filter. Filter results, picker
 * choices and selection requests come back through callbacks that recompute the selected machines
 * and narrow the holder's lists. Views follow the page's own fields through a listener set and a
 * change counter. The holder outlives a page, so a map records which page may reset it on closing.
 */
import type { AnalyticsService } from '../../../core/analytics';
import type { AppLogger } from '../../../core/logging';
import type { ModalService } from '../../../core/modal';
import { BasePageController, type StorageWritePermission } from '../../../core/page';
import { setInOnInit } from '../../../core/page/setInOnInit';
import type { AppRouter } from '../../../core/router';
import type { TranslationService } from '../../../core/translation';
import type { Unsubscribe } from '../../../core/usecase';
import { createElement } from 'react';
import { runDownloadWithProgress } from '../../../shared/ui/download';
import { showAppBottomSheet } from '../../../shared/ui/modal';
import { showMachineSelectionPage, type SelectableItem } from '../../../shared/ui/selection';
import { TabController, tabSwitchAnimation } from '../../../shared/ui/tabs';
import {
  FilteredMachinesState,
  MachineFilterArgs,
  readMachineFilters,
  TabType,
  type MachineFilterStateHolder,
} from '../../../features/machineFilters';
import type {
  MachineSummary,
  MaintenanceItem,
  MaintenanceSelection,
  MaintenanceStateHolder,
} from '../../../entities/maintenance';
import {
  MaintenanceCategory,
  MaintenanceLoaded,
  MaintenanceLoadFailed,
  MaintenanceSelectionRequested,
  type MaintenanceState,
  maintenanceSection,
  readMaintenanceHolder,
} from '../../../entities/maintenance';
import {
  MachineServicesArgs,
  servicesEventOf,
  showMachineServicesPage,
  showMaintenanceItemPage,
} from '../../../features/machineMaintenance';
import { machineItemOf } from './machineItemOf';
import { MaintenanceItemActionSheet } from './views/MaintenanceItemActionSheet';
import { machineListItemsOf } from '../../../entities/fleet';

/**
 * Indexed by tab number, so the order has to match tabTitles and tabOf: 0 is next stops, 1 is
 * performed.
 */
const tabEvents = [
  { name: 'next_stops_tab', endEvent: 'close_next_stops_tab' },
  { name: 'performed_tab', endEvent: 'close_performed_tab' },
] as const;

/**
 * The page whose load the shared lists hold. A page built anew for a selection is set up before
 * the page it replaces has closed; that late close must neither cancel nor empty its lists.
 */
const listOwners = new WeakMap<MaintenanceStateHolder, MaintenancePageController>();

/**
 * The reverse of the tab order: nextStop gives 0, and the performed category gives 1.
 */
const tabOf = (category: MaintenanceCategory): number =>
  category === MaintenanceCategory.nextStop ? 0 : 1;

/**
 * The home shell's maintenance tab: next stops and performed services for the machines chosen,
 * narrowed by the saved machine filter. Its argument asks to show one machine on one tab.
 */
export class MaintenancePageController extends BasePageController<MaintenanceSelection> {
  /**
   * Undefined until onInit reads it from the page's context, as are the filter holder and the tabs
   * below.
   */
  private holder: MaintenanceStateHolder | undefined;
  private filterHolder: MachineFilterStateHolder | undefined;
  private tabs: TabController | undefined;
  /**
   * Collected during onInit and run in onClose, so a holder that lives longer does not keep
   * calling a closed page.
   */
  private readonly subscriptions: Unsubscribe[] = [];
  private readonly listeners = new Set<() => void>();
  private changes = 0;
  /**
   * The tab whose timed event is running; trackTab compares against it and onClose ends its event.
   */
  private shownTab = 0;
  /** The machine items stand for the overview of this opening. */
  private itemsBuilt = false;

  /**
   * The machines the lists are narrowed to. Kept apart from the ticks on machineItems, since a
   * ticked machine can be hidden by the filter.
   */
  selectedMachines: readonly MachineSummary[] = [];
  tabTitles: readonly string[] = [];
  /**
   * Ticks and visibility are changed in place on these items, so comparing the array by reference
   * misses such changes; version reveals them.
   */
  machineItems: SelectableItem<MachineSummary>[] = [];
  filterCount = 0;
  /**
   * Keeps a reload from being treated as a first opening, which would tick every machine again.
   */
  refreshing = false;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly analytics: AnalyticsService,
    private readonly storagePermission: StorageWritePermission,
  ) {
    super(logger, translations, router, modals);
    this.tabTitles = [
      translations.translate('title_tab_to_execute'),
      translations.translate('title_tab_performed'),
    ];
  }

  /**
   * Gives callers a type without undefined; it is meant for use from onInit onward.
   */
  get maintenanceStateHolder(): MaintenanceStateHolder {
    return setInOnInit(this.holder, this, 'maintenanceStateHolder');
  }

  get tabController(): TabController {
    return setInOnInit(this.tabs, this, 'tabController');
  }

  override onInit(): void {
    super.onInit();
    // The tabs come first because a selection request from the holder leads to
    // tabController.animateTo, which needs them in place.
    this.createTabController();
    this.holder = readMaintenanceHolder(this.context.holders);
    this.filterHolder = readMachineFilters(this.context.holders);
    this.subscriptions.push(
      this.holder.subscribe((state) => {
        this.onMaintenanceState(state);
      }),
      this.filterHolder.subscribe((state) => {
        if (state instanceof FilteredMachinesState && state.section === TabType.maintenance) {
          this.onFilteredMachines(state);
        }
      }),
    );
    // Ownership is taken synchronously, before the load is awaited. A page replaced by this one
    // then finds another owner when it closes and leaves the lists alone, even while they are
    // loading.
    listOwners.set(this.holder, this);
    void this.open();
  }

  private async open(): Promise<void> {
    await this.maintenanceStateHolder.loadOverview();
    // The page may have been closed during the load; building items or narrowing the lists now
    // would act on a holder that may belong to another page.
    if (!this.isActive) {
      return;
    }
    this.buildMachineItems(this.argument);
    // The loaded state can arrive while the load is still awaited, before there are items to tick.
    // onMaintenanceState ignores it until this flag is set, and the check below catches up on it.
    this.itemsBuilt = true;
    if (this.maintenanceStateHolder.state instanceof MaintenanceLoaded) {
      this.selectAllOnFirstLoad();
    }
  }

  createTabController(): void {
    // An argument for the performed category opens on tab 1 directly; no argument, or one for
    // nextStop, opens on tab 0.
    const initial =
      this.argument !== undefined && this.argument.category !== MaintenanceCategory.nextStop
        ? 1
        : 0;
    this.tabs = new TabController(2, initial);
    this.shownTab = initial;
    this.subscriptions.push(
      this.tabs.subscribe((index) => {
        this.trackTab(index);
      }),
    );
    // shownTab already equals the initial index here, so this ends no event and just starts the
    // first tab's timing.
    this.trackTab(initial);
  }

  /** Ends the left tab's timed event, when it was started, and starts the new one's. */
  trackTab(index: number): void {
    const left = tabEvents[this.shownTab];
    const entered = tabEvents[index];
    // Moving from 0 to 1 ends next_stops_tab and later starts performed_tab. With the same index
    // nothing is ended, and an index outside tabEvents yields undefined and is skipped.
    if (left !== undefined && index !== this.shownTab) {
      this.analytics.trackEvent(left.name, maintenanceSection, {
        endEvent: left.endEvent,
        onlyIfStarted: true,
      });
    }
    this.shownTab = index;
    if (entered !== undefined) {
      this.analytics.startEvent(entered.name);
    }
  }

  onMaintenanceState(state: MaintenanceState): void {
    if (state instanceof MaintenanceLoaded) {
      if (this.itemsBuilt) {
        this.selectAllOnFirstLoad();
      }
    } else if (state instanceof MaintenanceSelectionRequested) {
      // Builds fresh items, which start unticked, so machines ticked earlier do not join the
      // requested one.
      this.buildMachineItems(state.selection);
    } else if (state instanceof MaintenanceLoadFailed) {
      this.showToast(this.translations.translate('text_maintenance_fetch_failure'));
    }
  }

  /** A plain opening shows every machine, as far as the saved filter lets it. */
  private selectAllOnFirstLoad(): void {
    // With an argument, applySelection has already decided the machines; during a refresh, the
    // current choice has to survive.
    if (this.argument !== undefined || this.refreshing) {
      return;
    }
    // Ticks go on before the machines reach the filter, because onFilteredMachines keeps only
    // items that are both visible and ticked. In the other order its answer would leave nothing
    // selected.
    for (const item of this.machineItems) {
      item.selected = true;
    }
    this.changed();
    this.filterHolder?.setMachines(
      machineListItemsOf(this.machineItems.map((item) => item.value)),
      TabType.maintenance,
    );
    this.maintenanceStateHolder.filterBySelection(this.selectedMachines);
  }

  /**
   * Takes the filter's result as visibility and leaves the ticks alone. With 1, 2 and 3 ticked and
   * a result of 1 and 3, the selection becomes [1, 3]; machine 2 stays ticked and returns once a
   * later result includes it.
   */
  onFilteredMachines(state: FilteredMachinesState): void {
    const kept = new Set(state.machines.map((item) => item.machine.id));
    for (const item of this.machineItems) {
      item.visible = kept.has(item.value.id);
    }
    this.setSelectedMachines(
      this.machineItems.filter((item) => item.visible && item.selected).map((item) => item.value),
    );
    this.filterCount = state.activeCriteriaCount;
    // setSelectedMachines has already notified listeners, but before filterCount was updated; this
    // second round carries the new count.
    this.changed();
    this.maintenanceStateHolder.filterBySelection(this.selectedMachines);
  }

  buildMachineItems(selection: MaintenanceSelection | undefined): void {
    this.machineItems = this.maintenanceStateHolder.machines.map((summary) =>
      machineItemOf(summary, this.translations),
    );
    this.applySelection(selection);
  }

  /**
   * Picks the requested machine plus items already ticked. Right after buildMachineItems nothing
   * is ticked, so a request for machine 2 gives [2]. A request for an absent machine, or no
   * request, matches nothing and selects all machines without touching ticks, tab or lists.
   */
  applySelection(selection: MaintenanceSelection | undefined): void {
    const chosen = this.machineItems.filter(
      (item) => item.value.id === selection?.machineId || item.selected,
    );
    if (chosen.length > 0) {
      this.selectMachines(
        chosen.map((item) => item.value),
        selection,
      );
    } else {
      this.setSelectedMachines(this.machineItems.map((item) => item.value));
    }
  }

  setSelectedMachines(machines: readonly MachineSummary[]): void {
    this.selectedMachines = machines;
    this.changed();
  }

  /**
   * The order matters: syncItemSelection derives the ticks from selectedMachines, so that field
   * has to be set first.
   */
  selectMachines(machines: readonly MachineSummary[], selection: MaintenanceSelection | undefined) {
    this.setSelectedMachines(machines);
    this.maintenanceStateHolder.filterBySelection(machines);
    this.syncItemSelection(selection);
  }

  syncItemSelection(selection: MaintenanceSelection | undefined): void {
    if (selection === undefined) {
      return;
    }
    const ids = new Set(this.selectedMachines.map((machine) => machine.id));
    for (const item of this.machineItems) {
      item.selected = ids.has(item.value.id);
    }
    // Moving the tab also reaches trackTab through the tab subscription, so the analytics follow
    // without a call here.
    if (ids.size > 0) {
      this.tabController.animateTo(tabOf(selection.category), tabSwitchAnimation);
    }
    this.changed();
  }

  async refresh(): Promise<void> {
    this.refreshing = true;
    await this.maintenanceStateHolder.loadOverview();
    // The reload renews the overview, so the current selection has to be applied to the lists
    // again.
    this.maintenanceStateHolder.filterBySelection(this.selectedMachines);
  }

  /**
   * Passes hidden machines as well, so that the filter can be widened again and not just narrowed
   * further.
   */
  openMachineFilter(): void {
    void this.router.navigateTo(
      'machineFilterRoute',
      new MachineFilterArgs(
        machineListItemsOf(this.machineItems.map((item) => item.value)),
        TabType.maintenance,
      ),
    );
  }

  openMachineSelection(): void {
    // The picker works on copies of the visible items; the page's own ticks change only when the
    // callback delivers a choice.
    const shown = this.machineItems.filter((item) => item.visible).map((item) => item.copy());
    void showMachineSelectionPage(this.context, this.modals, shown, this.translations, (chosen) => {
      const ids = new Set(chosen.map((machine) => machine.id));
      for (const item of this.machineItems) {
        item.selected = ids.has(item.value.id);
      }
      this.setSelectedMachines(
        this.machineItems.filter((item) => item.selected).map((item) => item.value),
      );
      this.maintenanceStateHolder.filterBySelection(this.selectedMachines);
    });
  }

  /** A tapped machine's sheet, the way into its operations and its services. */
  openItem(item: MaintenanceItem): void {
    void showAppBottomSheet(
      this.modals,
      this.context,
      createElement(MaintenanceItemActionSheet, {
        item,
        onViewOperations: () => {
          this.analytics.startEvent('service_operations');
          void showMaintenanceItemPage(this.modals, this.context, item);
        },
        onViewServices: () => {
          this.analytics.startEvent(servicesEventOf(item.entry).name);
          void showMachineServicesPage(
            this.modals,
            this.context,
            new MachineServicesArgs(item.entry, false),
          );
        },
      }),
    );
  }

  /** The tab's list saved as a file once storage may be written. */
  download(category: MaintenanceCategory): Promise<void> {
    const holder = this.maintenanceStateHolder;
    // The holder's download is started inside the callback, so nothing is fetched before
    // permission is given.
    return this.storagePermission.request(this.context, () =>
      runDownloadWithProgress(
        this.context,
        this.translations.translate('text_downloading_maintenances_started'),
        category === MaintenanceCategory.nextStop
          ? holder.downloadNextStops()
          : holder.downloadPerformedServices(),
      ),
    );
  }

  /** "text_all_machines_selected", or how many shown machines are selected. */
  get selectionText(): string {
    // A machine the saved filter hides stays ticked but is not among those shown.
    if (this.machineItems.every((item) => item.selected && item.visible)) {
      return this.translations.translate('text_all_machines_selected');
    }
    // With three ticked machines of which one is hidden, the check above fails and this counts 2.
    // An empty item list passes that check and gives the text for all machines.
    const count = this.machineItems.filter((item) => item.visible && item.selected).length;
    return this.translations.translate('text_machines_selected', { args: [String(count)], count });
  }

  override onClose(): void {
    const shown = tabEvents[this.shownTab];
    if (shown !== undefined) {
      this.analytics.trackEvent(shown.name, maintenanceSection, { endEvent: shown.endEvent });
    }
    // Unsubscribing precedes the reset below, so the closing page does not react to the state its
    // own reset causes.
    for (const unsubscribe of this.subscriptions) {
      unsubscribe();
    }
    const holder = this.holder;
    // Holds only while no newer page has registered itself. Otherwise the lists belong to that
    // page, and disposing or resetting would wipe its load.
    if (holder !== undefined && listOwners.get(holder) === this) {
      listOwners.delete(holder);
      void holder.disposeUseCases();
      holder.resetLists();
    }
    super.onClose();
  }

  /** Calls `listener` whenever the page's own fields (selection, filter count) change. */
  readonly subscribe = (listener: () => void): Unsubscribe => {
    // An arrow function in a field keeps its `this` when passed on by itself, as a store hook
    // would do.
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Grows by one with each notification, so a view can compare two readings to see whether to
   * render again.
   */
  get version(): number {
    return this.changes;
  }

  private changed(): void {
    this.changes += 1;
    // Iterates over a copy, so a listener may unsubscribe or add another while being called. The
    // counter is raised first, so listeners read the new version.
    for (const listener of [...this.listeners]) {
      listener();
    }
  }
}
