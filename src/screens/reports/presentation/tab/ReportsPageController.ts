import type { DateTime } from 'luxon';
import type { AnalyticsService } from '../../../../core/analytics';
import type { AppLogger } from '../../../../core/logging';
import type { ModalService } from '../../../../core/modal';
import { BasePageController, type StorageWritePermission } from '../../../../core/page';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import { forEachInTimeSlices } from '../../../../core/scheduling/forEachInTimeSlices';
import { yieldToBrowser } from '../../../../core/scheduling/yieldToBrowser';
import { NewestLoad } from '../../../../core/state';
import type { AppRouter } from '../../../../core/router';
import type { TranslationService } from '../../../../core/translation';
import type { Unsubscribe } from '../../../../core/usecase';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import { SelectableItem } from '../../../../shared/ui/selection';
import type {
  ConsumptionUtilizationChart,
  GroundSpeedChart,
  GroundSpeedThresholdType,
  OperationalEfficiencyChart,
  ReportSelectionType,
  ReportMachine,
  ReportType,
  ReportWidget,
  ReportsStateHolder,
  TemperatureChart,
  TemperatureThresholdType,
} from '../../../../entities/report';
import {
  hasExpiredSubscriptionData,
  readReportsHolder,
  FuelCostsChanged,
  ReportMachinesLoaded,
  ReportWidgetsSaveFailed,
  type ReportsState,
} from '../../../../entities/report';
import type { ReportsMachineFilter, ReportsMachineFilterAccess } from './ReportsMachineFilter';
import { heldFleetLists } from './heldFleetLists';
import { ReportDetailPages } from './ReportDetailPages';
import { ReportsTabActions } from './ReportsTabActions';
import { entryOfSlot } from './reportSlots';
import { showMachineSelection, showReportInfo } from './reportsTabModals';
import { type Machine } from '../../../../entities/machine';
import { MachineItem } from '../../../../entities/fleet';
import { CsvExportArgs } from '../../../../features/exports';

/** The chosen machines and those with data lost for an expired subscription, of one version. */
interface DerivedLists {
  readonly version: number;
  readonly items: readonly SelectableItem<Machine>[];
  readonly selected: readonly Machine[];
  readonly expired: readonly Machine[];
}

function isExpired(machine: Machine): boolean {
  return machine.subscriptions.isMainSubscriptionExpired;
}

/**
 * The reports tab: the machines and period chosen, the two report cards loaded for them, and
 * the menu of report actions. Its argument is the machines handed over for a report.
 */
export class ReportsPageController extends BasePageController<readonly Machine[]> {
  private holder: ReportsStateHolder | undefined;
  private filter: ReportsMachineFilter | undefined;
  private readonly subscriptions: Unsubscribe[] = [];
  private readonly listeners = new Set<() => void>();
  private changes = 0;
  /** The newest machines to arrive: an arrival still being sorted is dropped for a newer one. */
  private readonly machinesArrival = new NewestLoad();
  /** Settles once the user's cards are known: a card loaded before would show a default kind. */
  private settingsLoaded: Promise<void> = Promise.resolve();
  /** The cards were asked for before the period selector reported its first period. */
  private chartsWaitForPeriod = false;
  /** Results of the machine filter applied so far. */
  private filterResults = 0;
  /**
   * What the views read of a whole fleet's items, worked out once per change rather than on
   * every render; each change of the items' choice or visibility is followed by `changed`.
   */
  private derived: DerivedLists | undefined;
  private readonly actions: ReportsTabActions;
  private readonly detailPages: ReportDetailPages;

