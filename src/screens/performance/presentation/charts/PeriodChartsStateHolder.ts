/*
 * Loads the utilisation and consumption charts for a set of machines and a period, and publishes
 * the progress of both through one sequence of states. The two public loads share `loadChart`,
 * which emits loading, awaits the use case and then emits the outcome. `emit` files each chart
 * state under its kind before passing it on, so one kind's chart stays readable while the shared
 * state belongs to the other.
 */
import type { DateTime } from 'luxon';
import { endsCompanyData, type SessionState } from '../../../../api/sessionState';
import { AppStateHolder, NewestLoad } from '../../../../core/state';
import type { Stream } from '../../../../core/usecase';
import type { Machine } from '../../../../entities/machine';
import {
  ReportType,
  type GetConsumptionUtilizationChartUseCase,
} from '../../../../entities/report';
import {
  ConsumptionChartLoaded,
  ConsumptionChartLoadFailed,
  ConsumptionChartLoading,
  PeriodChartsInitial,
  UtilizationChartLoaded,
  UtilizationChartLoadFailed,
  UtilizationChartLoading,
  type ConsumptionChartState,
  type PeriodChartsState,
  type UtilizationChartState,
} from './PeriodChartsState';

/**
 * The period's utilisation and consumption charts of the performance tab's machines, for the
 * whole run. Of the loads of one kind, the newest started wins.
 */
export class PeriodChartsStateHolder extends AppStateHolder<PeriodChartsState> {
  /** The last state of each kind, for a section built after the other kind's later states. */
  utilizationChartState: UtilizationChartState | undefined;
  /**
   * Undefined until the first load of its kind, and again after the charts are forgotten.
   */
  consumptionChartState: ConsumptionChartState | undefined;

  /**
   * Kept apart by kind: with a single one, starting the consumption load would outdate a
   * utilisation load still under way.
   */
  private readonly loads = { utilization: new NewestLoad(), consumption: new NewestLoad() };
  private followsSession = false;

  constructor(private readonly getChart: GetConsumptionUtilizationChartUseCase) {
    super(new PeriodChartsInitial());
  }

  /**
   * The field is set before `super.emit`, so a listener that reads it while being told finds the
   * new state. The initial state matches neither branch and leaves both fields as they are.
   */
  protected override emit(state: PeriodChartsState): void {
    if (
      state instanceof UtilizationChartLoading ||
      state instanceof UtilizationChartLoaded ||
      state instanceof UtilizationChartLoadFailed
    ) {
      this.utilizationChartState = state;
    } else if (
      state instanceof ConsumptionChartLoading ||
      state instanceof ConsumptionChartLoaded ||
      state instanceof ConsumptionChartLoadFailed
    ) {
      this.consumptionChartState = state;
    }
    super.emit(state);
  }

  loadUtilizationChart(machines: readonly Machine[], start: DateTime, end: DateTime) {
    return this.loadChart(ReportType.utilization, machines, start, end);
  }

  loadConsumptionChart(machines: readonly Machine[], start: DateTime, end: DateTime) {
    return this.loadChart(ReportType.consumption, machines, start, end);
  }

  /** From the first call on, a sign-out or another visible company forgets both charts. */
  resetOnSignOut(session: Stream<SessionState>): void {
    if (this.followsSession) {
      return;
    }
    this.followsSession = true;
    session.subscribe((state) => {
      if (endsCompanyData(state)) {
        // Both fields are cleared by hand because `emit` does not touch them for the initial
        // state.
        this.utilizationChartState = undefined;
        this.consumptionChartState = undefined;
        this.emit(new PeriodChartsInitial());
      }
    });
  }

  private async loadChart(
    reportType: typeof ReportType.utilization | typeof ReportType.consumption,
    machines: readonly Machine[],
    start: DateTime,
    end: DateTime,
  ): Promise<void> {
    const utilization = reportType === ReportType.utilization;
    // Begun before the await, so that a later load of this kind can outdate this one while its
    // answer is pending.
    const isNewest = this.loads[reportType].begin();
    this.emit(utilization ? new UtilizationChartLoading() : new ConsumptionChartLoading());
    const result = await this.getChart.call({
      reportType,
      machineIds: machines.map((machine) => machine.id),
      start,
      end,
    });
    // An overtaken load ends without a word, whether it succeeded or failed; the newer one tells
    // the outcome.
    if (!isNewest()) {
      return;
    }
    if (result.value === undefined) {
      this.emit(utilization ? new UtilizationChartLoadFailed() : new ConsumptionChartLoadFailed());
      return;
    }
    this.emit(
      utilization
        ? new UtilizationChartLoaded(result.value)
        : new ConsumptionChartLoaded(result.value),
    );
  }
}
