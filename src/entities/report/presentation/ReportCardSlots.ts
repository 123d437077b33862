import type { DateTime } from 'luxon';
import type { Result } from '../../../core/usecase';
import { ConsumptionUtilizationChart } from '../domain/charts/ConsumptionUtilizationChart';
import type { ReportChart } from '../domain/charts/ReportChart';
import { ReportSelectionType, ReportType } from '../domain/reportEnums';
import type { ReportWidget } from '../domain/ReportWidget';
import type { Machine } from '../../machine/@x/report';
import {
  MainChartLoaded,
  MainChartLoadFailed,
  MainChartLoading,
  ReportNoMachinesSelected,
  ReportSettingsLoaded,
  ReportSettingsLoadFailed,
  ReportWidgetsLoaded,
  ReportWidgetsLoadFailed,
  ReportWidgetsSaveFailed,
  ReportWidgetsSaving,
  ReportWidgetsUpdated,
  SecondaryChartLoaded,
  SecondaryChartLoadFailed,
  SecondaryChartLoading,
  type ReportsStateSink,
} from './ReportsState';
import type { ReportsUseCases } from './ReportsUseCases';
import { wasCancelled } from './wasCancelled';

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

type SlotUseCases = Pick<
  ReportsUseCases,
  | 'getReportWidgets'
  | 'getReportSettings'
  | 'saveReportSettings'
  | 'getConsumptionUtilizationChart'
  | 'getTemperatureChart'
  | 'getOperationalEfficiencyChart'
  | 'getGroundSpeedChart'
>;

/** The reports tab's two cards: the kinds the user chose for them and the charts they show. */
export class ReportCardSlots {
  chartMachines: readonly Machine[] | undefined;
  chartStart: DateTime | undefined;
  chartEnd: DateTime | undefined;
  chosenWidgets: readonly ReportWidget[] = [];
  availableWidgets: readonly ReportWidget[] = [];
  mainChart: ReportChart | undefined;
  secondaryChart: ReportChart | undefined;
  currencySymbol: string | undefined;

  // Each load is numbered; an answer that is not the latest of its slot is dropped, so a slow
  // answer never overwrites a newer one.
  private readonly slotLoads = { main: 0, secondary: 0 };

  constructor(
    private readonly states: ReportsStateSink,
    private readonly useCases: SlotUseCases,
  ) {}

  async loadReportWidgets(): Promise<void> {
    const result = await this.useCases.getReportWidgets.call();
    if (result.value === undefined) {
      this.states.emit(new ReportWidgetsLoadFailed());
      return;
    }
    this.availableWidgets = result.value;
    this.states.emit(new ReportWidgetsLoaded(result.value));
  }

  /**
   * The user's two cards. An entry that is no longer available gives its slot to the first
   * offered kind that the settings do not already hold, so that no kind fills both slots.
   * `offered` settles once the offered kinds are in, when they are still on their way.
   */
  async loadReportSettings(offered: Promise<void> = Promise.resolve()): Promise<void> {
    const [result] = await Promise.all([this.useCases.getReportSettings.call(), offered]);
    if (result.value === undefined) {
      this.states.emit(new ReportSettingsLoadFailed());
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
    this.states.emit(new ReportSettingsLoaded());
  }

  get mainReportType(): ReportType {
    return this.chosenWidgets.find(inSlot(main))?.reportType ?? ReportType.utilization;
  }

  get secondaryReportType(): ReportType {
    return this.chosenWidgets.find(inSlot(secondary))?.reportType ?? ReportType.consumption;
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
      this.states.emit(new ReportWidgetsUpdated(this.chosenWidgets));
      const saved = await this.useCases.saveReportSettings.call(widgets);
      if (!saved.isSuccess && this.chosenWidgets === widgets) {
        this.chosenWidgets = before;
        this.exchangeCharts();
        this.states.emit(new ReportWidgetsSaveFailed());
        this.states.emit(new ReportWidgetsUpdated(this.chosenWidgets));
      }
      return;
    }
    this.states.emit(new ReportWidgetsSaving());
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
      this.states.emit(new ReportWidgetsSaveFailed());
    }
    this.states.emit(new ReportWidgetsUpdated(this.chosenWidgets));
  }

  async loadSlot(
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
      this.states.emit(states.loading());
    }
    if (machines.length === 0) {
      this.states.emit(new ReportNoMachinesSelected());
      return;
    }
    const type = slot === main ? this.mainReportType : this.secondaryReportType;
    const result = await this.fetchChart(type, machines, start, end);
    if (load !== this.slotLoads[slot] || wasCancelled(result)) {
      return;
    }
    if (result.value === undefined) {
      this.states.emit(states.failed());
      return;
    }
    this.setChart(slot, result.value);
    this.refreshCurrencySymbol();
    this.states.emit(states.loaded(result.value));
  }

  clearCharts(): void {
    this.mainChart = undefined;
    this.secondaryChart = undefined;
    this.currencySymbol = undefined;
  }

  /** Forgets the kinds, the period and the charts; answers still on their way are dropped. */
  forget(): void {
    this.clearCharts();
    this.chartMachines = undefined;
    this.chartStart = undefined;
    this.chartEnd = undefined;
    this.chosenWidgets = [];
    this.availableWidgets = [];
    this.slotLoads.main += 1;
    this.slotLoads.secondary += 1;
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
        this.states.emit(slotStates[slot].loaded(chart));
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
}
