/*
 * Defines the states of two period charts that share one holder. Each kind has its own loading,
 * loaded and failed classes, so a listener can tell by `instanceof` whose chart a state concerns.
 * Only the loaded ones carry data.
 */
import { field, valueClass } from '../../../../core/value';
import type { ConsumptionUtilizationChart } from '../../../../entities/report';

// Every state compares by value, so an emit equal to the current state reaches nobody.

export class PeriodChartsInitial extends valueClass() {}

export class UtilizationChartLoading extends valueClass() {}
export class UtilizationChartLoaded extends valueClass([
  'chart',
  field<ConsumptionUtilizationChart>(),
]) {}
export class UtilizationChartLoadFailed extends valueClass() {}

export class ConsumptionChartLoading extends valueClass() {}
export class ConsumptionChartLoaded extends valueClass([
  'chart',
  field<ConsumptionUtilizationChart>(),
]) {}
export class ConsumptionChartLoadFailed extends valueClass() {}

/**
 * Leaves out `PeriodChartsInitial`, which belongs to neither kind.
 */
export type UtilizationChartState =
  UtilizationChartLoading | UtilizationChartLoaded | UtilizationChartLoadFailed;
export type ConsumptionChartState =
  ConsumptionChartLoading | ConsumptionChartLoaded | ConsumptionChartLoadFailed;

export type PeriodChartsState = PeriodChartsInitial | UtilizationChartState | ConsumptionChartState;
