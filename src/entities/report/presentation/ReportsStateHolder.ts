import type { DateTime } from 'luxon';
import { endsCompanyData, type SessionState } from '../../../api/sessionState';
import { forEachInTimeSlices } from '../../../core/scheduling/forEachInTimeSlices';
import { yieldToBrowser } from '../../../core/scheduling/yieldToBrowser';
import { AppStateHolder, NewestLoad } from '../../../core/state';
import { translate } from '../../../core/translation';
import { isUseCaseCancellation, type Result } from '../../../core/usecase';
import type { Stream } from '../../../core/usecase/Stream';
import { ConsumptionUtilizationChart } from '../domain/charts/ConsumptionUtilizationChart';
import type { ReportChart } from '../domain/charts/ReportChart';
import {
  ReportScheduleStatus,
  ReportSelectionType,
  ReportType,
  scheduledReportCodeWire,
} from '../domain/reportEnums';
import type { ReportMachine } from '../domain/ReportMachine';
import type { ChartDownloadRequest, ScheduledReportFileRequest } from '../domain/reportRequests';
import type { ReportWidget, ScheduledReportResource } from '../domain/ReportWidget';
import type { GetJobsiteRouteHistoryUseCase } from '../domain/routeHistory/GetJobsiteRouteHistoryUseCase';
import type { GetMachineRouteHistoryUseCase } from '../domain/routeHistory/GetMachineRouteHistoryUseCase';
import type { RouteHistory } from '../domain/routeHistory/RouteHistory';
import type { ScheduledReport } from '../domain/ScheduledReport';
import {
  MainChartLoaded,
  MainChartLoadFailed,
  MainChartLoading,
  ReportDownloadFailed,
  ReportDownloadSucceeded,
  ReportMachinesHandedOver,
  ReportMachinesLoaded,
  ReportMachinesLoadFailed,
  ReportMachinesLoading,
  ReportNoMachinesSelected,
  ReportReceptionStarted,
  ReportReceptionStartFailed,
  ReportReceptionStopFailed,
  ReportReceptionStopped,
  ReportScheduled,
  ReportScheduleFailed,
  ReportSettingsLoaded,
  ReportSettingsLoadFailed,
  ReportsInitial,
  ReportWidgetsLoaded,
  ReportWidgetsLoadFailed,
  ReportWidgetsSaveFailed,
  ReportWidgetsSaving,
  ReportWidgetsUpdated,
  ScheduledReportsLoaded,
  ScheduledReportsLoadFailed,
  ScheduledReportsLoading,
  ScheduleFormUpdated,
  SecondaryChartLoaded,
  SecondaryChartLoadFailed,
  SecondaryChartLoading,
  FuelCostsChanged,
  type RelayedRouteHistoryState,
  type ReportsState,
} from './ReportsState';
import type { ReportsUseCases } from './ReportsUseCases';
import { ScheduleReportForm } from './ScheduleReportForm';
import type { Machine } from '../../machine/@x/report';
import { JobsiteStatus, type Jobsite } from '../../jobsite/@x/report';

/** The company's machines and jobsites, as their use cases answer them. */
export interface HeldMachineLists {
  readonly machines: readonly Machine[];
  readonly jobsites: readonly Jobsite[];
}

/** The scheduled reports list asks for pages of this many. */
export const scheduledReportsPageSize = 8;

const { main, secondary } = ReportSelectionType;

function inSlot(slot: ReportSelectionType): (widget: ReportWidget) => boolean {
  // Anything but main counts as the secondary slot, as the back end may send other texts.
  return slot === main
    ? (widget) => widget.selection === main
    : (widget) => widget.selection !== main;
}

function otherSlot(slot: ReportSelectionType): ReportSelectionType {
  return slot === main ? secondary : main;
}

