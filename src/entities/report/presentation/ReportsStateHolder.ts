/*
 * Keeps the data and the state stream behind the report screens, and passes most of the work on to
 * three collaborators built in the constructor. Those collaborators report back through one sink,
 * so their states and the holder's own leave on the same stream. The getters and setters read and
 * write the collaborators' fields directly, so no second copy needs syncing. The holder itself
 * keeps the schedule form and the scheduled report resources, and runs the downloads and the
 * scheduling. Before scheduling, the resources must be loaded and the form filled, because the
 * request is built from both.
 */
import type { DateTime } from 'luxon';
import { endsCompanyData, type SessionState } from '../../../api/sessionState';
import { AppStateHolder } from '../../../core/state';
import { translate } from '../../../core/translation';
import type { Result } from '../../../core/usecase';
import type { Stream } from '../../../core/usecase/Stream';
import type { ReportChart } from '../domain/charts/ReportChart';
import {
  ReportSelectionType,
  type ReportType,
  scheduledReportCodeWire,
} from '../domain/reportEnums';
import type { ReportMachine } from '../domain/ReportMachine';
import type { ChartDownloadRequest, ScheduledReportFileRequest } from '../domain/reportRequests';
import type { ReportWidget, ScheduledReportResource } from '../domain/ReportWidget';
import type { GetJobsiteRouteHistoryUseCase } from '../domain/routeHistory/GetJobsiteRouteHistoryUseCase';
import type { GetMachineRouteHistoryUseCase } from '../domain/routeHistory/GetMachineRouteHistoryUseCase';
import type { RouteHistory } from '../domain/routeHistory/RouteHistory';
import type { ScheduledReport } from '../domain/ScheduledReport';
import type { Jobsite } from '../../jobsite/@x/report';
import type { Machine } from '../../machine/@x/report';
import { ReportCardSlots } from './ReportCardSlots';
import { ReportMachineLoads, type HeldMachineLists } from './ReportMachineLoads';
import {
  FuelCostsChanged,
  ReportDownloadFailed,
  ReportDownloadSucceeded,
  ReportMachinesHandedOver,
  ReportScheduled,
  ReportScheduleFailed,
  ReportsInitial,
  ScheduleFormUpdated,
  type RelayedRouteHistoryState,
  type ReportsState,
  type ReportsStateSink,
} from './ReportsState';
import type { ReportsUseCases } from './ReportsUseCases';
import { ScheduledReportsList } from './ScheduledReportsList';
import { ScheduleReportForm } from './ScheduleReportForm';

export type { HeldMachineLists } from './ReportMachineLoads';
export { scheduledReportsPageSize } from './ScheduledReportsList';

/**
 * The report service's one holder, app-wide: what the screens that open reports load. Its
 * states go out on one stream; the tab's machines, its two cards and the scheduled reports list
 * are kept by collaborators that tell their states through it.
 */
export class ReportsStateHolder extends AppStateHolder<ReportsState> {
  /**
   * Set by the first `resetOnSignOut` call and not cleared again, so the holder subscribes to the
   * session at most once.
   */
  private followsSession = false;

  /**
   * Replaced by a new form on each change instead of being edited in place, so a reference taken
   * earlier keeps showing the old values.
   */
  scheduleForm = new ScheduleReportForm();
  /**
   * The codes `scheduleReport` can send as metrics. While this is empty, a schedule goes out with
   * no metrics, whatever labels the form holds.
   */
  scheduledReportResources: readonly ScheduledReportResource[] = [];

  private readonly machineLoads: ReportMachineLoads;
  private readonly cards: ReportCardSlots;
  private readonly scheduled: ScheduledReportsList;

