/*
 * Runs the page of one jobsite: it keeps the jobsite's item, follows two state holders and offers
 * the actions behind the page's buttons and menus. The base class supplies the argument and
 * context; `onInit` builds the item and tabs, subscribes to the details and fleet holders and
 * starts the first load. From then on results come back as states: details states update the
 * jobsite and the selection panel, and fleet states close the page or swap in a changed jobsite.
 * Actions hand over to shared features and mostly leave the outcome to those states. `onClose`
 * undoes the subscriptions.
 */
import { DateTime } from 'luxon';
import { createElement } from 'react';
import type { AnalyticsService } from '../../../core/analytics';
import type { AppLogger } from '../../../core/logging';
import type { ModalService } from '../../../core/modal';
import { BasePageController } from '../../../core/page';
import { setInOnInit } from '../../../core/page/setInOnInit';
import type { AppRouter } from '../../../core/router';
import type { TranslationService } from '../../../core/translation';
import { showAppBottomSheet, showSlideUpModal } from '../../../shared/ui/modal';
import { runWithProgressOverlay } from '../../../shared/ui/overlay';
import { DraggableSheetController } from '../../../shared/ui/sheets';
import { TabController } from '../../../shared/ui/tabs';
import { AddressLookupStateHolder } from '../../../entities/place';
import type { Geofence } from '../../../entities/geofence';
import type { Jobsite } from '../../../entities/jobsite';
import {
  RemoveMachineFromJobsiteParams,
  confirmRemoveMachineFromJobsite,
  hasRouteHistory,
  JobsiteManagementArgs,
  JobsiteManagementScenario,
  JobsiteDetailsLoaded,
  JobsiteGeofenceSelected,
  JobsiteMachineSelectionChanged,
  JobsiteMachinesDeselected,
  JobsiteMachinesSelected,
  type JobsiteDetailsState,
  JobsiteDetailsStateHolder,
  confirmRemoveJobsites,
  jobsiteDetailsSection,
  jobsiteDetailsTabAt,
  jobsiteDetailsTabs,
} from '../../../entities/jobsite';
import { showAddMachinesPicker } from '../../../features/jobsiteMachines';
import type { RouteHistoryStates } from '../../../features/routeHistory';
import { JobsiteAreaPage } from './JobsiteAreaPage';
import { JobsiteMachinePreview, machinePreviewHeight } from './JobsiteMachinePreview';
import { RefuelMode } from '../../../entities/refuelRequest';
import {
  type Machine,
  MachineDetailsArgs,
  type MachineExportFormat,
} from '../../../entities/machine';
import { type RefuelRequestAction } from '../../../features/refuelRequest';
import {
  FleetStateHolder,
  JobsiteItem,
  JobsitesDeletedState,
  MachinesAddedToJobsiteState,
  MachinesRemovedFromJobsiteState,
  type FleetState,
  type MachineItem,
} from '../../../entities/fleet';
import { showDirectionsDialog } from '../../../shared/map';
import {
  type MachineExportAction,
  type ReportForSelectionAction,
} from '../../../features/fleetSelectionActions';

/** px of the selection panel while machines are ticked. */
export const selectionPanelHeight = 100;

