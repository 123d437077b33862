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
import type { Translate, TranslationService } from '../../../../core/translation';
import type { Unsubscribe } from '../../../../core/usecase';
import { formatDate, formatDateWithPattern } from '../../../../shared/ui/dates';
import { runDownloadWithProgress } from '../../../../shared/ui/download';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import { SelectableItem } from '../../../../shared/ui/selection';
import { MachineItem } from '../../../../features/fleetMap';
import { CsvExportArgs } from '../../../../features/machines';
import type { ConsumptionUtilizationChart, GroundSpeedChart, GroundSpeedThresholdType, OperationalEfficiencyChart, ReportSelectionType, ReportMachine, ReportWidget, ReportsStateHolder } from '../../../../entities/report';
import { groupTemperaturesByThreshold, type TemperatureChart, type TemperatureThresholdType, hasExpiredSubscriptionData, ReportType, reportKindLabel, reportPeriodText, readReportsHolder, reportScreenEvents, reportsSection, type ReportScreenEvent, FuelCostsChanged, ReportMachinesLoaded, ReportWidgetsSaveFailed, type ReportsState } from '../../../../entities/report';
import { hasAnomalies } from '../efficiency/efficiencyFigures';
import { peaksFor } from '../groundSpeed/groundSpeedTexts';
import { PdfExportArgs } from '../../../../features/pdfExport';
import type { ReportsMachineFilter, ReportsMachineFilterAccess } from './ReportsMachineFilter';
import { heldFleetLists } from './heldFleetLists';
import { entryOfSlot } from './reportSlots';
import { showConsumptionUtilizationDetails, showGroundSpeedBand, showGroundSpeedDetails, showAnomaliesPage, showHighestSpeeds, showHighestTemperatures, showTemperatureDetails, showOperationalEfficiencyDetails, showMachineSelection, showReportInfo, showReportsActions } from './reportsTabModals';
import { type Machine } from '../../../../entities/machine';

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
    private readonly analytics: AnalyticsService,
    private readonly storagePermission: StorageWritePermission,
    private readonly filterAccess: ReportsMachineFilterAccess,
  ) {
    super(logger, translations, router, modals);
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
    const handedOver = this.argument === undefined ? undefined : new Set(this.argument.map((machine) => machine.id));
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
    return this.reportsStateHolder.loadSecondaryChart(this.selectedMachines, periodStart, periodEnd);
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
    void showReportsActions(this.context, this.modals, {
      downloadPdf: () => void this.downloadPdf(),
      downloadCsv: () => void this.downloadCsv(),
      openScheduleReport: () => void this.openScheduleReport(),
      openManageScheduling: () => {
        this.openManageScheduling();
      },
      openCostManagement: () => {
        this.openCostManagement();
      },
    });
  }

  async downloadPdf(): Promise<void> {
    this.analytics.trackEvent('download_pdf', reportsSection);
    const { periodStart, periodEnd } = this;
    if (periodStart !== undefined && (await this.loadSchedulingResources())) {
      void this.router.navigateTo(
        'pdfExport',
        new PdfExportArgs(this.selectedMachines, periodStart, periodEnd),
      );
    }
  }

  async downloadCsv(): Promise<void> {
    this.analytics.trackEvent('download_csv', reportsSection);
    await this.downloadReports(
      this.reportsStateHolder.chosenWidgets.map((widget) => widget.reportType),
    );
  }

  /** The download of a detail or band page: that kind's file of the tab's selection and period. */
  downloadReportOf(reportType: ReportType): Promise<void> {
    return this.downloadReports([reportType]);
  }

  private async downloadReports(
    reportTypes: ReportType[],
    machineIds: number[] = this.selectedMachineIds,
  ): Promise<void> {
    const { periodStart, periodEnd } = this;
    if (periodStart === undefined || periodEnd === undefined) {
      return;
    }
    const holder = this.reportsStateHolder;
    await this.storagePermission.request(this.context, () =>
      runDownloadWithProgress(
        this.context,
        this.translations.translate('text_downloading_csv_file'),
        holder.downloadChartReport({
          machineIds,
          start: periodStart,
          end: periodEnd,
          fileNameSuffix: `Report-${fileDate(periodStart)}-${fileDate(periodEnd)}`,
          reportTypes,
        }),
      ),
    );
  }

  async openScheduleReport(): Promise<void> {
    this.analytics.startEvent(reportScreenEvents.scheduleReports.name);
    if (await this.loadSchedulingResources()) {
      void this.router.navigateTo(
        'scheduleReport',
        this.machineItems.map((item) => item.value),
      );
    }
  }

  openManageScheduling(): void {
    this.analytics.startEvent(reportScreenEvents.manageScheduling.name);
    void this.router.navigateTo('reportManageScheduling');
  }

  openCostManagement(): void {
    this.analytics.startEvent(reportScreenEvents.fuelCostManagement.name);
    void this.router.navigateTo('fuelCostManagement');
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
    return this.openConsumptionUtilization(ReportType.utilization, chart, reportScreenEvents.utilizationDetails);
  }

  openConsumptionDetails(chart: ConsumptionUtilizationChart): Promise<void> {
    return this.openConsumptionUtilization(ReportType.consumption, chart, reportScreenEvents.consumptionDetails);
  }

  async openGroundSpeedDetails(chart: GroundSpeedChart): Promise<void> {
    const { periodStart, periodEnd } = this;
    if (periodStart === undefined || periodEnd === undefined) {
      return;
    }
    await this.timed(reportScreenEvents.groundSpeedDetails, () =>
      showGroundSpeedDetails(this.context, this.modals, {
        chart,
        start: periodStart,
        end: periodEnd,
        onShowHighestSpeeds: (day) => {
          const heading =
            day === undefined
              ? reportPeriodText(periodStart, periodEnd, this.translate)
              : formatDate(day);
          void showHighestSpeeds(this.context, this.modals, peaksFor(chart, day) ?? [], heading);
        },
        onDownload: () => void this.downloadReportOf(ReportType.groundSpeed),
      }),
    );
  }

  async openOperationalEfficiencyDetails(chart: OperationalEfficiencyChart): Promise<void> {
    const { periodStart, periodEnd } = this;
    if (periodStart === undefined || periodEnd === undefined) {
      return;
    }
    await this.timed(reportScreenEvents.operationalEfficiencyDetails, () =>
      showOperationalEfficiencyDetails(this.context, this.modals, {
        chart,
        start: periodStart,
        end: periodEnd,
        onShowAnomalies: (shown, title) => {
          this.showAnomalies(shown, title);
        },
        // The file covers the machines the chart reports on, in its order.
        onDownload: () =>
          void this.downloadReports(
            [ReportType.operationalEfficiency],
            [...chart.machines.keys()].map((machine) => machine.id),
          ),
      }),
    );
  }

  /** The details of a temperature kind; with a band, only that band's readings. */
  async openTemperatureDetails(
    kind: ReportType,
    chart: TemperatureChart,
    band?: TemperatureThresholdType,
  ): Promise<void> {
    const { periodStart, periodEnd } = this;
    if (periodStart === undefined || periodEnd === undefined) {
      return;
    }
    const open = () =>
      showTemperatureDetails(this.context, this.modals, {
        title: reportKindLabel(kind, this.translate),
        chart,
        band,
        start: periodStart,
        end: periodEnd,
        onShowPeaks: (peaks, label) => {
          void showHighestTemperatures(this.context, this.modals, peaks, label);
        },
        onDownload: () => void this.downloadReportOf(kind),
      });
    if (band !== undefined) {
      await open();
      return;
    }
    await this.timed(
      kind === ReportType.engineTemperatures
        ? reportScreenEvents.engineTemperatureDetails
        : reportScreenEvents.oilTemperatureDetails,
      open,
    );
  }

  /** A band without readings opens nothing. */
  openTemperatureBand(kind: ReportType, chart: TemperatureChart, band: TemperatureThresholdType): void {
    if ((groupTemperaturesByThreshold(chart).get(band)?.length ?? 0) === 0) {
      this.showToast(this.translations.translate('text_empty_threshold'));
      return;
    }
    void this.openTemperatureDetails(kind, chart, band);
  }

  /** The anomalies page needs a machine with both averages; without one it says so instead. */
  showAnomalies(shown: OperationalEfficiencyChart, title: string): void {
    if (!hasAnomalies(shown)) {
      this.showToast(this.translations.translate('text_no_anomalies'));
      return;
    }
    void showAnomaliesPage(this.context, this.modals, shown, title);
  }

  /** A band without days opens nothing: its page would be an empty list. */
  openGroundSpeedBand(chart: GroundSpeedChart, band: GroundSpeedThresholdType): void {
    if ((chart.groupByThreshold().get(band)?.length ?? 0) === 0) {
      this.showToast(this.translations.translate('text_empty_threshold'));
      return;
    }
    void showGroundSpeedBand(this.context, this.modals, {
      band,
      chart,
      onDownload: () => void this.downloadReportOf(ReportType.groundSpeed),
    });
  }

  openExpiredSubscriptionExport(): void {
    void this.router.navigateTo(
      'csvExport',
      new CsvExportArgs(undefined, this.derivedLists().expired),
    );
  }

  private async openConsumptionUtilization(
    reportType: ReportType,
    chart: ConsumptionUtilizationChart,
    event: ReportScreenEvent,
  ): Promise<void> {
    const { periodStart, periodEnd } = this;
    if (periodStart === undefined || periodEnd === undefined) {
      return;
    }
    await this.timed(event, () =>
      showConsumptionUtilizationDetails(this.context, this.modals, {
        reportType,
        chart,
        start: periodStart,
        end: periodEnd,
      }),
    );
  }

  private readonly translate: Translate = (key, options) =>
    this.translations.translate(key, options);

  /** Runs an opened page under its timed event, closed when the page closes. */
  private async timed(event: ReportScreenEvent, open: () => Promise<unknown>): Promise<void> {
    this.analytics.startEvent(event.name);
    await open();
    this.analytics.trackEvent(event.name, reportsSection, {
      endEvent: event.endEvent,
      onlyIfStarted: true,
    });
  }

  private loadSchedulingResources(): Promise<boolean> {
    return runWithProgressOverlay(
      this.modals,
      this.context,
      this.reportsStateHolder.loadScheduledReportResources(),
      { failureMessage: this.translations.translate('text_loading_page_failed') },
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

/** Dates in file names: "dd-MM-yyyy". */
function fileDate(date: DateTime): string {
  return formatDateWithPattern(date, 'dd-MM-yyyy');
}