  constructor(
    private readonly getMachineRouteHistoryUseCase: GetMachineRouteHistoryUseCase,
    private readonly getJobsiteRouteHistoryUseCase: GetJobsiteRouteHistoryUseCase,
    private readonly useCases: ReportsUseCases,
  ) {
    super(new ReportsInitial());
    // The arrow functions bind `this`, so the collaborators can send states through the holder
    // without knowing its class. It can only be built after `super`, since `this` does not exist
    // before that.
    const sink: ReportsStateSink = {
      emit: (state) => {
        this.emit(state);
      },
      emitOutcome: (state) => {
        this.emitOutcome(state);
      },
    };
    // All three collaborators get the same sink and the same use cases object, so a use case
    // disposed here is the very instance they were given.
    this.machineLoads = new ReportMachineLoads(sink, useCases);
    this.cards = new ReportCardSlots(sink, useCases);
    this.scheduled = new ScheduledReportsList(sink, useCases);
  }

  get scheduledReports(): readonly ScheduledReport[] {
    return this.scheduled.scheduledReports;
  }

  get scheduledReportsTotal(): number | undefined {
    return this.scheduled.scheduledReportsTotal;
  }

  /** The machines of the last successful machines load. */
  get selectedMachineItems(): ReadonlySet<ReportMachine> | undefined {
    return this.machineLoads.selectedMachineItems;
  }

  /**
   * Writes through to the machine loads, so a selection set by a screen replaces the loaded one
   * for every reader of the getter.
   */
  set selectedMachineItems(items: ReadonlySet<ReportMachine> | undefined) {
    this.machineLoads.selectedMachineItems = items;
  }

  get chartMachines(): readonly Machine[] | undefined {
    return this.cards.chartMachines;
  }

  set chartMachines(machines: readonly Machine[] | undefined) {
    this.cards.chartMachines = machines;
  }

  get chartStart(): DateTime | undefined {
    return this.cards.chartStart;
  }

  get chartEnd(): DateTime | undefined {
    return this.cards.chartEnd;
  }

  get chosenWidgets(): readonly ReportWidget[] {
    return this.cards.chosenWidgets;
  }

  set chosenWidgets(widgets: readonly ReportWidget[]) {
    this.cards.chosenWidgets = widgets;
  }

  get availableWidgets(): readonly ReportWidget[] {
    return this.cards.availableWidgets;
  }

  get mainChart(): ReportChart | undefined {
    return this.cards.mainChart;
  }

  get secondaryChart(): ReportChart | undefined {
    return this.cards.secondaryChart;
  }

  get currencySymbol(): string | undefined {
    return this.cards.currencySymbol;
  }

  set currencySymbol(symbol: string | undefined) {
    this.cards.currencySymbol = symbol;
  }

  get mainReportType(): ReportType {
    return this.cards.mainReportType;
  }

  get secondaryReportType(): ReportType {
    return this.cards.secondaryReportType;
  }

  /** The machine's history, or none when it could not be loaded. */
  async loadMachineRouteHistory(machine: Pick<Machine, 'id'>): Promise<RouteHistory | undefined> {
    const result = await this.getMachineRouteHistoryUseCase.call(machine.id);
    // The failure is dropped and no state is emitted here; the caller sees only `undefined` and
    // decides what to show.
    return result.isSuccess ? result.value : undefined;
  }

  /** One history per machine of the jobsite, or none when they could not be loaded. */
  async loadJobsiteRouteHistory(jobsite: Jobsite): Promise<RouteHistory[] | undefined> {
    const result = await this.getJobsiteRouteHistoryUseCase.call(jobsite.id);
    // An empty array is still a success, for a result without histories; only `undefined` means
    // the load failed, so test for it explicitly.
    return result.isSuccess ? result.value : undefined;
  }

  /**
   * Route history loads return their answer instead of emitting it, so this is how their states
   * reach the shared stream. The parameter type limits what can be sent this way.
   */
  emitRouteHistoryState(state: RelayedRouteHistoryState): void {
    this.emit(state);
  }

  resetReportsState(): void {
    // Only the state goes back to the start; charts, lists and the schedule form keep their
    // contents. `forgetKeptData` is the one that drops them.
    this.emit(new ReportsInitial());
  }

