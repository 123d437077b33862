import { ValueObject } from '../../../core/value';
import type { ReportChart } from '../domain/charts/ReportChart';
import type { ReportMachine } from '../domain/ReportMachine';
import type { ReportWidget } from '../domain/ReportWidget';
import type { ScheduledReport } from '../domain/ScheduledReport';
import type { Machine } from '../../machine/@x/report';

export class ReportsInitial {}

/** A state without fields: equal to any other of its class, so a repeat is not emitted again. */
abstract class FieldlessState extends ValueObject {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ReportMachinesLoading extends FieldlessState {}

export class ReportMachinesLoaded extends ValueObject {
  constructor(readonly items: readonly ReportMachine[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }
}

export class ReportMachinesLoadFailed extends FieldlessState {}

abstract class ChartLoadedState extends ValueObject {
  constructor(readonly chart: ReportChart) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.chart];
  }
}

export class MainChartLoading extends FieldlessState {}
export class MainChartLoaded extends ChartLoadedState {}
export class MainChartLoadFailed extends FieldlessState {}
export class SecondaryChartLoading extends FieldlessState {}
export class SecondaryChartLoaded extends ChartLoadedState {}
export class SecondaryChartLoadFailed extends FieldlessState {}
export class ReportNoMachinesSelected extends FieldlessState {}

abstract class WidgetListState extends ValueObject {
  constructor(readonly entries: readonly ReportWidget[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.entries];
  }
}

export class ReportWidgetsLoaded extends WidgetListState {}
export class ReportWidgetsLoadFailed extends FieldlessState {}
export class ReportSettingsLoaded extends FieldlessState {}
export class ReportSettingsLoadFailed extends FieldlessState {}
export class ReportWidgetsSaving extends FieldlessState {}
export class ReportWidgetsUpdated extends WidgetListState {}

export class ScheduledReportsLoading extends FieldlessState {}

export class ScheduledReportsLoaded extends ValueObject {
  constructor(readonly reports: readonly ScheduledReport[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.reports];
  }
}

export class ScheduledReportsLoadFailed extends FieldlessState {}
export class ReportReceptionStarted extends FieldlessState {}
export class ReportReceptionStartFailed extends FieldlessState {}
export class ReportReceptionStopped extends FieldlessState {}
export class ReportReceptionStopFailed extends FieldlessState {}
export class ReportScheduled extends FieldlessState {}

export class ReportScheduleFailed extends ValueObject {
  constructor(readonly message: string | undefined) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.message];
  }
}

// Outcomes the pages answer once each: plain classes, compared by identity, so that a second
// download, save failure or hand-over in a row is told again rather than taken for the first.
export class ReportDownloadSucceeded {}
export class ReportDownloadFailed {}
export class ReportWidgetsSaveFailed {}
export class FuelCostsChanged {}
/** Each change of the schedule form is told, also the second in a row: the wizard re-checks. */
export class ScheduleFormUpdated {}

export class ReportMachinesHandedOver {
  constructor(readonly machines: readonly Machine[]) {}
}

/**
 * A state the route history page emits through the holder. Only that page reads it, so the
 * holder does not name its kinds.
 */
export type RelayedRouteHistoryState = object;

/** The holder's states: its own, and those the route history page emits through it. */
export type ReportsState =
  | ReportsInitial
  | ReportMachinesLoading
  | ReportMachinesLoaded
  | ReportMachinesLoadFailed
  | MainChartLoading
  | MainChartLoaded
  | MainChartLoadFailed
  | SecondaryChartLoading
  | SecondaryChartLoaded
  | SecondaryChartLoadFailed
  | ReportNoMachinesSelected
  | ReportWidgetsLoaded
  | ReportWidgetsLoadFailed
  | ReportSettingsLoaded
  | ReportSettingsLoadFailed
  | ReportWidgetsSaving
  | ReportWidgetsUpdated
  | ReportWidgetsSaveFailed
  | ScheduledReportsLoading
  | ScheduledReportsLoaded
  | ScheduledReportsLoadFailed
  | ReportReceptionStarted
  | ReportReceptionStartFailed
  | ReportReceptionStopped
  | ReportReceptionStopFailed
  | ReportDownloadSucceeded
  | ReportDownloadFailed
  | ReportMachinesHandedOver
  | ReportScheduled
  | ReportScheduleFailed
  | ScheduleFormUpdated
  | FuelCostsChanged
  | RelayedRouteHistoryState;

/** How the holder's collaborators tell their states: through the holder's one stream. */
export interface ReportsStateSink {
  emit(state: ReportsState): void;
  /** Told even when it equals the current state. */
  emitOutcome(state: ReportsState): void;
}