/** The states and field of one card slot. */
const slotStates = {
  main: {
    loading: () => new MainChartLoading(),
    loaded: (chart: ReportChart) => new MainChartLoaded(chart),
    failed: () => new MainChartLoadFailed(),
  },
  secondary: {
    loading: () => new SecondaryChartLoading(),
    loaded: (chart: ReportChart) => new SecondaryChartLoaded(chart),
    failed: () => new SecondaryChartLoadFailed(),
  },
} as const;

/** The report service's one holder, app-wide: what the screens that open reports load. */
export class ReportsStateHolder extends AppStateHolder<ReportsState> {
  private followsSession = false;

  scheduledReports: readonly ScheduledReport[] = [];
  scheduledReportsTotal: number | undefined;
  /** The machines of the last successful machines load. */
  selectedMachineItems: ReadonlySet<ReportMachine> | undefined;
  chartMachines: readonly Machine[] | undefined;
  chartStart: DateTime | undefined;
  chartEnd: DateTime | undefined;
  chosenWidgets: readonly ReportWidget[] = [];
  availableWidgets: readonly ReportWidget[] = [];
  mainChart: ReportChart | undefined;
  secondaryChart: ReportChart | undefined;
  scheduleForm = new ScheduleReportForm();
  scheduledReportResources: readonly ScheduledReportResource[] = [];
  currencySymbol: string | undefined;

  // Each load is numbered; an answer that is not the latest of its kind is dropped, so a slow
  // answer never overwrites a newer one.
  private machinesLoad = 0;
  private readonly slotLoads = { main: 0, secondary: 0 };
  /** Pages of the scheduled reports list: an emptied list drops the pages asked before. */
  private readonly scheduledListLoad = new NewestLoad();

  constructor(
    private readonly getMachineRouteHistoryUseCase: GetMachineRouteHistoryUseCase,
    private readonly getJobsiteRouteHistoryUseCase: GetJobsiteRouteHistoryUseCase,
    private readonly useCases: ReportsUseCases,
  ) {
    super(new ReportsInitial());
  }

  /** The machine's history, or none when it could not be loaded. */
  async loadMachineRouteHistory(machine: Pick<Machine, 'id'>): Promise<RouteHistory | undefined> {
    const result = await this.getMachineRouteHistoryUseCase.call(machine.id);
    return result.isSuccess ? result.value : undefined;
  }

  /** One history per machine of the jobsite, or none when they could not be loaded. */
  async loadJobsiteRouteHistory(jobsite: Jobsite): Promise<RouteHistory[] | undefined> {
    const result = await this.getJobsiteRouteHistoryUseCase.call(jobsite.id);
    return result.isSuccess ? result.value : undefined;
  }

  emitRouteHistoryState(state: RelayedRouteHistoryState): void {
    this.emit(state);
  }

  resetReportsState(): void {
    this.emit(new ReportsInitial());
  }

  /** A sign-out or another visible company forgets what was loaded. */
  resetOnSignOut(session: Stream<SessionState>): void {
    if (this.followsSession) return;
    this.followsSession = true;
    session.subscribe((state) => {
      if (endsCompanyData(state)) this.forgetKeptData();
    });
  }

  /** Forgets everything kept, answers still on their way included. */
  private forgetKeptData(): void {
    this.clearReportData();
    this.selectedMachineItems = undefined;
    this.chartMachines = undefined;
    this.chartStart = undefined;
    this.chartEnd = undefined;
    this.chosenWidgets = [];
    this.availableWidgets = [];
    this.scheduleForm = new ScheduleReportForm();
    this.scheduledReportResources = [];
    this.machinesLoad += 1;
    this.slotLoads.main += 1;
    this.slotLoads.secondary += 1;
    this.emit(new ReportsInitial());
  }

