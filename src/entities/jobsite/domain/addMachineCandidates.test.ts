/*
 * Checks which machines can still be added to a jobsite and which geofences still lack a chosen
 * machine. Tables of small jobsites and geofences are run through the two functions, and the ids
 * or names that come back are compared in order.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { addMachineCandidates, geofencesMissingAny } from './addMachineCandidates';
import { Geofence } from '../../geofence/@x/jobsite';
import { Jobsite } from './Jobsite';
import { JobsiteType } from './JobsiteEnums';

const machines = [1, 2, 3, 4].map((id) => ({ id }));
/**
 * The geofence gets no id, as these functions look only at the machines held.
 */
const holding = (name: string, ...ids: number[]) =>
  new Geofence(
    undefined,
    name,
    [],
    undefined,
    undefined,
    ids.map((id) => ({ id })),
  );
const jobsite = (fields: Partial<ConstructorParameters<typeof Jobsite>[0]>) =>
  new Jobsite({ startDate: DateTime.utc(2026, 1, 1), ...fields });

describe('addMachineCandidates', () => {
  // With A holding 1 and 2 and B holding 2 and 3, only 2 is in both, so 1 and 3 stay on offer. So
  // does 4, as an advanced jobsite's own machine ids are not left out.
  it.each([
    ['a standard jobsite without machines offers all', jobsite({}), [1, 2, 3, 4]],
    [
      'a standard jobsite leaves out its machine ids and its machines',
      jobsite({ machineIds: [1], machines: [{ id: 3 }] }),
      [2, 4],
    ],
    [
      'a standard jobsite with a geofence leaves out what that geofence holds',
      jobsite({ machineIds: [1], geofences: [holding('A', 2)] }),
      [3, 4],
    ],
    [
      'an advanced jobsite offers a machine held by some geofences only',
      jobsite({
        type: JobsiteType.advanced,
        machineIds: [4],
        geofences: [holding('A', 1, 2), holding('B', 2, 3)],
      }),
      [1, 3, 4],
    ],
    [
      'an advanced jobsite leaves out a machine once it is in every geofence',
      jobsite({
        type: JobsiteType.advanced,
        geofences: [holding('A', 1, 2), holding('B', 1, 2), holding('C', 2)],
      }),
      [1, 3, 4],
    ],
  ])('%s', (_, site, ids) => {
    expect(addMachineCandidates(machines, site).map((machine) => machine.id)).toEqual(ids);
  });
});

describe('geofencesMissingAny', () => {
  const geofences = [holding('A', 1, 2), holding('B', 1), holding('C')];

  // One missing machine is enough: B holds 1 but not 2, so it is listed for the choice of 1 and 2.
  it.each([
    ['both chosen machines held by A: B and C', [1, 2], ['B', 'C']],
    ['a machine held everywhere but C: C only', [1], ['C']],
    ['a machine held nowhere: all', [3], ['A', 'B', 'C']],
  ])('%s', (_, ids, names) => {
    const chosen = ids.map((id) => ({ id }));
    expect(geofencesMissingAny(geofences, chosen).map((geofence) => geofence.name)).toEqual(names);
  });
});