  /** A sign-out or another visible company forgets what was loaded. */
  resetOnSignOut(session: Stream<SessionState>): void {
    // Without this guard a second call would add a second subscription, and one sign-out would
    // then clear and emit twice.
    if (this.followsSession) return;
    this.followsSession = true;
    session.subscribe((state) => {
      // Session states that do not end the company's data pass by without touching what is loaded.
      if (endsCompanyData(state)) this.forgetKeptData();
    });
  }

  /** Forgets everything kept, answers still on their way included. */
  private forgetKeptData(): void {
    // Everything is emptied before `ReportsInitial` is emitted at the end, so a listener that
    // reads the getters on that state finds no data of the previous company.
    this.clearReportData();
    this.machineLoads.forget();
    this.cards.forget();
    this.scheduleForm = new ScheduleReportForm();
    this.scheduledReportResources = [];
    this.emit(new ReportsInitial());
  }

  /**
   * The tab's machines with their jobsites: those `held` when the app already holds both lists,
   * else both loaded afresh.
   */
  loadReportMachines(held?: HeldMachineLists): Promise<void> {
    return this.machineLoads.loadReportMachines(held);
  }

  loadReportWidgets(): Promise<void> {
    return this.cards.loadReportWidgets();
  }

  /** The user's two cards; `offered` settles once the offered kinds are in. */
  loadReportSettings(offered?: Promise<void>): Promise<void> {
    return this.cards.loadReportSettings(offered);
  }

  loadMainChart(
    machines: readonly Machine[],
    start: DateTime,
    end: DateTime,
    changed?: ReportWidget,
  ): Promise<void> {
    // Both cards share one loading path and differ only in the slot named here; a change to
    // `loadSlot` affects the main and the secondary chart alike.
    return this.cards.loadSlot(ReportSelectionType.main, machines, start, end, changed);
  }

  loadSecondaryChart(
    machines: readonly Machine[],
    start: DateTime,
    end: DateTime,
    changed?: ReportWidget,
  ): Promise<void> {
    return this.cards.loadSlot(ReportSelectionType.secondary, machines, start, end, changed);
  }

  fetchChart(
    type: ReportType,
    machines: readonly Machine[],
    start: DateTime,
    end: DateTime,
  ): Promise<Result<ReportChart>> {
    // Takes a report type rather than a slot and hands the `Result` back, so the caller deals with
    // a failure itself.
    return this.cards.fetchChart(type, machines, start, end);
  }

  /** Puts `entry` into the slot: a kind the other slot shows swaps the two cards. */
  changeWidget(entry: ReportWidget, target: ReportSelectionType): Promise<void> {
    return this.cards.changeWidget(entry, target);
  }

  swapWidgets(): Promise<void> {
    return this.cards.swapWidgets();
  }

  saveWidgets(
    widgets: readonly ReportWidget[],
    swap = false,
    changed?: ReportWidget,
  ): Promise<void> {
    return this.cards.saveWidgets(widgets, swap, changed);
  }

  async downloadChartReport(request: ChartDownloadRequest): Promise<void> {
    const result = await this.useCases.downloadChartReport.call(request);
    // Both kinds of download end in the same two states, so a listener cannot tell from the state
    // which one finished, nor why one failed.
    this.emit(result.isSuccess ? new ReportDownloadSucceeded() : new ReportDownloadFailed());
  }

  async downloadScheduledReportFile(request: ScheduledReportFileRequest): Promise<void> {
    const result = await this.useCases.downloadScheduledReportFile.call(request);
    this.emit(result.isSuccess ? new ReportDownloadSucceeded() : new ReportDownloadFailed());
  }

  /** One page of the scheduled reports, appended; answers whether it arrived. */
  loadScheduledReports(page: number, reset = false, name?: string): Promise<boolean> {
    return this.scheduled.loadScheduledReports(page, reset, name);
  }

