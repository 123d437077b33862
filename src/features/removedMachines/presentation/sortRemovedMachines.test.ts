/*
 * Checks the order sortRemovedMachines gives, read off the machines' ids.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { Machine } from '../../../entities/machine';
import { sortRemovedMachines } from './sortRemovedMachines';

const removedOn = (id: number, iso?: string) =>
  Machine.create({ id, removedDate: iso === undefined ? undefined : DateTime.fromISO(iso) });

describe('sortRemovedMachines', () => {
  // An undated machine counts as 0 milliseconds, so the 1999 date, being after 1970, sorts ahead
  // of it.
  it.each([
    [
      'newest removal first',
      [removedOn(1, '2024-01-01'), removedOn(2, '2025-06-01'), removedOn(3, '2024-09-01')],
      [2, 3, 1],
    ],
    ['undated after dated ones', [removedOn(1), removedOn(2, '1999-01-01')], [2, 1]],
    ['nothing to sort', [], []],
  ])('%s', (_, machines, ids) => {
    expect(sortRemovedMachines(machines).map((machine) => machine.id)).toEqual(ids);
  });

  // The input runs oldest first, so sorting it in place would turn [1, 2] into [2, 1] and fail
  // here.
  it('leaves the given list as it was', () => {
    const machines = [removedOn(1, '2020-01-01'), removedOn(2, '2021-01-01')];
    sortRemovedMachines(machines);
    expect(machines.map((machine) => machine.id)).toEqual([1, 2]);
  });
});