  /**
   * The tab's machines with their jobsites: those `held` when the app already holds both lists,
   * else both loaded afresh.
   */
  async loadReportMachines(held?: HeldMachineLists): Promise<void> {
    const load = (this.machinesLoad += 1);
    this.emit(new ReportMachinesLoading());
    if (held !== undefined) {
      // The tab draws first: pairing a whole fleet with its jobsites is a task of its own.
      await yieldToBrowser();
    }
    const lists = held ?? (await this.fetchMachineLists());
    if (load !== this.machinesLoad || lists === 'cancelled') {
      return;
    }
    if (lists === undefined) {
      this.emit(new ReportMachinesLoadFailed());
      return;
    }
    // A machine goes with the first current jobsite that holds it, found by id in one pass.
    const jobsiteOf = new Map<number, Jobsite>();
    for (const jobsite of lists.jobsites) {
      if (jobsite.status === JobsiteStatus.expired) continue;
      for (const member of jobsite.machines) {
        if (!jobsiteOf.has(member.id)) jobsiteOf.set(member.id, jobsite);
      }
    }
    const items: ReportMachine[] = [];
    await forEachInTimeSlices(lists.machines, (machine) => {
      items.push({ machine, jobsite: jobsiteOf.get(machine.id) });
    });
    if (load !== this.machinesLoad) {
      return;
    }
    this.selectedMachineItems = new Set(items);
    this.emit(new ReportMachinesLoaded(items));
  }

  /** Both lists, none when either failed, or 'cancelled' when the tab closed meanwhile. */
  private async fetchMachineLists(): Promise<HeldMachineLists | undefined | 'cancelled'> {
    const [machines, jobsites] = await Promise.all([
      this.useCases.getMachines.call(),
      this.useCases.getJobsites.call(),
    ]);
    if (wasCancelled(machines) || wasCancelled(jobsites)) {
      return 'cancelled';
    }
    if (machines.value === undefined || jobsites.value === undefined) {
      return undefined;
    }
    return { machines: machines.value, jobsites: jobsites.value };
  }

  async loadReportWidgets(): Promise<void> {
    const result = await this.useCases.getReportWidgets.call();
    if (result.value === undefined) {
      this.emit(new ReportWidgetsLoadFailed());
      return;
    }
    this.availableWidgets = result.value;
    this.emit(new ReportWidgetsLoaded(result.value));
  }

  /**
   * The user's two cards. An entry that is no longer available gives its slot to the first
   * offered kind that the settings do not already hold, so that no kind fills both slots.
   * `offered` settles once the offered kinds are in, when they are still on their way.
   */
  async loadReportSettings(offered: Promise<void> = Promise.resolve()): Promise<void> {
    const [result] = await Promise.all([this.useCases.getReportSettings.call(), offered]);
    if (result.value === undefined) {
      this.emit(new ReportSettingsLoadFailed());
      return;
    }
    const received = result.value;
    const chosen: ReportWidget[] = [];
    for (const entry of received) {
      if (entry.available) {
        chosen.push(entry);
        continue;
      }
      const held = new Set([...received, ...chosen].map((widget) => widget.reportType));
      const substitute = this.availableWidgets.find(
        (widget) => widget.available && !held.has(widget.reportType),
      );
      if (substitute !== undefined) {
        chosen.push(substitute.withSelection(entry.selection));
      }
    }
    this.chosenWidgets = chosen;
    this.emit(new ReportSettingsLoaded());
  }

  get mainReportType(): ReportType {
    return this.chosenWidgets.find(inSlot(main))?.reportType ?? ReportType.utilization;
  }

  get secondaryReportType(): ReportType {
    return this.chosenWidgets.find(inSlot(secondary))?.reportType ?? ReportType.consumption;
  }

  loadMainChart(
    machines: readonly Machine[],
    start: DateTime,
    end: DateTime,
    changed?: ReportWidget,
  ): Promise<void> {
    return this.loadSlot(main, machines, start, end, changed);
  }

  loadSecondaryChart(
    machines: readonly Machine[],
    start: DateTime,
    end: DateTime,
    changed?: ReportWidget,
  ): Promise<void> {
    return this.loadSlot(secondary, machines, start, end, changed);
  }