  async loadScheduledReportResources(): Promise<boolean> {
    const result = await this.useCases.getScheduledReportResources.call();
    // A load without a value leaves the earlier resources in place, so a failed refresh does not
    // empty the metrics choice. The returned boolean tells the caller whether the load succeeded.
    if (result.value !== undefined) {
      this.scheduledReportResources = result.value;
    }
    return result.isSuccess;
  }

  startReception(id: number): Promise<void> {
    return this.scheduled.startReception(id);
  }

  stopReception(id: number): Promise<void> {
    return this.scheduled.stopReception(id);
  }

  deleteScheduledReport(id: number): Promise<boolean> {
    return this.scheduled.deleteScheduledReport(id);
  }

  async scheduleReport(): Promise<void> {
    // Read once before the request is awaited, so edits made to the form while it runs do not
    // change what is sent.
    const { name, measure, metrics, machines } = this.scheduleForm;
    // The wizard sends only once both are set; without them there is nothing to schedule.
    if (measure === undefined || machines === undefined) {
      this.emitOutcome(new ReportScheduleFailed(undefined));
      return;
    }
    // No metrics chosen counts as an empty list, which matches no resource, so the request carries
    // an empty `metrics` array.
    const labels = metrics ?? [];
    // The form holds translated labels but the request needs wire codes, so each resource's code
    // is translated and kept if its label was chosen. With three resources and the labels of the
    // first and third chosen, two codes go out, in resource order rather than the order of
    // choosing. A label equal to no current translation adds nothing, so labels must come from the
    // same `translate` texts.
    const result = await this.useCases.scheduleReport.call({
      name: name ?? '',
      measure,
      machineIds: machines.map((machine) => machine.id),
      metrics: this.scheduledReportResources
        .map((resource) => scheduledReportCodeWire.of(resource.code))
        .filter((wire) => labels.includes(translate(wire))),
    });
    // The failure's message travels with the state, while the missing-input case above sends
    // `undefined`. The form is left as it is either way, so a failed attempt can be sent again.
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
    // The form is replaced before the state goes out, so a listener reading it on `ReportsInitial`
    // sees the empty one.
    this.scheduleForm = new ScheduleReportForm();
    this.emit(new ReportsInitial());
  }

  handOverMachines(machines: readonly Machine[]): void {
    // The machines travel inside the state and are not stored here, so `selectedMachineItems` and
    // the form's machines stay unchanged.
    this.emit(new ReportMachinesHandedOver(machines));
  }

  /** The fuel-cost page saved new costs: the cards show costs, so the tab reloads them. */
  fuelCostsChanged(): void {
    this.emit(new FuelCostsChanged());
  }

  clearScheduledReports(): void {
    this.scheduled.empty();
  }

  clearReportData(): void {
    // Clears the charts and the scheduled list only; the machines, the form and the resources
    // survive, unlike in `forgetKeptData`.
    this.cards.clearCharts();
    this.scheduled.empty();
  }

  /** The reports tab closes: its machine and chart loads still running are cancelled. */
  async releaseTabLoads(): Promise<void> {
    // The three disposals start together and the promise settles once all are done, or rejects as
    // soon as one fails. The use cases are shared, so this reaches loads started through the
    // collaborators.
    await Promise.all([
      this.useCases.getMachines.dispose(),
      this.useCases.getJobsites.dispose(),
      this.useCases.getConsumptionUtilizationChart.dispose(),
    ]);
  }

  private updateScheduleForm(changes: Partial<ScheduleReportForm>): void {
    // The setters each pass one field and `copyWith` carries the others over, so setting the
    // measure after the name keeps both. The new form is stored before the state is emitted,
    // because `ScheduleFormUpdated` carries no data and listeners must read the form.
    this.scheduleForm = this.scheduleForm.copyWith(changes);
    this.emit(new ScheduleFormUpdated());
  }
}
