/*
 * Checks the full-day setting of historicRoutesDto by building one machine's history with and
 * without it and comparing the position counts day by day.
 */
import { describe, expect, it } from 'vitest';
import { FleetStore, generateFleet, showcaseMachineId } from '../fleet';
import { historicRoutesDto } from './routeHistoryDto';

const fleet = generateFleet({ seed: 7, machines: 60 });
const machine = new FleetStore(fleet).machine(undefined, showcaseMachineId('workingExcavator'))!;

type Day = { positions: unknown[] };
const daysOf = (fullDay: boolean) =>
  historicRoutesDto(fleet, machine, fullDay).positionTelemetries as Day[];

describe('the stand-in route history', () => {
  it('with the full-day setting, turns the last day with a trail into one position a second', () => {
    const plain = daysOf(false);
    const full = daysOf(true);
    // The final days may hold no positions, so the day to compare is found in the plain history;
    // 86,400 is 24 × 3,600 seconds.
    const last = plain.findLastIndex((day) => day.positions.length > 0);
    expect(full[last]?.positions).toHaveLength(86_400);
    expect(full.map((day) => day.positions.length)).toEqual(
      plain.map((day, index) => (index === last ? 86_400 : day.positions.length)),
    );
  });
});