  fetchChart(
    type: ReportType,
    machines: readonly Machine[],
    start: DateTime,
    end: DateTime,
  ): Promise<Result<ReportChart>> {
    const query = { machineIds: machines.map((machine) => machine.id), start, end };
    switch (type) {
      case ReportType.utilization:
      case ReportType.consumption:
        return this.useCases.getConsumptionUtilizationChart.call({ ...query, reportType: type });
      case ReportType.oilTemperatures:
      case ReportType.engineTemperatures:
        return this.useCases.getTemperatureChart.call({ ...query, reportType: type });
      case ReportType.operationalEfficiency:
        return this.useCases.getOperationalEfficiencyChart.call(query);
      case ReportType.groundSpeed:
        return this.useCases.getGroundSpeedChart.call(query);
    }
  }

  /**
   * Puts `entry` into the slot: a kind the other slot shows swaps the two cards, any other
   * replaces the slot's entry (or fills an empty slot) and reloads that card.
   */
  async changeWidget(entry: ReportWidget, target: ReportSelectionType): Promise<void> {
    const same = this.chosenWidgets.find((widget) => widget.reportType === entry.reportType);
    if (same !== undefined && inSlot(otherSlot(target))(same)) {
      await this.swapWidgets();
      return;
    }
    const changed = entry.withSelection(target);
    const widgets = [...this.chosenWidgets];
    const index = widgets.findIndex(inSlot(target));
    if (index < 0) {
      widgets.push(changed);
    } else {
      widgets[index] = changed;
    }
    await this.saveWidgets(widgets, false, changed);
  }

  swapWidgets(): Promise<void> {
    const flipped = this.chosenWidgets.map((widget) =>
      widget.withSelection(inSlot(main)(widget) ? secondary : main),
    );
    return this.saveWidgets(flipped, true);
  }

  /**
   * A swap shows at once and is undone when the back end does not store it; any other change is
   * shown once stored, by reloading the changed slot with the period last loaded.
   */
  async saveWidgets(
    widgets: readonly ReportWidget[],
    swap = false,
    changed?: ReportWidget,
  ): Promise<void> {
    if (swap) {
      const before = this.chosenWidgets;
      this.chosenWidgets = widgets;
      this.exchangeCharts();
      this.emit(new ReportWidgetsUpdated(this.chosenWidgets));
      const saved = await this.useCases.saveReportSettings.call(widgets);
      if (!saved.isSuccess && this.chosenWidgets === widgets) {
        this.chosenWidgets = before;
        this.exchangeCharts();
        this.emit(new ReportWidgetsSaveFailed());
        this.emit(new ReportWidgetsUpdated(this.chosenWidgets));
      }
      return;
    }
    this.emit(new ReportWidgetsSaving());
    const saved = await this.useCases.saveReportSettings.call(widgets);
    if (saved.isSuccess) {
      this.chosenWidgets = widgets;
      const { chartMachines, chartStart, chartEnd } = this;
      // Before any card has loaded there is no period to load the changed card for.
      if (changed !== undefined && chartMachines && chartStart && chartEnd) {
        await this.loadSlot(
          inSlot(main)(changed) ? main : secondary,
          chartMachines,
          chartStart,
          chartEnd,
          changed,
        );
      }
    } else {
      this.emit(new ReportWidgetsSaveFailed());
    }
    this.emit(new ReportWidgetsUpdated(this.chosenWidgets));
  }

  async downloadChartReport(request: ChartDownloadRequest): Promise<void> {
    const result = await this.useCases.downloadChartReport.call(request);
    this.emit(result.isSuccess ? new ReportDownloadSucceeded() : new ReportDownloadFailed());
  }

  async downloadScheduledReportFile(request: ScheduledReportFileRequest): Promise<void> {
    const result = await this.useCases.downloadScheduledReportFile.call(request);
    this.emit(result.isSuccess ? new ReportDownloadSucceeded() : new ReportDownloadFailed());
  }