/** One jobsite's page: its own item, its tabs, the selection panel and the menu's actions. */
export class JobsiteDetailsPageController extends BasePageController<JobsiteItem> {
  readonly selectionPanel = new DraggableSheetController();
  /**
   * Unset until `onInit`, like the tabs and the two holders; the rest of the class reads them
   * through the getters below, which name the missing member.
   */
  private item: JobsiteItem | undefined;
  private tabs: TabController | undefined;
  /**
   * The tab whose event is running. The tab controller holds only the new index when it notifies,
   * so the one just left must be remembered here.
   */
  private shownTabIndex = 0;
  private fleet: FleetStateHolder | undefined;
  private details: JobsiteDetailsStateHolder | undefined;
  /**
   * A copy of the ticked machines, written only by `setSelected` so that the list and the panel
   * change together.
   */
  private selected: readonly Machine[] = [];
  /**
   * The unsubscribe functions gathered in `onInit` and run in `onClose`.
   */
  private readonly stopListening: (() => void)[] = [];

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly analytics: AnalyticsService,
    private readonly exportAction: MachineExportAction,
    private readonly refuelAction: RefuelRequestAction,
    private readonly routeHistoryStates: RouteHistoryStates,
    private readonly reportAction: ReportForSelectionAction,
  ) {
    super(logger, translations, router, modals);
  }

  /** The page's own item: selections made here never reach the fleet screen's item. */
  get jobsiteItem(): JobsiteItem {
    return setInOnInit(this.item, this, 'jobsiteItem');
  }

  get tabController(): TabController {
    return setInOnInit(this.tabs, this, 'tabController');
  }

  get detailsStateHolder(): JobsiteDetailsStateHolder {
    return setInOnInit(this.details, this, 'detailsStateHolder');
  }

  get fleetStateHolder(): FleetStateHolder {
    return setInOnInit(this.fleet, this, 'fleetStateHolder');
  }

  /** The key of the page's own route, which is on top while the page starts. */
  private pageRoute: string | undefined;

  get selectedMachines(): readonly Machine[] {
    return this.selected;
  }

  override onInit(): void {
    super.onInit();
    // Must be read now: dialogs and pages opened later lie above this route, and `top` would then
    // give their key.
    this.pageRoute = this.router.navigator.top?.key;
    const argument = this.argument;
    if (argument === undefined) {
      throw new Error('The jobsite details page opens only with its JobsiteItem');
    }
    // Built from the jobsite alone, so the page has its own tick flags and a later change of
    // jobsite here leaves the argument as it was.
    this.item = new JobsiteItem(argument.jobsite);
    this.tabs = new TabController(jobsiteDetailsTabs.length);
    this.stopListening.push(
      this.tabs.subscribe(() => {
        this.trackTab();
      }),
    );
    // The subscription reports changes only, so the first tab is tracked by hand. Left and shown
    // tab are both 0 here, and `onlyIfStarted` keeps this call from ending an event that has not
    // begun.
    this.trackTab();
    this.fleet = this.context.holders.read(FleetStateHolder);
    this.details = this.context.holders.read(JobsiteDetailsStateHolder);
    // Both subscriptions come before the reload below, so the states of the first load reach the
    // page.
    this.stopListening.push(
      this.details.subscribe((state) => {
        this.onDetailsState(state);
      }),
      this.fleet.subscribe((state) => {
        this.onFleetState(state);
      }),
    );
    this.fleet.resetFleetSelectionMode();
    // Not awaited: the loaded jobsite arrives through `onDetailsState`.
    void this.reload(this.item.jobsite);
  }

  /**
   * Ends the event of the tab in view, then unsubscribes before closing the details holder, so
   * nothing that closing may emit reaches a page on its way out. `splice(0)` empties the list as
   * it hands it over, so no unsubscribe function runs twice.
   */
  override onClose(): void {
    const shown = jobsiteDetailsTabAt(this.tabController.index);
    this.analytics.trackEvent(shown.event, jobsiteDetailsSection, { endEvent: shown.endEvent });
    for (const stop of this.stopListening.splice(0)) stop();
    this.details?.close();
    super.onClose();
  }

  /**
   * The ticks are dropped before the load starts, so the panel is hidden at once and no action can
   * use machines chosen from the older list while the load runs.
   */
  async reload(jobsite: Jobsite): Promise<void> {
    this.setSelected([]);
    await this.detailsStateHolder.load(jobsite, { withCrew: false });
  }

  /** Ends the event of the tab just left, if it ran, and starts the one of the tab now shown. */
  trackTab(): void {
    // Read before `shownTabIndex` is overwritten. Going from tab 0 to tab 1 ends the event of tab
    // 0 and starts that of tab 1; in the other order tab 0 would be lost.
    const left = jobsiteDetailsTabAt(this.shownTabIndex);
    this.shownTabIndex = this.tabController.index;
    this.analytics.trackEvent(left.event, jobsiteDetailsSection, {
      endEvent: left.endEvent,
      onlyIfStarted: true,
    });
    this.analytics.startEvent(jobsiteDetailsTabAt(this.shownTabIndex).event);
  }

  /**
   * Keeps the page in step with the details holder. A single tick rereads the flags of the page's
   * own item, while select-all and deselect-all need no flags: they take every machine or none.
   * States not named here, such as loading, change nothing.
   */
  onDetailsState(state: JobsiteDetailsState): void {
    if (state instanceof JobsiteMachineSelectionChanged) {
      this.setSelected(this.jobsiteItem.machineItems.filter((item) => item.isSelected));
    } else if (state instanceof JobsiteMachinesSelected) {
      this.setSelected(this.jobsiteItem.machineItems);
    } else if (state instanceof JobsiteMachinesDeselected) {
      this.setSelected([]);
    } else if (state instanceof JobsiteGeofenceSelected) {
      // Choosing a geofence leaves the ticked machines alone; the panel is only put back at the
      // height that fits them.
      this.showPanel();
    } else if (state instanceof JobsiteDetailsLoaded) {
      // The item is updated first, because the address lookup below works from it. The fleet gets
      // the same jobsite, so its screens show what this page loaded.
      this.jobsiteItem.jobsite = state.jobsite;
      this.fleetStateHolder.replaceJobsite(state.jobsiteId, state.jobsite);
      void this.context.holders
        .read(AddressLookupStateHolder)
        .lookupJobsiteAddress(this.jobsiteItem);
    }
  }

  onFleetState(state: FleetState): void {
    if (state instanceof JobsitesDeletedState) {
      // By its own route: the removal's progress dialog is still open above the page.
      const closed = this.pageRoute !== undefined && this.router.navigator.close(this.pageRoute);
      // Reached when the page started without a route key or the navigator did not close that
      // route.
      if (!closed) this.router.goBack();
    } else if (
      state instanceof MachinesAddedToJobsiteState ||
      state instanceof MachinesRemovedFromJobsiteState
    ) {
      // A change of another jobsite, made on a page above, must not swap this page's jobsite.
      const refreshed = state.refreshed;
      // With no refreshed jobsite the left side is `undefined`, which differs from every id, so a
      // removal whose jobsite is gone ends here too.
      if (refreshed?.jobsite.id !== this.jobsiteItem.jobsite.id) return;
      // Adopted at once, so the page shows the new machines while the reload fetches the full
      // details.
      this.jobsiteItem.jobsite = refreshed.jobsite;
      void this.reload(refreshed.jobsite);
    }
  }

  download(machineIds: readonly number[], format: MachineExportFormat): Promise<void> {
    return this.exportAction.downloadForSelection(this.context, { machineIds, format });
  }

  /**
   * Takes every machine of the jobsite, whatever is ticked or searched for in the list.
   */
  downloadAll(format: MachineExportFormat): Promise<void> {
    return this.download(
      this.jobsiteItem.machineItems.map((item) => item.machine.id),
      format,
    );
  }

  /** A refuel request for the chosen machines of the list; the fleet overview tells the outcome. */
  requestRefuel(machines: readonly Machine[]): Promise<void> {
    return this.refuelAction.request(this.context, {
      machines,
      mode: RefuelMode.multiSelection,
      requester: this.fleetStateHolder,
    });
  }

  /** The machines go to the reports tab, and the page closes; with none, a toast says so. */
  generateReport(machines: readonly Machine[]): Promise<void> {
    return this.reportAction.generateReportForSelection(this.context, { machines });
  }

  /** The menu's report, for every machine of the jobsite. */
  generateReportForAll(): Promise<void> {
    return this.generateReport(this.jobsiteItem.machineItems.map((item) => item.machine));
  }

  openEdit(): void {
    const { jobsite } = this.jobsiteItem;
    void this.router.navigateTo(
      'jobsiteManagement',
      new JobsiteManagementArgs({
        scenario: JobsiteManagementScenario.editExistingJobsite,
        jobsite,
        // The callback takes no values from the edit page; what was changed comes back with the
        // reload.
        onUpdated: () => void this.reload(jobsite),
      }),
    );
  }

  /**
   * Nothing closes the page here. Once the fleet holder reports the jobsite deleted,
   * `onFleetState` does.
   */
  confirmRemoval(): Promise<void> {
    return confirmRemoveJobsites(
      { modals: this.modals, context: this.context, translations: this.translations },
      this.fleetStateHolder,
      [this.jobsiteItem.jobsite],
    );
  }

  /** Asks before the machines leave the jobsite, or with geofences only those geofences. */
  confirmRemoveMachines(
    machines: readonly Machine[],
    geofences?: readonly Geofence[],
  ): Promise<void> {
    return confirmRemoveMachineFromJobsite(
      { modals: this.modals, context: this.context, translations: this.translations },
      this.fleetStateHolder,
      new RemoveMachineFromJobsiteParams(this.jobsiteItem.jobsite, machines, geofences),
    );
  }

  /** The fleet's machines to add; the fleet state then tells the outcome and the page reloads. */
  openAddMachines(): Promise<void> {
    const fleet = this.fleetStateHolder;
    return showAddMachinesPicker(this.modals, this.context, {
      jobsite: this.jobsiteItem.jobsite,
      machines: fleet.machineItems.map((item) => item.machine),
      jobsites: fleet.jobsiteItems.map((item) => item.jobsite),
      onConfirm: (machines, geofences) => {
        // Confirming without a machine starts no assignment, and so no progress overlay flashes
        // up.
        if (machines.length === 0) return;
        void runWithProgressOverlay(
          this.modals,
          this.context,
          fleet.assignToJobsite(this.jobsiteItem, machines, geofences),
        );
      },
    });
  }

  /** The jobsite's route history, when its days can have any. */
  async openRouteHistory(now: DateTime = DateTime.now()): Promise<void> {
    // Taken once, since the item's jobsite can be swapped while the load is awaited; the histories
    // and the page opened with them then belong to the same jobsite.
    const { jobsite } = this.jobsiteItem;
    // Decided before any request: a jobsite that starts on the day of `now` gets the toast
    // straight away.
    if (!hasRouteHistory(jobsite, now)) {
      this.showToast(this.translations.translate('text_jobsite_no_historic_data'));
      return;
    }
    const routes = await runWithProgressOverlay(
      this.modals,
      this.context,
      this.routeHistoryStates.holderOf(this.context.holders).loadJobsiteRouteHistory(jobsite),
    );
    // `undefined` means the load failed and an empty list that it found nothing. Both end here,
    // but with different texts.
    if (routes === undefined || routes.length === 0) {
      const key =
        routes === undefined ? 'text_routes_fetch_failure' : 'text_routes_fetch_no_result';
      this.showToast(this.translations.translate(key));
      return;
    }
    // Started only once there is something to show, so neither toast above leaves a page event
    // running.
    this.analytics.startEvent('route_history_page');
    void this.router.navigateTo('routeHistory', { routes, jobsite });
  }

  /** The jobsite's area in full; a machine tapped on its map opens in its preview. */
  openJobsiteArea(): Promise<unknown> {
    return showSlideUpModal(
      this.modals,
      this.context,
      createElement(JobsiteAreaPage, {
        item: this.jobsiteItem,
        onMachineTap: (item: MachineItem) => void this.showMachinePreview(item),
      }),
    );
  }

  openMachineDetails(item: MachineItem): void {
    void this.router.navigateTo('machineDetails', new MachineDetailsArgs(item, 0));
  }

  /** A tapped machine of the list, or of the area page's map, in its preview sheet. */
  showMachinePreview(item: MachineItem): Promise<unknown> {
    return showAppBottomSheet(
      this.modals,
      this.context,
      createElement(JobsiteMachinePreview, {
        item,
        onShowDetails: () => {
          this.openMachineDetails(item);
        },
        // `mounted` is passed as a function so that the dialog reads the page's state when it
        // needs it and not the value at the time of the tap.
        onDirections: () =>
          void showDirectionsDialog(
            { router: this.router, modals: this.modals, mounted: () => this.context.mounted },
            { title: item.machine.name, destination: item.location },
          ),
      }),
      { snapHeights: [machinePreviewHeight(item), Infinity] },
    );
  }

  /**
   * Goes through the holder instead of clearing `selected`, so the flags on the items, the list
   * and the panel all follow from the same state.
   */
  deselectAll(): void {
    this.detailsStateHolder.deselectAll(this.jobsiteItem);
  }

  /**
   * Any object with a machine will do, so fleet items can be passed as they are. The array is new
   * each time, which leaves lists handed out earlier unchanged.
   */
  private setSelected(items: readonly { readonly machine: Machine }[]): void {
    this.selected = items.map((item) => item.machine);
    this.showPanel();
  }

  /**
   * One ticked machine is enough for the full panel height; only an empty selection hides it.
   */
  private showPanel(): void {
    if (this.selected.length > 0) this.selectionPanel.moveToHeight(selectionPanelHeight);
    else this.selectionPanel.hide();
  }
}
