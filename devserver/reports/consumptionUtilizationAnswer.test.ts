/*
 * Exercises the usage chart body against a generated fleet, from totals down to single machines.
 * One group asks a shared store several times and compares it with new stores; the other checks
 * the written text and its edge cases. Both rest on the fleet being generated alike each time from
 * a fixed seed and a fixed moment.
 */
import { describe, expect, it } from 'vitest';
import { dayMs, FleetStore, generateFleet } from '../fleet';
import { consumptionUtilizationJson } from './consumptionUtilizationAnswer';
import { unitsOf } from '../reportQuery/units';
import type { ConsumptionKind } from './usageFigures';
import { seededCompanies } from '../people';

/**
 * A fixed time, as the fleet is generated relative to it; with the real clock, two stores built
 * moments apart might differ.
 */
const now = new Date('2025-06-15T12:00:00Z');
const storeOf = () => new FleetStore(generateFleet({ seed: 5, machines: 120, oneCompany: true, now }));
const companyMachines = (store: FleetStore) =>
  store.companyMachines(undefined, seededCompanies[0]!.masterCode);
/**
 * Whole days in ascending order, the last being the day before today. For seven days, index 0 is
 * six days before the last and index 6 is the last itself.
 */
const daysOf = (store: FleetStore, dayCount: number, daysBack = 0) => {
  const last = store.fleet.today - (1 + daysBack) * dayMs;
  return Array.from({ length: dayCount }, (_, index) => last - (dayCount - 1 - index) * dayMs);
};
const periodOf = (store: FleetStore, dayCount: number, machineCount: number) => ({
  machines: companyMachines(store).slice(0, machineCount),
  days: daysOf(store, dayCount),
});
const answerOf = (store: FleetStore, kind: ConsumptionKind, dayCount: number, machineCount = 100) =>
  consumptionUtilizationJson(kind, store.fleet, periodOf(store, dayCount, machineCount), unitsOf('International')).toString();

/**
 * Describes just the parts of the body that the tests read.
 */
interface Answer {
  summary: { totals: { name: string; totalDifference: number | null }[] };
  details: {
    machine: { id: number; name: string };
    values: { status: string; values: number[]; cost: number }[];
    valuesWindow: { category: string; values: unknown[] }[];
  }[];
}

describe('the usage charts of one period asked one after the other', () => {
  it('answer as each would alone, for the same period and for the next ones asked', () => {
    const asked = storeOf();
    // Each step changes something from the one before: first the kind, then the number of days,
    // then the kind and the number of machines.
    const sequence = [
      ['utilization', 30, 100],
      ['consumption', 30, 100],
      ['consumption', 7, 100],
      ['utilization', 7, 40],
    ] as const;
    for (const [kind, dayCount, machineCount] of sequence) {
      // The expected text comes from a new store that has answered nothing yet, so anything
      // carried over wrongly from an earlier question in the shared store would show up as a
      // difference.
      expect(answerOf(asked, kind, dayCount, machineCount)).toBe(
        answerOf(storeOf(), kind, dayCount, machineCount),
      );
    }
  });
});

describe('the usage chart answer written as text', () => {
  const store = storeOf();
  const machines = companyMachines(store);
  // A machine with a subscription is chosen because a later test expects it to have daily windows.
  const renamed = machines.find((machine) => machine.record.subscription !== 'none')!;
  const silent = machines.filter((machine) => machine.record.subscription === 'none');
  // Quotes, a backslash, control characters, letters beyond ASCII and a surrogate pair together
  // cover both the JSON escapes and the UTF-8 encoding of a name.
  const awkwardName = 'Bob\'s "digger" \\ é ☃ 🚜\n\t\u0001';
  store.change(undefined, renamed.record.id, { name: awkwardName });
  // Read again after the rename; the tests of names and windows use this list.
  const current = companyMachines(store);

  // Parsed and written again, a text is the same only if it was written as JSON.stringify writes.
  it.each([
    ['utilization', 'International', true, 7],
    ['consumption', 'US', true, 7],
    ['consumption', 'British', false, 30],
    ['utilization', 'International', false, 1],
  ] as const)('is what JSON.stringify writes: %s in %s, with windows %s, %i days', (kind, system, withWindows, dayCount) => {
    const text = consumptionUtilizationJson(
      kind,
      store.fleet,
      { machines: current, days: daysOf(store, dayCount) },
      unitsOf(system),
      withWindows,
    ).toString();

    expect(JSON.stringify(JSON.parse(text))).toBe(text);
  });

  it("keeps a changed machine's name, each day's window, and machines without figures", () => {
    const answer = JSON.parse(
      consumptionUtilizationJson(
        'utilization',
        store.fleet,
        { machines: current, days: daysOf(store, 7) },
        unitsOf('International'),
      ).toString(),
    ) as Answer;
    const detail = (id: number) => answer.details.find((entry) => entry.machine.id === id)!;

    expect(detail(renamed.record.id).machine.name).toBe(awkwardName);
    expect(detail(renamed.record.id).valuesWindow.length).toBeGreaterThan(0);
    expect(detail(renamed.record.id).valuesWindow[0]!.category).toMatch(/^\d{2}\/\d{2}\/\d{4} 00:00:00$/);
    expect(silent.length).toBeGreaterThan(0);
    // A machine without a subscription still has its entry in the details, with zeros for all six
    // statuses and no windows, instead of being left out.
    expect(detail(silent[0]!.record.id)).toMatchObject({ valuesWindow: [] });
    expect(detail(silent[0]!.record.id).values.map((value) => value.values)).toEqual(
      Array.from({ length: 6 }, () => [0, 0]),
    );
  });

  it('gives no change when the previous period has no figures', () => {
    const text = consumptionUtilizationJson(
      'consumption',
      store.fleet,
      { machines: silent, days: daysOf(store, 7) },
      unitsOf('International'),
    ).toString();
    const answer = JSON.parse(text) as Answer;

    // With only silent machines the old totals are 0, so both lines, consumption and fuel rate,
    // must give null; dividing by 0 would yield NaN.
    expect(answer.summary.totals.map((total) => total.totalDifference)).toEqual([null, null]);
    expect(JSON.stringify(answer)).toBe(text);
  });
});
