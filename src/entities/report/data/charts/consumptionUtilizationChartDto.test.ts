/*
 * Checks how a usage chart's JSON answer becomes the domain chart: exact wire names, defaults for
 * missing members, time zones and refusal of malformed bodies. Most cases read one shared body or
 * a small variation of it. The nested group passes the same ChartMachines through several reads
 * and compares machines by identity, which shows whether a machine was reused or read again.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { chartMachine, useReportTexts } from '../../__fixtures__/chartFixtures';
import {
  ReportChartTotalValueType,
  ReportChartValueStatus,
} from '../../domain/charts/ConsumptionUtilizationChart';
import { ChartMachines, readConsumptionUtilizationChart } from './consumptionUtilizationChartDto';

// Reading a machine goes through translate, so the translation service has to be registered before
// the first chart is read.
beforeAll(() => {
  useReportTexts();
});

/**
 * Gaps are deliberate: the last value has no status, one figure is null, and the second entry has
 * no machine.
 */
const body = {
  values: [{ status: 'on/Idle', value: 3 }, { status: 'on' }, { status: 'On' }, {}],
  summary: { totals: [{ name: 'FuelRate', total: 2 }, { name: 'fuelRate' }] },
  details: [
    {
      machine: { ...chartMachine(7), lastDetected: '2025-05-01T10:00:00Z' },
      values: [{ status: 'work', values: [1.5, null, 2], cost: 4 }],
      valuesWindow: [
        { category: '05/01/2025 00:00:00', values: [{ status: 'long', values: [1] }] },
      ],
    },
    { values: [] },
  ],
};

describe('the consumption and utilisation chart read from its answer', () => {
  it('parses statuses and total names exactly, case included', async () => {
    const chart = await readConsumptionUtilizationChart(body, false);

    // "On" differs from "on" only in case and the last entry has no status at all; both end as
    // unknown instead of refusing the answer.
    expect(chart.values.map((value) => value.status)).toEqual([
      ReportChartValueStatus.onIdleAggregated,
      ReportChartValueStatus.onIdle,
      ReportChartValueStatus.unknown,
      ReportChartValueStatus.unknown,
    ]);
    expect(chart.summary.totals.map((total) => total.type)).toEqual([
      ReportChartTotalValueType.fuelRate,
      ReportChartTotalValueType.undefined,
    ]);
  });

  it('keeps missing figures of a series, gives an entry without machine the empty one, and reads days as local time', async () => {
    const chart = await readConsumptionUtilizationChart(body, false);
    const [first, second] = chart.machines;

    // The null stays as undefined at index 1, so the 2 after it keeps its place in the series.
    expect(first?.series[0]?.values).toEqual([1.5, undefined, 2]);
    expect(first?.windows[0]?.date.zone.type).toBe('system');
    expect(first?.windows[0]?.date.toFormat('yyyy-MM-dd HH:mm')).toBe('2025-05-01 00:00');
    // An entry without a machine gets Machine.empty(), whose id is -1.
    expect(second?.machine.id).toBe(-1);
    expect(chart.summaryAggregated.items).toEqual([]);
    expect(chart.currencyCode).toBe('--');
  });

  it('puts machines in UTC only when the user asked for it', async () => {
    // Gives Luxon's zone type: "fixed" for UTC, "system" for local time.
    const lastDetected = async (useUtc: boolean) =>
      (await readConsumptionUtilizationChart(body, useUtc)).machines[0]?.machine.lastDetected?.zone
        .type;

    expect(await lastDetected(true)).toBe('fixed');
    expect(await lastDetected(false)).toBe('system');
  });

  it.each([
    ['a body that is not an object', []],
    ['a null element in a list of objects', { details: [null] }],
    ['a text where a number belongs', { values: [{ value: '3' }] }],
    [
      'a text among the figures of a series',
      { details: [{ values: [{ values: [1, null, '2'] }] }] },
    ],
    ['a day without a timestamp', { details: [{ valuesWindow: [{ values: [] }] }] }],
    ['"details" that is no list', { details: {} }],
  ])('refuses the whole answer for %s', async (_case, wrong) => {
    // The series case has a null before the text: the null is allowed there, so it is the "2" that
    // causes the refusal.
    await expect(readConsumptionUtilizationChart(wrong, false)).rejects.toThrow(TypeError);
  });

  describe('sharing a machine between charts', () => {
    const position = { latitude: 50, longitude: 4 };
    const digger = { ...chartMachine(7, 'Digger'), position };
    const machineOf = async (known: ChartMachines, entry: object, useUtc = false) =>
      (await readConsumptionUtilizationChart({ details: [{ machine: entry }] }, useUtc, known))
        .machines[0]?.machine;

    // Key order does not matter at the top level, since entries are compared key by key. The entry
    // with a key less matches on its five keys, but the held one has six, so the count ends at -1
    // and the machine is read anew.
    it.each([
      {
        name: 'the same entry, keys in another order',
        entry: { position: { ...position }, ...chartMachine(7, 'Digger') },
        shared: true,
      },
      { name: 'a renamed machine', entry: { ...digger, name: 'Loader' }, shared: false },
      { name: 'an entry with a key more', entry: { ...digger, brand: 'Tesk' }, shared: false },
      { name: 'an entry with a key less', entry: chartMachine(7, 'Digger'), shared: false },
      {
        name: 'a moved machine',
        entry: { ...digger, position: { latitude: 51, longitude: 4 } },
        shared: false,
      },
    ])('$name is shared: $shared', async ({ entry, shared }) => {
      const known = new ChartMachines();
      const first = await machineOf(known, digger);
      const next = await machineOf(known, entry);
      expect(next === first).toBe(shared);
      // Shared or not, the machine must equal one read with nothing held before.
      expect(next).toEqual(await machineOf(new ChartMachines(), entry));
    });

    it('keeps the machines of the latest chart once older ones outnumber them', async () => {
      const known = new ChartMachines();
      const fleet = [1, 2, 3].map((id) => chartMachine(id, `Machine ${String(id)}`));
      const read = async (entries: readonly object[]) =>
        (
          await readConsumptionUtilizationChart(
            { details: entries.map((machine) => ({ machine })) },
            false,
            known,
          )
        ).machines.map((details) => details.machine);
      const [, second, third] = await read(fleet);
      // Three machines are held and this chart has one. As 3 is more than 2 × 1, the held machines
      // are replaced by this chart's own, and machines 1 and 3 are dropped.
      const [kept] = await read([fleet[1] ?? {}]);
      expect(kept).toBe(second);
      const [again, dropped] = await read([fleet[1] ?? {}, fleet[2] ?? {}]);
      expect(again).toBe(second);
      // Machine 3 was read again: a new object with equal content.
      expect(dropped).not.toBe(third);
      expect(dropped).toEqual(third);
    });

    it('is not shared between zones', async () => {
      const known = new ChartMachines();
      const local = await machineOf(known, digger);
      // The UTC read leaves one machine held per zone. Two is not more than 2 × 1, so nothing is
      // dropped and the next local read finds its machine again.
      expect(await machineOf(known, digger, true)).not.toBe(local);
      expect(await machineOf(known, digger)).toBe(local);
    });
  });
});
