/*
 * Models the consumption and utilisation charts with one set of value types. Figures are tagged
 * with a status and appear at chart level, per machine, and per day within a machine. The chart
 * keeps plain and aggregated figures side by side, and nothing here derives one from the other.
 * Missing numbers stay undefined, so a reader can tell them from 0.
 */
import type { DateTime } from 'luxon';
import {
  defineEnum,
  field,
  optional,
  valueClass,
  wireValues,
  type EnumMember,
} from '../../../../core/value';
import type { Machine } from '../../../machine/@x/report';

export const ReportChartValueStatus = defineEnum('ReportChartValueStatus', [
  'all',
  'working',
  'work',
  'highWorkload',
  'lightWorkload',
  'transport',
  'onIdleAggregated',
  'onIdle',
  'longIdleAggregated',
  'longIdle',
  'unknown',
]);
export type ReportChartValueStatus = EnumMember<typeof ReportChartValueStatus>;

/**
 * Pairs members with their wire texts, which often differ: onIdle is 'on' but onIdleAggregated is
 * 'on/Idle'. Swapping such a pair would file aggregated figures under the plain status.
 */
export const reportChartValueStatusWire = wireValues<ReportChartValueStatus>(
  {
    all: 'all',
    working: 'working',
    work: 'work',
    highWorkload: 'high',
    lightWorkload: 'light',
    transport: 'transport',
    onIdleAggregated: 'on/Idle',
    onIdle: 'on',
    longIdleAggregated: 'long Idle',
    longIdle: 'long',
    unknown: 'unknown',
  },
  ReportChartValueStatus.unknown,
);

/**
 * The last member is the text 'undefined', not the language's undefined, so a test against the
 * latter does not find it.
 */
export const ReportChartTotalValueType = defineEnum('ReportChartTotalValueType', [
  'engineHours',
  'consumption',
  'fuelRate',
  'undefined',
]);
export type ReportChartTotalValueType = EnumMember<typeof ReportChartTotalValueType>;

export const reportChartTotalValueTypeWire = wireValues<ReportChartTotalValueType>(
  {
    engineHours: 'EngHours',
    consumption: 'Consumption',
    fuelRate: 'FuelRate',
    undefined: 'undefined',
  },
  ReportChartTotalValueType.undefined,
);

export class ChartValue extends valueClass(
  ['status', field<ReportChartValueStatus>(ReportChartValueStatus.unknown)],
  ['value', optional<number>()],
  ['cost', optional<number>()],
) {}

export class ChartSummaryItem extends valueClass(
  ['status', field<ReportChartValueStatus>(ReportChartValueStatus.unknown)],
  ['value', optional<number>()],
  ['cost', optional<number>()],
  ['percentage', optional<number>()],
  ['percentageOld', optional<number>()],
  ['valueOld', optional<number>()],
) {}

/**
 * The difference is stored as given: copying with a new total leaves totalDifference as it was.
 */
export class ChartTotal extends valueClass(
  ['total', optional<number>()],
  ['totalOld', optional<number>()],
  ['totalDifference', optional<number>()],
  ['cost', optional<number>()],
  ['type', field<ReportChartTotalValueType>(ReportChartTotalValueType.undefined)],
) {}

/**
 * Must stand above ConsumptionUtilizationChart, whose field defaults call its constructor while
 * the module loads.
 */
export class ChartSummary extends valueClass(
  ['items', field<readonly ChartSummaryItem[]>([])],
  ['totals', field<readonly ChartTotal[]>([])],
) {}

/**
 * Position identifies the column: in [3, undefined, 5] the 5 belongs to the third, and dropping
 * the gap would move it to the second.
 */
export class ChartStatusSeries extends valueClass(
  ['status', field<ReportChartValueStatus>(ReportChartValueStatus.unknown)],
  /** The columns of the series; a column may be missing. */
  ['values', field<readonly (number | undefined)[]>([])],
  ['cost', optional<number>()],
) {}

/** One day of a machine. */
export class ChartValuesWindow extends valueClass(
  ['date', field<DateTime>()],
  ['series', field<readonly ChartStatusSeries[]>([])],
) {}

/**
 * Here series belongs to the machine as a whole, while windows split its figures by day.
 */
export class ChartMachineDetails extends valueClass(
  /** The empty machine for an entry without one. */
  ['machine', field<Machine>()],
  ['series', field<readonly ChartStatusSeries[]>([])],
  ['windows', field<readonly ChartValuesWindow[]>([])],
  ['fuelCostValue', optional<number>()],
) {}

/** Consumption or utilisation per status over a period, per machine and per day. */
export class ConsumptionUtilizationChart extends valueClass(
  ['values', field<readonly ChartValue[]>([])],
  ['summary', field<ChartSummary>(new ChartSummary())],
  ['machines', field<readonly ChartMachineDetails[]>([])],
  ['valuesAggregated', field<readonly ChartValue[]>([])],
  ['summaryAggregated', field<ChartSummary>(new ChartSummary())],
  ['currencyCode', field('--')],
  ['currencySymbol', optional<string>()],
) {}