  /** One page of the scheduled reports, appended; answers whether it arrived. */
  async loadScheduledReports(page: number, reset = false, name?: string): Promise<boolean> {
    if (reset) {
      this.emptyScheduledReports();
    }
    const isNewest = this.scheduledListLoad.begin();
    this.emit(new ScheduledReportsLoading());
    const result = await this.useCases.getScheduledReports.call({
      page,
      pageSize: scheduledReportsPageSize,
      name,
    });
    if (!isNewest()) {
      return false;
    }
    if (result.value === undefined) {
      this.emit(new ScheduledReportsLoadFailed());
      return false;
    }
    this.scheduledReportsTotal = result.value.totalItems;
    this.scheduledReports = [...this.scheduledReports, ...result.value.items];
    this.emit(new ScheduledReportsLoaded(this.scheduledReports));
    return true;
  }

  async loadScheduledReportResources(): Promise<boolean> {
    const result = await this.useCases.getScheduledReportResources.call();
    if (result.value !== undefined) {
      this.scheduledReportResources = result.value;
    }
    return result.isSuccess;
  }

  async startReception(id: number): Promise<void> {
    const result = await this.useCases.startReportReception.call(id);
    if (!result.isSuccess) {
      this.emitOutcome(new ReportReceptionStartFailed());
      return;
    }
    this.replaceStatus(id, ReportScheduleStatus.active);
    this.emitOutcome(new ReportReceptionStarted());
    this.emit(new ScheduledReportsLoaded(this.scheduledReports));
  }

  async stopReception(id: number): Promise<void> {
    const result = await this.useCases.stopReportReception.call(id);
    if (!result.isSuccess) {
      this.emitOutcome(new ReportReceptionStopFailed());
      return;
    }
    this.replaceStatus(id, ReportScheduleStatus.stopped);
    this.emitOutcome(new ReportReceptionStopped());
    this.emit(new ScheduledReportsLoaded(this.scheduledReports));
  }

  async deleteScheduledReport(id: number): Promise<boolean> {
    const result = await this.useCases.deleteScheduledReport.call(id);
    if (result.isSuccess) {
      await this.loadScheduledReports(1, true);
    }
    return result.isSuccess;
  }

  async scheduleReport(): Promise<void> {
    const { name, measure, metrics, machines } = this.scheduleForm;
    // The wizard sends only once both are set; without them there is nothing to schedule.
    if (measure === undefined || machines === undefined) {
      this.emitOutcome(new ReportScheduleFailed(undefined));
      return;
    }
    const labels = metrics ?? [];
    const result = await this.useCases.scheduleReport.call({
      name: name ?? '',
      measure,
      machineIds: machines.map((machine) => machine.id),
      metrics: this.scheduledReportResources
        .map((resource) => scheduledReportCodeWire.of(resource.code))
        .filter((wire) => labels.includes(translate(wire))),
    });
    this.emitOutcome(
      result.isSuccess ? new ReportScheduled() : new ReportScheduleFailed(result.failure?.message),
    );
  }

  setScheduleName(name: string): void {
    this.updateScheduleForm({ name });
  }

  setScheduleMeasure(measure: string): void {
    this.updateScheduleForm({ measure });
  }

  setScheduleMetrics(metrics: readonly string[]): void {
    this.updateScheduleForm({ metrics });
  }

  updateSelection(machines: readonly Machine[]): void {
    this.updateScheduleForm({ machines });
  }

  resetScheduleForm(): void {
    this.scheduleForm = new ScheduleReportForm();
    this.emit(new ReportsInitial());
  }

  handOverMachines(machines: readonly Machine[]): void {
    this.emit(new ReportMachinesHandedOver(machines));
  }

  /** The fuel-cost page saved new costs: the cards show costs, so the tab reloads them. */
  fuelCostsChanged(): void {
    this.emit(new FuelCostsChanged());
  }

  clearScheduledReports(): void {
    this.emptyScheduledReports();
  }

  clearReportData(): void {
    this.mainChart = undefined;
    this.secondaryChart = undefined;
    this.currencySymbol = undefined;
    this.emptyScheduledReports();
  }

