/*
 * Checks when two jobsite periods overlap and which machines are thereby held twice. The period
 * table comes first, as the conflict tests rest on the same overlap rule; these then share one
 * target, one selection and one list of other jobsites.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { Jobsite } from './Jobsite';
import { conflictingMachines, jobsitePeriodsOverlap, machineConflicts } from './jobsiteConflicts';

/**
 * The hour matters, as periods are compared by instant and not by day.
 */
const at = (day: number, hour = 8) => DateTime.utc(2026, 3, day, hour);

/**
 * Without an end the jobsite is open-ended.
 */
function jobsite(id: number, start: DateTime, end?: DateTime, machineIds: number[] = []): Jobsite {
  return new Jobsite({
    id,
    name: `Site ${String(id)}`,
    startDate: start,
    endDate: end,
    machines: machineIds.map((machineId) => ({ id: machineId })),
  });
}

describe('two jobsite periods', () => {
  // Ends are inclusive: a period ending on 10 March at 6:00 overlaps one starting at that very
  // instant.
  it.each([
    ['1-10 March and 10-20 March at the same hour', at(1), at(10), at(10), at(20), true],
    ['1-10 March and a target from 11 March', at(1), at(10), at(11), at(20), false],
    ['one ending the day before the target starts', at(1), at(9), at(10), at(20), false],
    ['one ending at the instant the target starts', at(1), at(10, 6), at(10, 6), at(20), true],
    ['an open-ended one and a target ending after its start', at(5), undefined, at(1), at(6), true],
    [
      'an open-ended one and a target ending before its start',
      at(5),
      undefined,
      at(1),
      at(4),
      false,
    ],
    ['two open-ended ones', at(20), undefined, at(1), undefined, true],
    ['one ending before an open-ended target', at(1), at(3), at(4), undefined, false],
  ])('%s overlap: %s', (_case, otherStart, otherEnd, start, end, overlap) => {
    const other = jobsite(1, otherStart, otherEnd);
    expect(jobsitePeriodsOverlap(other, jobsite(-1, start, end))).toBe(overlap);
  });
});

describe('conflicting machines', () => {
  const target = jobsite(-1, at(10), at(20));
  const selection = [{ id: 1 }, { id: 2 }, { id: 3 }];
  // Against 10 to 20 March, jobsite 5 overlaps until the 12th and 7 from the 15th on, while 6 is
  // over on the 5th. So machine 2 is in no conflict.
  const others = [
    jobsite(5, at(1), at(12), [3, 1]),
    jobsite(6, at(1), at(5), [2]),
    // Listed twice by a jobsite whose machines join its geofences' lists.
    jobsite(7, at(15), undefined, [1, 1]),
  ];

  it('are those of the selection an overlapping jobsite holds, in selection order', () => {
    expect(conflictingMachines(others, selection, target)).toEqual([{ id: 1 }, { id: 3 }]);
  });

  it('are listed once each, with every overlapping jobsite once, in list order', () => {
    // Machine 1 is given twice but listed once, and jobsite 7, which holds it twice, appears once.
    const conflicts = machineConflicts(others, [{ id: 1 }, { id: 3 }, { id: 1 }], target);
    expect(
      conflicts.map(({ machine, jobsites }) => [machine.id, jobsites.map((j) => j.id)]),
    ).toEqual([
      [1, [5, 7]],
      [3, [5]],
    ]);
  });

  it('leave out a machine only the target itself holds', () => {
    const editing = jobsite(5, at(10), at(20), [3]);
    // The conflict functions do not leave out the target themselves, so the caller drops it by id;
    // otherwise jobsite 5 would be reported as holding its own machine 3.
    const othersThanTarget = others.filter((other) => other.id !== editing.id);
    expect(conflictingMachines(othersThanTarget, [{ id: 3 }], editing)).toEqual([]);
  });
});
