/*
 * Reads the JSON of a chart answer into the domain's chart. The exported function walks the body
 * from the top and passes nested parts to the small readers, which serve the plain and the
 * aggregated figures alike. Missing lists become empty and a missing summary an empty one, while
 * missing numbers stay missing instead of turning into 0.
 */
import { strictDocument, strictRealNumber, strictRecord, strictText, type JsonRecord } from '../../../../core/value';
import { Machine, MachineDto } from '../../../machines';
import {
  ChartMachineDetails,
  ChartStatusSeries,
  ChartSummary,
  ChartSummaryItem,
  ChartTotal,
  ChartValue,
  ChartValuesWindow,
  ConsumptionUtilizationChart,
  reportChartTotalValueTypeWire,
  reportChartValueStatusWire,
} from '../../domain/charts/ConsumptionUtilizationChart';
import { seriesTimestampOf, strictObjectList, strictRealList } from './chartJson';

const noCurrency = '--';

/**
 * Turns the JSON readers' null into the domain's undefined. A real zero survives, since ??
 * replaces null and undefined only: 0 stays 0.
 */
function orNone(value: number | null): number | undefined {
  return value ?? undefined;
}

function statusOf(json: JsonRecord) {
  return reportChartValueStatusWire.parse(strictText(json, 'status'));
}

function readValue(json: JsonRecord): ChartValue {
  return new ChartValue(statusOf(json), orNone(strictRealNumber(json, 'value')), orNone(strictRealNumber(json, 'cost')));
}

function readSummary(json: JsonRecord): ChartSummary {
  return new ChartSummary(
    strictObjectList(json, 'values', (item) => {
      // The figures go to the constructor by position, and percentageOld comes before valueOld
      // while value comes before percentage. All are optional numbers, so the type check would not
      // catch a swap.
      const figure = (key: string) => orNone(strictRealNumber(item, key));
      return new ChartSummaryItem(
        statusOf(item),
        figure('value'),
        figure('cost'),
        figure('percentage'),
        figure('percentageOld'),
        figure('valueOld'),
      );
    }) ?? [],
    strictObjectList(json, 'totals', (total) => {
      const figure = (key: string) => orNone(strictRealNumber(total, key));
      return new ChartTotal(
        figure('total'),
        figure('totalOld'),
        figure('totalDifference'),
        figure('cost'),
        reportChartTotalValueTypeWire.parse(strictText(total, 'name')),
      );
    }) ?? [],
  );
}

function readSeries(json: JsonRecord): ChartStatusSeries {
  // Positions matter in values: the breakdown sums column 0 and reads column 1 as the share. Were
  // the gap in [missing, 40] dropped, 40 would be taken for the value.
  return new ChartStatusSeries(
    statusOf(json),
    strictRealList(json, 'values', 'keep') ?? [],
    orNone(strictRealNumber(json, 'cost')),
  );
}

/**
 * The consumption or utilisation chart: the whole body, with no "data" around it. Machines'
 * dates in UTC when `useUtc`, else local; a day's timestamp is local time, and a day without a
 * timestamp refuses the answer, since the views find days by their dates.
 */
export function readConsumptionUtilizationChart(
  body: unknown,
  useUtc: boolean,
): ConsumptionUtilizationChart {
  const json = strictDocument(body, 'The chart');
  return new ConsumptionUtilizationChart(
    strictObjectList(json, 'values', readValue) ?? [],
    strictRecord(json, 'summary', readSummary) ?? new ChartSummary(),
    strictObjectList(json, 'details', (detail) => {
      // A detail without a machine is kept under Machine.empty(), so its series and windows still
      // count in the breakdown of the whole selection.
      const machine = strictRecord(detail, 'machine', (item) => MachineDto.fromJson(item));
      return new ChartMachineDetails(
        machine?.toEntity(useUtc) ?? Machine.empty(),
        strictObjectList(detail, 'values', readSeries) ?? [],
        strictObjectList(
          detail,
          'valuesWindow',
          (window) =>
            new ChartValuesWindow(
              seriesTimestampOf(strictText(window, 'category') ?? '', 'local'),
              strictObjectList(window, 'values', readSeries) ?? [],
            ),
        ) ?? [],
        orNone(strictRealNumber(detail, 'fuelCostValue')),
      );
    }) ?? [],
    strictObjectList(json, 'valuesAggregated', readValue) ?? [],
    strictRecord(json, 'summaryAggregated', readSummary) ?? new ChartSummary(),
    strictText(json, 'currencyCode') ?? noCurrency,
    strictText(json, 'currencySymbol') ?? undefined,
  );
}
