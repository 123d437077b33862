/*
 * Checks that machines are counted by id across jobsites: 7 and 8 on one and 8 on another give 2,
 * not 3.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { Jobsite } from '../../domain/Jobsite';
import { distinctMachineCount } from './confirmRemoveJobsites';

/**
 * Makes new machine objects on each call, so the shared machine 8 matches by id and not by
 * reference.
 */
const siteWith = (id: number, machineIds: readonly number[]) =>
  new Jobsite({
    id,
    startDate: DateTime.utc(2026, 1, 1),
    machines: machineIds.map((machineId) => ({ id: machineId })),
  });

describe('distinctMachineCount', () => {
  it.each([
    { name: 'no jobsite', jobsites: [], count: 0 },
    { name: 'one jobsite without machines', jobsites: [siteWith(1, [])], count: 0 },
    {
      name: 'two jobsites sharing a machine',
      jobsites: [siteWith(1, [7, 8]), siteWith(2, [8])],
      count: 2,
    },
  ])('$name: $count', ({ jobsites, count }) => {
    expect(distinctMachineCount(jobsites)).toBe(count);
  });
});
