/*
 * Checks when the fleet's loaded lists can serve the reports: only with both machines and jobsites
 * present, otherwise nothing is given. A real fleet holder runs over stubbed use cases, so the
 * lists pass through its own load methods before being read back through a small lookup.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { HolderNotProvidedError, type HolderLookup } from '../../../../core/state';
import { Result } from '../../../../core/usecase';
import { heldFleetLists } from './heldFleetLists';
import { Machine } from '../../../../entities/machine';
import { Jobsite } from '../../../../entities/jobsite';
import { FleetStateHolder, type FleetUseCases } from '../../../../entities/fleet';

const machines = [Machine.create({ id: 7, name: 'Machine 7' })];
/**
 * The jobsite refers to machine 7 by id, matching the one machine above.
 */
const jobsites = [
  new Jobsite({ id: 1, startDate: DateTime.local(2026, 11, 1), machines: [{ id: 7 }] }),
];

/** A fleet holder after its machine and jobsite loads answered with these lists. */
async function fleetHolding(held: { machines: Machine[]; jobsites: Jobsite[] } | undefined) {
  const fleet = new FleetStateHolder({
    getMachines: { call: () => Promise.resolve(Result.success(held?.machines ?? [])) },
    getJobsites: { call: () => Promise.resolve(Result.success(held?.jobsites ?? [])) },
  } as unknown as FleetUseCases);
  // With undefined neither load runs, which keeps "not loaded yet" distinct from a load that
  // answered with an empty list.
  if (held !== undefined) {
    await fleet.loadMachines({ emit: false });
    await fleet.loadMapJobsites({ emit: false });
  }
  return fleet;
}

function lookup(fleet: FleetStateHolder | undefined): HolderLookup {
  return {
    read: (type) => {
      // This error type is the one `heldFleetLists` turns into undefined; another type would be
      // rethrown and fail the case.
      if (fleet === undefined) throw new HolderNotProvidedError(type);
      return fleet as never;
    },
  };
}

describe('heldFleetLists', () => {
  // Each case builds its fleet in a function, so no holder state is shared between cases.
  it.each([
    { name: 'outside the home shell', fleet: () => Promise.resolve(undefined) },
    { name: 'before the fleet has loaded', fleet: () => fleetHolding(undefined) },
    {
      name: 'when the fleet holds no jobsites',
      fleet: () => fleetHolding({ machines, jobsites: [] }),
    },
    {
      name: 'when the fleet holds no machines',
      fleet: () => fleetHolding({ machines: [], jobsites }),
    },
  ])('gives nothing $name', async ({ fleet }) => {
    expect(heldFleetLists(lookup(await fleet()))).toBeUndefined();
  });

  it('gives the machines and jobsites the fleet loaded', async () => {
    const held = heldFleetLists(lookup(await fleetHolding({ machines, jobsites })));
    expect(held?.machines).toEqual(machines);
    expect(held?.jobsites.map((jobsite) => jobsite.id)).toEqual([1]);
  });
});