  machineItems: SelectableItem<Machine>[] = [];
  /** The machines of the last load, with their jobsites, as the machine filter judges them. */
  private loadedMachines: readonly ReportMachine[] = [];
  periodStart: DateTime | undefined;
  periodEnd: DateTime | undefined;
  activeFilterCount = 0;
  isRefreshing = false;
  machinesReady = false;
  showSubscriptionWarning = false;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    analytics: AnalyticsService,
    storagePermission: StorageWritePermission,
    private readonly filterAccess: ReportsMachineFilterAccess,
  ) {
    super(logger, translations, router, modals);
    this.actions = new ReportsTabActions(this, analytics, storagePermission);
    this.detailPages = new ReportDetailPages(this, analytics, (reportTypes, machineIds) =>
      this.actions.downloadReports(reportTypes, machineIds),
    );
  }

  get reportsStateHolder(): ReportsStateHolder {
    return setInOnInit(this.holder, this, 'reportsStateHolder');
  }

  private get machineFilter(): ReportsMachineFilter {
    return setInOnInit(this.filter, this, 'machineFilter');
  }

  override onInit(): void {
    super.onInit();
    const holder = readReportsHolder(this.context.holders);
    this.holder = holder;
    this.filter = this.filterAccess.filterFor(this.context);
    this.subscriptions.push(
      holder.subscribe((state) => {
        this.onReportsState(state);
      }),
      this.filter.listen((machines, count) => {
        this.onFilterApplied(machines, count);
      }),
    );
    // Both asked for at once; the settings' substitutes are taken from the offered cards, so
    // the settings are read once those are in.
    this.settingsLoaded = holder.loadReportSettings(holder.loadReportWidgets());
    const held = heldFleetLists(this.context.holders);
    if (held === undefined) {
      void holder.loadReportMachines();
    } else {
      // The cards wait for the settings anyway: a whole fleet is paired with its jobsites once
      // they are in, not while the page is still asking for them.
      void this.settingsLoaded.then(() => holder.loadReportMachines(held));
    }
  }

  override onClose(): void {
    for (const unsubscribe of this.subscriptions) {
      unsubscribe();
    }
    const holder = this.holder;
    if (holder !== undefined) {
      void holder.releaseTabLoads().then(() => {
        holder.clearReportData();
      });
    }
    super.onClose();
  }

  /** Calls `listener` whenever the tab's own fields (selection, filter count, warning) change. */
  readonly subscribe = (listener: () => void): Unsubscribe => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Moves on with each change of the tab's own fields. */
  get version(): number {
    return this.changes;
  }

  get selectedMachines(): readonly Machine[] {
    return this.derivedLists().selected;
  }

  get selectedMachineIds(): number[] {
    return this.selectedMachines.map((machine) => machine.id);
  }

  /** The machines field: all of them, or how many are chosen among those the filter keeps. */
  get machinesFieldText(): string {
    // A machine the filter leaves out is not counted among the chosen, though still ticked.
    const count = this.selectedMachines.length;
    if (count > 0 && count === this.machineItems.length) {
      return this.translations.translate('text_all_machines_selected');
    }
    return this.translations.translate('text_machines_selected', {
      args: [String(count)],
      count,
    });
  }

  /** Some machine lost its data for lack of a subscription that once was there. */
  get reportIncomplete(): boolean {
    return this.derivedLists().expired.length > 0;
  }

  onReportsState(state: ReportsState): void {
    if (state instanceof ReportMachinesLoaded) {
      void this.onMachinesLoaded(state.items);
    } else if (state instanceof FuelCostsChanged) {
      void this.loadCharts();
    } else if (state instanceof ReportWidgetsSaveFailed) {
      this.showToast(this.translations.translate('text_report_widget_change_failed'));
    }
  }

  async onMachinesLoaded(items: readonly ReportMachine[]): Promise<void> {
    if (this.isRefreshing) {
      this.machinesReady = true;
      this.isRefreshing = false;
      this.changed();
      return;
    }
    const isNewest = this.machinesArrival.begin();
    const handedOver =
      this.argument === undefined ? undefined : new Set(this.argument.map((machine) => machine.id));
    // Two labels for thousands of machines: each translated once.
    const unassigned = this.translations.translate('text_unassigned');
    const onJobsite = this.translations.translate('text_fleets_jobsites');
    const groupOf = (item: ReportMachine) => (item.jobsite === undefined ? unassigned : onJobsite);
    // A whole fleet's items are made in short runs, so the page answers input meanwhile.
    const machineItems: SelectableItem<Machine>[] = [];
    const selected: MachineItem[] = [];
    await forEachInTimeSlices(items, (item) => {
      const usable = !isExpired(item.machine);
      const chosen = usable && (handedOver === undefined || handedOver.has(item.machine.id));
      machineItems.push(
        new SelectableItem<Machine>({
          view: item.machine.name,
          value: item.machine,
          group: groupOf(item),
          searchLabels: [item.machine.name],
          selected: chosen,
          enabled: usable,
        }),
      );
      if (chosen) selected.push(machineItemOf(item));
    });
    if (!isNewest()) {
      return;
    }
    this.machinesReady = true;
    this.loadedMachines = items;
    this.showSubscriptionWarning = items.some((item) => isExpired(item.machine));
    this.machineItems = machineItems;
    // The filter tells its result to `onFilterApplied`, which applies it; only an empty list
    // goes untold.
    const told = this.filterResults;
    const passing = this.machineFilter.setMachines(selected);
    if (this.filterResults === told) {
      this.applyVisibility(passing);
    }
    this.changed();
  }

  onFilterApplied(machines: readonly MachineItem[], activeCriteriaCount: number): void {
    this.filterResults += 1;
    this.applyVisibility(machines);
    this.activeFilterCount = activeCriteriaCount;
    this.changed();
    void this.loadCharts();
  }

  onPeriodChanged(start: DateTime, end: DateTime | undefined, isInitial: boolean): void {
    this.periodStart = start;
    this.periodEnd = end ?? start;
    if (!isInitial || this.chartsWaitForPeriod) {
      void this.loadCharts();
    }
  }

  async loadCharts(): Promise<void> {
    if (this.periodStart === undefined) {
      this.chartsWaitForPeriod = true;
      return;
    }
    this.chartsWaitForPeriod = false;
    await this.settingsLoaded;
    // Asking for a whole fleet's chart writes an address of thousands of ids: a task for each
    // card, apart from the redraw that led here.
    await yieldToBrowser();
    const main = this.loadMainCard();
    await yieldToBrowser();
    await Promise.all([main, this.loadSecondaryCard()]);
  }

  loadMainCard(): Promise<void> {
    const { periodStart, periodEnd } = this;
    if (periodStart === undefined || periodEnd === undefined) {
      return Promise.resolve();
    }
    return this.reportsStateHolder.loadMainChart(this.selectedMachines, periodStart, periodEnd);
  }

  loadSecondaryCard(): Promise<void> {
    const { periodStart, periodEnd } = this;
    if (periodStart === undefined || periodEnd === undefined) {
      return Promise.resolve();
    }
    return this.reportsStateHolder.loadSecondaryChart(
      this.selectedMachines,
      periodStart,
      periodEnd,
    );
  }

  /** The pull releases at once; the cards reload once the machines are in again. */
  refresh(): Promise<void> {
    this.isRefreshing = true;
    void this.reportsStateHolder.loadReportMachines().then(() => this.loadCharts());
    return Promise.resolve();
  }

  openMachineSelection(): void {
    const shown = this.machineItems.filter((item) => item.visible).map((item) => item.copy());
    void showMachineSelection(this.context, this.modals, shown, this.translations, (chosen) => {
      const ids = new Set(chosen.map((machine) => machine.id));
      for (const item of this.machineItems) {
        item.selected = ids.has(item.value.id);
      }
      this.changed();
      void this.loadCharts();
    });
  }

  openMachineFilter(): void {
    this.machineFilter.open(this.loadedMachines.map(machineItemOf));
  }

  openActionsMenu(): void {
    this.actions.openActionsMenu();
  }

  downloadPdf(): Promise<void> {
    return this.actions.downloadPdf();
  }

  downloadCsv(): Promise<void> {
    return this.actions.downloadCsv();
  }

  /** The download of a detail or band page: that kind's file of the tab's selection and period. */
  downloadReportOf(reportType: ReportType): Promise<void> {
    return this.actions.downloadReports([reportType]);
  }

  openScheduleReport(): Promise<void> {
    return this.actions.openScheduleReport();
  }

  openManageScheduling(): void {
    this.actions.openManageScheduling();
  }

  openCostManagement(): void {
    this.actions.openCostManagement();
  }

  /** A card's kind header chose `entry`; the kind the slot shows already changes nothing. */
  async changeReportKind(entry: ReportWidget, slot: ReportSelectionType): Promise<void> {
    const holder = this.reportsStateHolder;
    if (entryOfSlot(holder.chosenWidgets, slot)?.reportType === entry.reportType) {
      return;
    }
    await runWithProgressOverlay(this.modals, this.context, holder.changeWidget(entry, slot));
  }

  showReportInfo(entry: ReportWidget | undefined): void {
    void showReportInfo(this.context, this.modals, entry, this.translations);
  }

  swapCards(): void {
    void this.reportsStateHolder.swapWidgets();
  }

  openUtilizationDetails(chart: ConsumptionUtilizationChart): Promise<void> {
    return this.detailPages.openUtilizationDetails(chart);
  }

  openConsumptionDetails(chart: ConsumptionUtilizationChart): Promise<void> {
    return this.detailPages.openConsumptionDetails(chart);
  }

  openGroundSpeedDetails(chart: GroundSpeedChart): Promise<void> {
    return this.detailPages.openGroundSpeedDetails(chart);
  }

  openOperationalEfficiencyDetails(chart: OperationalEfficiencyChart): Promise<void> {
    return this.detailPages.openOperationalEfficiencyDetails(chart);
  }

  /** The details of a temperature kind; with a band, only that band's readings. */
  openTemperatureDetails(
    kind: ReportType,
    chart: TemperatureChart,
    band?: TemperatureThresholdType,
  ): Promise<void> {
    return this.detailPages.openTemperatureDetails(kind, chart, band);
  }

  /** A band without readings opens nothing. */
  openTemperatureBand(
    kind: ReportType,
    chart: TemperatureChart,
    band: TemperatureThresholdType,
  ): void {
    this.detailPages.openTemperatureBand(kind, chart, band);
  }

  /** The anomalies page needs a machine with both averages; without one it says so instead. */
  showAnomalies(shown: OperationalEfficiencyChart, title: string): void {
    this.detailPages.showAnomalies(shown, title);
  }

  /** A band without days opens nothing: its page would be an empty list. */
  openGroundSpeedBand(chart: GroundSpeedChart, band: GroundSpeedThresholdType): void {
    this.detailPages.openGroundSpeedBand(chart, band);
  }

  openExpiredSubscriptionExport(): void {
    void this.router.navigateTo(
      'csvExport',
      new CsvExportArgs(undefined, this.derivedLists().expired),
    );
  }

  private derivedLists(): DerivedLists {
    const { derived, machineItems } = this;
    if (derived?.version === this.changes && derived.items === machineItems) {
      return derived;
    }
    const selected: Machine[] = [];
    const expired: Machine[] = [];
    for (const item of machineItems) {
      if (item.selected && item.visible) selected.push(item.value);
      if (hasExpiredSubscriptionData(item.value)) expired.push(item.value);
    }
    const made = { version: this.changes, items: machineItems, selected, expired };
    this.derived = made;
    return made;
  }

  /** Machines the filter leaves out are hidden; disabled ones keep their flag. */
  private applyVisibility(passing: readonly MachineItem[]): void {
    const ids = new Set(passing.map((item) => item.machine.id));
    for (const item of this.machineItems) {
      if (item.enabled) {
        item.visible = ids.has(item.value.id);
      }
    }
  }

  private changed(): void {
    this.changes += 1;
    for (const listener of this.listeners) {
      listener();
    }
  }
}

function machineItemOf({ machine, jobsite }: ReportMachine): MachineItem {
  const item = new MachineItem(machine);
  item.jobsite = jobsite;
  return item;
}
