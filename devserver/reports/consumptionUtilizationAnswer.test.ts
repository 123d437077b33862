import { describe, expect, it } from 'vitest';
import { dayMs, FleetStore, generateFleet } from '../fleet';
import { seededCompanies } from '../users';
import { consumptionUtilizationAnswer, type ConsumptionKind } from './consumptionUtilizationAnswer';
import { unitsOf } from './units';

const now = new Date('2025-06-15T12:00:00Z');
const storeOf = () => new FleetStore(generateFleet({ seed: 5, machines: 120, oneCompany: true, now }));
const periodOf = (store: FleetStore, dayCount: number, machineCount: number) => {
  const yesterday = store.fleet.today - dayMs;
  return {
    machines: store.companyMachines(undefined, seededCompanies[0]!.masterCode).slice(0, machineCount),
    days: Array.from({ length: dayCount }, (_, index) => yesterday - (dayCount - 1 - index) * dayMs),
  };
};
const answerOf = (store: FleetStore, kind: ConsumptionKind, dayCount: number, machineCount = 100) =>
  consumptionUtilizationAnswer(kind, store.fleet, periodOf(store, dayCount, machineCount), unitsOf('International'));

describe('the usage charts of one period asked one after the other', () => {
  it('answer as each would alone, for the same period and for the next ones asked', () => {
    const asked = storeOf();
    const sequence = [
      ['utilization', 30, 100],
      ['consumption', 30, 100],
      ['consumption', 7, 100],
      ['utilization', 7, 40],
    ] as const;
    for (const [kind, dayCount, machineCount] of sequence) {
      expect(answerOf(asked, kind, dayCount, machineCount)).toEqual(
        answerOf(storeOf(), kind, dayCount, machineCount),
      );
    }
  });
});