  /** The reports tab closes: its machine and chart loads still running are cancelled. */
  async releaseTabLoads(): Promise<void> {
    await Promise.all([
      this.useCases.getMachines.dispose(),
      this.useCases.getJobsites.dispose(),
      this.useCases.getConsumptionUtilizationChart.dispose(),
    ]);
  }

  private async loadSlot(
    slot: ReportSelectionType,
    machines: readonly Machine[],
    start: DateTime,
    end: DateTime,
    changed?: ReportWidget,
  ): Promise<void> {
    const load = (this.slotLoads[slot] += 1);
    const states = slotStates[slot];
    this.setChart(slot, undefined);
    this.chartMachines = machines;
    this.chartStart = start;
    this.chartEnd = end;
    if (changed === undefined) {
      this.emit(states.loading());
    }
    if (machines.length === 0) {
      this.emit(new ReportNoMachinesSelected());
      return;
    }
    const type = slot === main ? this.mainReportType : this.secondaryReportType;
    const result = await this.fetchChart(type, machines, start, end);
    if (load !== this.slotLoads[slot] || wasCancelled(result)) {
      return;
    }
    if (result.value === undefined) {
      this.emit(states.failed());
      return;
    }
    this.setChart(slot, result.value);
    this.refreshCurrencySymbol();
    this.emit(states.loaded(result.value));
  }

  private setChart(slot: ReportSelectionType, chart: ReportChart | undefined): void {
    if (slot === main) {
      this.mainChart = chart;
    } else {
      this.secondaryChart = chart;
    }
  }

  /**
   * The cards change places. Answers still on their way were asked for the old kinds and are
   * dropped; a slot left without a chart loads its new kind, when a period was loaded before.
   */
  private exchangeCharts(): void {
    const [newMain, newSecondary] = [this.secondaryChart, this.mainChart];
    this.slotLoads.main += 1;
    this.slotLoads.secondary += 1;
    const { chartMachines, chartStart, chartEnd } = this;
    for (const [slot, chart] of [
      [main, newMain],
      [secondary, newSecondary],
    ] as const) {
      this.setChart(slot, chart);
      if (chart !== undefined) {
        this.emit(slotStates[slot].loaded(chart));
      } else if (chartMachines && chartStart && chartEnd) {
        void this.loadSlot(slot, chartMachines, chartStart, chartEnd);
      }
    }
  }

  private refreshCurrencySymbol(): void {
    if (
      this.mainReportType === ReportType.consumption &&
      this.mainChart instanceof ConsumptionUtilizationChart
    ) {
      this.currencySymbol = this.mainChart.currencySymbol;
    } else if (
      this.secondaryReportType === ReportType.consumption &&
      this.secondaryChart instanceof ConsumptionUtilizationChart
    ) {
      this.currencySymbol = this.secondaryChart.currencySymbol;
    }
  }

  /** The total goes too: the next list is of another query, whose size is not known yet. */
  private emptyScheduledReports(): void {
    this.scheduledReports = [];
    this.scheduledReportsTotal = undefined;
    this.scheduledListLoad.dropAll();
  }

  private replaceStatus(id: number, status: ReportScheduleStatus): void {
    const index = this.scheduledReports.findIndex((report) => report.id === id);
    if (index < 0) {
      return;
    }
    const first = this.scheduledReports[index] as ScheduledReport;
    const rest = this.scheduledReports.filter((report) => report.id !== id);
    rest.splice(index, 0, first.withStatus(status));
    this.scheduledReports = rest;
  }

  private updateScheduleForm(changes: Partial<ScheduleReportForm>): void {
    this.scheduleForm = this.scheduleForm.copyWith(changes);
    this.emit(new ScheduleFormUpdated());
  }
}

/** A call ended because its page closed: no outcome, so nothing is emitted for it. */
function wasCancelled(result: Result<unknown>): boolean {
  return !result.isSuccess && isUseCaseCancellation(result.failure);
}
