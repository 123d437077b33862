import type { DateTime } from 'luxon';
import {
  isJsonRecord,
  strictDocument,
  strictRealNumber,
  strictRecord,
  strictText,
  type JsonRecord,
} from '../../../../core/value';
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
import { forEachInTimeSlices } from '../../../../core/scheduling/forEachInTimeSlices';
import { seriesTimestampOf, strictObjectList, strictRealList } from './chartJson';
import { Machine, machineOfEntry } from '../../../machine/@x/report';

const noCurrency = '--';

function orNone(value: number | null): number | undefined {
  return value ?? undefined;
}

function statusOf(json: JsonRecord) {
  return reportChartValueStatusWire.parse(strictText(json, 'status'));
}

function readValue(json: JsonRecord): ChartValue {
  return new ChartValue(
    statusOf(json),
    orNone(strictRealNumber(json, 'value')),
    orNone(strictRealNumber(json, 'cost')),
  );
}

function readSummary(json: JsonRecord): ChartSummary {
  return new ChartSummary(
    strictObjectList(json, 'values', (item) => {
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
  return new ChartStatusSeries(
    statusOf(json),
    strictRealList(json, 'values', 'keep') ?? [],
    orNone(strictRealNumber(json, 'cost')),
  );
}

/** A day's timestamp read once per text: every machine repeats the period's few days. */
class DayTimestamps {
  private readonly read = new Map<string, DateTime>();

  of(text: string): DateTime {
    let date = this.read.get(text);
    if (date === undefined) {
      date = seriesTimestampOf(text, 'local');
      this.read.set(text, date);
    }
    return date;
  }
}

/** A machine read from a chart, with the entry it was read from. */
interface HeldMachine {
  readonly entry: JsonRecord;
  readonly machine: Machine;
}

/** Two entries alike: the same keys with the same values, nested ones compared as JSON. */
function sameEntry(held: JsonRecord, entry: JsonRecord): boolean {
  let count = 0;
  for (const key in entry) {
    count += 1;
    const value = entry[key];
    const before = held[key];
    if (value === before) continue;
    if (
      typeof value !== 'object' ||
      typeof before !== 'object' ||
      JSON.stringify(value) !== JSON.stringify(before)
    ) {
      return false;
    }
  }
  for (const key in held) {
    if (Object.hasOwn(held, key)) count -= 1;
  }
  return count === 0;
}

/** The machines of one chart read, by id. */
type Reading = Map<unknown, HeldMachine>;

/**
 * The machines of the latest charts read, by zone and id: the other usage chart of the period,
 * and the next period's, name the same machines, which are then not read again while their
 * entries stay alike. Entries are compared key by key, cheaper than writing each out as text.
 */
export class ChartMachines {
  private held: { readonly utc: Reading; readonly local: Reading } = {
    utc: new Map(),
    local: new Map(),
  };

  /** The machine of the entry, read unless a latest chart had the same entry. */
  of(json: JsonRecord, useUtc: boolean, reading: Reading): Machine {
    const held = useUtc ? this.held.utc : this.held.local;
    const { id } = json;
    let kept = held.get(id);
    if (kept === undefined || !sameEntry(kept.entry, json)) {
      kept = { entry: json, machine: machineOfEntry(json, useUtc) };
      held.set(id, kept);
    }
    reading.set(id, kept);
    return kept.machine;
  }

  /**
   * A chart was read whole; machines of older charts go once they outnumber its own. The chart's
   * reading is then kept as it is: nothing else holds it any more.
   */
  readingDone(reading: Reading, useUtc: boolean): void {
    const { utc, local } = this.held;
    if (utc.size + local.size > 2 * reading.size) {
      this.held = useUtc ? { utc: reading, local: new Map() } : { utc: new Map(), local: reading };
    }
  }
}

/**
 * The machines of one chart, read with what the chart shares between them: its days' timestamps
 * and the machines of the latest charts. Its readers are made once per chart, not per machine.
 */
class DetailsReading {
  readonly days = new DayTimestamps();
  readonly reading: Reading = new Map();

  constructor(
    private readonly useUtc: boolean,
    private readonly known: ChartMachines,
  ) {}

  private readonly machineOf = (item: JsonRecord): Machine =>
    this.known.of(item, this.useUtc, this.reading);

  private readonly windowOf = (window: JsonRecord): ChartValuesWindow =>
    new ChartValuesWindow(
      this.days.of(strictText(window, 'category') ?? ''),
      strictObjectList(window, 'values', readSeries) ?? [],
    );

  details(detail: JsonRecord): ChartMachineDetails {
    return new ChartMachineDetails(
      strictRecord(detail, 'machine', this.machineOf) ?? Machine.empty(),
      strictObjectList(detail, 'values', readSeries) ?? [],
      strictObjectList(detail, 'valuesWindow', this.windowOf) ?? [],
      orNone(strictRealNumber(detail, 'fuelCostValue')),
    );
  }

  done(): void {
    this.known.readingDone(this.reading, this.useUtc);
  }
}

/** The machines' entries; each must be an object. */
function detailsListOf(json: JsonRecord): readonly unknown[] {
  const list = json.details ?? null;
  if (list === null) {
    return [];
  }
  if (!Array.isArray(list)) {
    throw new TypeError('"details" is not a list.');
  }
  return list;
}

/**
 * The consumption or utilisation chart: the whole body, with no "data" around it. Machines'
 * dates in UTC when `useUtc`, else local; a day's timestamp is local time, and a day without a
 * timestamp refuses the answer, since the views find days by their dates. The machines, tens of
 * thousands in a large fleet, are read in short runs with pauses for the page between.
 */
export async function readConsumptionUtilizationChart(
  body: unknown,
  useUtc: boolean,
  known: ChartMachines = new ChartMachines(),
): Promise<ConsumptionUtilizationChart> {
  const json = strictDocument(body, 'The chart');
  const read = new DetailsReading(useUtc, known);
  const machines: ChartMachineDetails[] = [];
  await forEachInTimeSlices(detailsListOf(json), (detail) => {
    if (!isJsonRecord(detail)) {
      throw new TypeError('"details[]" is not an object.');
    }
    machines.push(read.details(detail));
  });
  read.done();
  return new ConsumptionUtilizationChart(
    strictObjectList(json, 'values', readValue) ?? [],
    strictRecord(json, 'summary', readSummary) ?? new ChartSummary(),
    machines,
    strictObjectList(json, 'valuesAggregated', readValue) ?? [],
    strictRecord(json, 'summaryAggregated', readSummary) ?? new ChartSummary(),
    strictText(json, 'currencyCode') ?? noCurrency,
    strictText(json, 'currencySymbol') ?? undefined,
  );
}
