/*
 * Drives a real FleetStateHolder against scripted use cases and checks both the states it emits
 * and the items it holds afterwards. A test sets what a use case answers, runs a holder method,
 * then reads the recorded states in order of emission. Cases on overlapping loads hold an answer
 * back in a deferred promise, so that a later call finishes first and the older answer has to be
 * dropped. Many checks compare items by identity, because a merge must keep the item object that
 * carries the marks.
 */
import { describe, expect, it } from 'vitest';
import {
  LoggedOutState,
  VisibleCompanyChangedState,
  type SessionState,
} from '../../../api/sessionState';
import { recordStates } from '../../../core/state/__fixtures__/sampleHolders';
import { Broadcaster } from '../../../core/broadcast';
import { Result } from '../../../core/usecase';
import { deferred } from '../../../test/deferred';
import {
  entry,
  expiredSubscription,
  failed,
  jobsite,
  machine,
  refuelPage,
  squareGeofence,
  refuelRequest,
  scriptedFleetUseCases,
  workSessionOn,
} from '../__fixtures__/fleetFixtures';
import { FleetMapTab } from './FleetEnums';
import {
  MachinesAddedToJobsiteState,
  MachinesRemovedFromJobsiteState,
  RemoveMachinesFromJobsiteFailedState,
  type FleetJobsitesState,
  type FleetMachinesState,
} from './FleetState';
import { FleetStateHolder } from './FleetStateHolder';
import { RefillSummary } from '../../refuelRequest/@x/fleet';
import type { Machine } from '../../machine/@x/fleet';
import { RemoveMachineFromJobsiteParams, type Jobsite } from '../../jobsite/@x/fleet';

/**
 * Recording starts before any load, so a test sees its loading states too. `kinds` and `ids` are
 * functions because they read the live list and the holder at the moment of the call. A test that
 * empties `states` with `length = 0` keeps the same array, and `kinds` then tells just what came
 * after.
 */
function setUp() {
  const useCases = scriptedFleetUseCases();
  const holder = new FleetStateHolder(useCases);
  const states = recordStates(holder);
  const kinds = () => states.map((state) => state.constructor.name);
  const ids = () => holder.machineItems.map((item) => item.machine.id);
  return { useCases, holder, states, kinds, ids };
}

/**
 * The flags stand in the order of the `loadForRole` parameters: load jobsites, fuel technician,
 * operator. `as const` makes them tuples of fixed length, which TypeScript needs to accept
 * `...fleetManager` as three arguments.
 */
const fleetManager = [true, false, false] as const;
const fuelTechnician = [false, true, false] as const;
const operator = [false, false, true] as const;

describe('FleetStateHolder loading by role', () => {
  it.each([
    {
      role: 'a fleet manager',
      flags: fleetManager,
      calls: { jobsites: 1, refuel: 0, session: 0 },
    },
    {
      role: 'a fuel technician',
      flags: fuelTechnician,
      calls: { jobsites: 0, refuel: 1, session: 0 },
    },
    { role: 'an operator', flags: operator, calls: { jobsites: 0, refuel: 0, session: 1 } },
  ])('$role loads the machines and $calls', async ({ flags, calls }) => {
    const { useCases, holder, kinds } = setUp();
    // The answers are set for all three roles alike, so the call counts show what the flags alone
    // decide. The session is on machine 2 and the refuel request lists machine 1, so the two marks
    // can't be mistaken for each other.
    useCases.getMachines.answer(Result.success([machine(1), machine(2)]));
    useCases.getLastOpenedWorkSession.answer(Result.success(workSessionOn(2)));
    useCases.getRefuelRequests.answer(
      Result.success(
        refuelPage([refuelRequest(3, [[1, entry.toBeRefilled]], new RefillSummary(0, 1, 0))]),
      ),
    );

    await holder.loadForRole(flags[0], flags[1], flags[2]);

    expect({
      jobsites: useCases.getJobsites.calls.length,
      refuel: useCases.getRefuelRequests.calls.length,
      session: useCases.getLastOpenedWorkSession.calls.length,
    }).toEqual(calls);
    // The end of the list is compared instead of the whole, because the technician's load emits
    // states of its own in between: attaching requests tells the views even though the role load
    // passes `emit: false`. The jobsites state comes for all three roles, also where no jobsites
    // were asked for.
    expect(kinds().at(0)).toBe('FleetLoadingState');
    expect(kinds().slice(-3)).toEqual([
      'FleetMachinesState',
      'FleetJobsitesState',
      'FleetLoadedState',
    ]);
    expect(holder.machinesLoaded).toBe(true);
    // Machine 2 is marked for the operator alone, since the session is read only when the third
    // flag is set.
    expect(holder.findMachineItem(2)?.isActiveWorkSession).toBe(calls.session === 1);
    expect(holder.findMachineItem(1)?.awaitsRefuel).toBe(calls.refuel === 1);
    // The role load has started the periodic refresh; closing the holder stops it, so it does not
    // run on after the test.
    holder.close();
  });

  // One list loads and the other fails in both rows. A single failure is enough to clear the two,
  // so the fleet is not left with fresh machines beside missing jobsites.
  it.each([
    { failing: 'jobsites', machines: Result.success([machine(1)]), jobsites: failed<Jobsite[]>() },
    {
      failing: 'machines',
      machines: failed<Machine[]>(),
      jobsites: Result.success([jobsite(4)]),
    },
  ])('empties both lists when the $failing fail', async ({ machines, jobsites }) => {
    const { useCases, holder, states, kinds } = setUp();
    // A first successful load puts machine 9 and jobsite 8 in the lists. Without it, empty lists
    // at the end would prove nothing.
    useCases.getMachines.answer(Result.success([machine(9)]));
    useCases.getJobsites.answer(Result.success([jobsite(8)]));
    await holder.loadForRole(...fleetManager);
    useCases.getMachines.answer(machines);
    useCases.getJobsites.answer(jobsites);
    states.length = 0;

    await holder.loadForRole(...fleetManager);

    // The emptied lists are emitted before the failure, so a listener that reacts to the failure
    // already has them.
    expect(kinds()).toEqual([
      'FleetLoadingState',
      'FleetMachinesState',
      'FleetJobsitesState',
      'FleetLoadFailedState',
    ]);
    expect((states[1] as FleetMachinesState).machineItems).toEqual([]);
    expect((states[2] as FleetJobsitesState).jobsiteItems).toEqual([]);
    expect([holder.machineItems, holder.jobsiteItems]).toEqual([[], []]);
    holder.close();
  });
});

describe('FleetStateHolder merging', () => {
  // A machine like the other samples but for its subscription.
  const expired = (id: number) => machine(id, { subscriptions: expiredSubscription });

  it('keeps the held items and their marks, appends new machines and drops gone ones', async () => {
    const { useCases, holder, ids } = setUp();
    useCases.getMachines.answer(Result.success([machine(1), machine(2), machine(3)]));
    await holder.loadMachines();
    const held = holder.findMachineItem(2);
    // The check is set on the item itself, not through the holder, so no quick selection is
    // involved in the merge.
    if (held !== undefined) {
      held.isSelected = true;
    }
    const renamed = machine(2, { name: 'Renamed' });
    useCases.getMachines.answer(Result.success([machine(4), renamed, machine(3)]));

    await holder.loadMachines();

    // Held 1, 2, 3 and answered 4, 2, 3 give 2, 3, 4: machine 1 is gone, 2 and 3 keep their held
    // order, and 4 goes to the end although the answer names it first.
    expect(ids()).toEqual([2, 3, 4]);
    // Item 2 is the same object with a new machine inside, which is why its check survives.
    expect(holder.findMachineItem(2)).toBe(held);
    expect(held?.machine).toBe(renamed);
    expect(held?.isSelected).toBe(true);
  });

  it('with expired machines hidden, gives a new expired machine no item and a held one no fresh machine', async () => {
    const { useCases, holder, ids } = setUp();
    useCases.getMachines.answer(Result.success([machine(1), machine(2)]));
    await holder.loadMachines();
    // Read before the second load, to compare later by identity: a held item whose machine has now
    // expired must go on showing this one.
    const before = holder.findMachineItem(2)?.machine;
    holder.setHideExpiredMachines(true);
    const fresh = machine(1, { name: 'Fresh' });
    useCases.getMachines.answer(Result.success([fresh, expired(2), expired(3)]));

    await holder.loadMachines();

    // Machine 3 is new and expired, so it gets no item. Machine 2 had an item before it expired,
    // so that item stays, with the older machine in it.
    expect(ids()).toEqual([1, 2]);
    expect(holder.findMachineItem(1)?.machine).toBe(fresh);
    expect(holder.findMachineItem(2)?.machine).toBe(before);
    // The expired ones are taken from the loaded machines, not from the items, so 3 is listed here
    // although it has no item.
    expect(holder.expiredMachines.map((one) => one.id)).toEqual([2, 3]);
  });

  it('rebuilds the items when the preference changes, keeping the work session and request', async () => {
    const { useCases, holder, ids, kinds } = setUp();
    useCases.getMachines.answer(Result.success([machine(1), expired(2), machine(3)]));
    useCases.getLastOpenedWorkSession.answer(Result.success(workSessionOn(3)));
    await holder.loadMachines({ withWorkSession: true });
    const checked = holder.findMachineItem(1);
    if (checked !== undefined) {
      checked.isSelected = true;
    }

    holder.setHideExpiredMachines(true);

    expect(ids()).toEqual([1, 3]);
    expect(holder.findMachineItem(1)?.isSelected).toBe(false);
    // The rebuild makes new items, so the session has to move to the new item of machine 3. An
    // active item left over from before would no longer be one the views show.
    expect(holder.activeWorkSessionItem).toBe(holder.findMachineItem(3));
    expect(holder.activeWorkSessionItem?.isActiveWorkSession).toBe(true);
    expect(kinds().at(-1)).toBe('FleetMachinesState');

    // Machine 2 comes back without another load, because the hidden machines stay in the loaded
    // list.
    holder.setHideExpiredMachines(false);
    expect(ids()).toEqual([1, 2, 3]);
  });

  it('merges jobsites by id, a replaced jobsite rebuilding its machine items', async () => {
    const { useCases, holder } = setUp();
    useCases.getJobsites.answer(
      Result.success([jobsite(1), jobsite(2, { machines: [machine(5)] })]),
    );
    await holder.loadMapJobsites();
    // Jobsite 2 is at index 1 now and at index 0 after the reload, once jobsite 1 is gone; the
    // item must be the same object in both places.
    const held = holder.jobsiteItems[1];
    useCases.getJobsites.answer(
      Result.success([jobsite(2, { machines: [machine(5), machine(6)] }), jobsite(3)]),
    );

    await holder.loadMapJobsites();

    expect(holder.jobsiteItems.map((item) => item.jobsite.id)).toEqual([2, 3]);
    expect(holder.jobsiteItems[0]).toBe(held);
    expect(held?.machineItems.map((item) => item.machine.id)).toEqual([5, 6]);
  });

  it('merges a fleet of 20,000 machines by id', async () => {
    const { useCases, holder } = setUp();
    // At this size a search through the whole list for each machine could take 20,000 times
    // 20,000, or 400 million, comparisons, so a merge that does not look up by id shows as a slow
    // test.
    const fleet = Array.from({ length: 20_000 }, (_, index) => machine(index + 1));
    useCases.getMachines.answer(Result.success(fleet));
    await holder.loadMachines();
    // `reverse` works in place, hence the copy: `fleet[19_999]` must still be machine 20,000 in
    // the last check.
    useCases.getMachines.answer(Result.success([...fleet].reverse()));

    await holder.loadMachines();

    expect(holder.machineItems).toHaveLength(20_000);
    expect(holder.findMachineItem(20_000)?.machine).toBe(fleet[19_999]);
  });
});

describe('FleetStateHolder with loads that overlap', () => {
  it('drops an older machine answer that arrives after a newer one', async () => {
    const { useCases, holder, ids } = setUp();
    const older = deferred<Result<Machine[]>>();
    // The first call gets the pending promise and the second the ready answer, so the load that
    // began later ends first.
    useCases.getMachines.answer(older.promise, Result.success([machine(2)]));

    const first = holder.loadMachines();
    await holder.loadMachines();
    older.resolve(Result.success([machine(1)]));
    await first;

    expect(ids()).toEqual([2]);
  });

  it('lets only the newest role load emit its outcome', async () => {
    const { useCases, holder, kinds } = setUp();
    const older = deferred<Result<Machine[]>>();
    useCases.getMachines.answer(older.promise, Result.success([machine(2)]));

    // Not awaited on purpose: its ticket is taken at once, and the next call then makes that
    // ticket stale.
    const first = holder.loadForRole(...fleetManager);
    await holder.loadForRole(...fleetManager);
    // The older load ends in a failure. Were it still heard, it would empty the lists the newer
    // load has just filled and add a `FleetLoadFailedState`.
    older.resolve(failed());
    await first;

    // The prefix lets through the loading, loaded and failed states and leaves out the lists. Two
    // loading states and one outcome remain, as a call tells it is loading before it can be
    // overtaken.
    expect(kinds().filter((kind) => kind.startsWith('FleetLoad'))).toEqual([
      'FleetLoadingState',
      'FleetLoadingState',
      'FleetLoadedState',
    ]);
    holder.close();
  });

  it.each([
    ['loaded', Result.success([machine(1)])],
    ['failed', failed<Machine[]>()],
  ])('tells a role load running until the newest one has %s', async (_outcome, answer) => {
    const { useCases, holder } = setUp();
    const older = deferred<Result<Machine[]>>();
    const newer = deferred<Result<Machine[]>>();
    useCases.getMachines.answer(older.promise, newer.promise);

    const first = holder.loadForRole(...fleetManager);
    const second = holder.loadForRole(...fleetManager);
    older.resolve(Result.success([machine(2)]));
    await first;
    // The overtaken load returns before it reaches the line that lowers the flag, so the flag
    // belongs to the newest load, whether that one succeeds or fails.
    expect(holder.isLoadingForRole).toBe(true);

    newer.resolve(answer);
    await second;
    expect(holder.isLoadingForRole).toBe(false);
    holder.close();
  });

  it('drops a jobsite answer overtaken by a newer load', async () => {
    const { useCases, holder } = setUp();
    const older = deferred<Result<Jobsite[]>>();
    useCases.getJobsites.answer(older.promise, Result.success([jobsite(2)]));

    const first = holder.loadMapJobsites();
    await holder.loadMapJobsites();
    older.resolve(Result.success([jobsite(1)]));
    await first;

    expect(holder.jobsiteItems.map((item) => item.jobsite.id)).toEqual([2]);
  });
});

describe('FleetStateHolder at sign-out and when another company is made visible', () => {
  // The holder follows the session before it loads, as a manager with two machines and one
  // jobsite; the role load also leaves the refresh running, which the reset has to stop.
  async function signedInFleet() {
    const setup = setUp();
    const session = new Broadcaster<SessionState>();
    setup.holder.resetOnSignOut(session);
    setup.useCases.getMachines.answer(Result.success([machine(1), machine(2)]));
    setup.useCases.getJobsites.answer(Result.success([jobsite(1)]));
    await setup.holder.loadForRole(...fleetManager);
    return { ...setup, session };
  }

  it.each([new LoggedOutState(), new VisibleCompanyChangedState()])(
    'forgets the fleet, its marks and the refresh at $kind',
    async (ending) => {
      const { holder, session, kinds, states } = await signedInFleet();
      // Tab, selection mode, quick selection and a jobsite check are all moved off their defaults
      // first, so that the reset has something to undo.
      holder.showJobsiteTab();
      holder.enterSelectionMode();
      holder.setSelectionMode('single');
      holder.jobsiteItems[0]!.isSelected = true;
      states.length = 0;

      session.publish(ending);

      expect([holder.machineItems, holder.jobsiteItems, holder.machines]).toEqual([[], [], []]);
      expect(holder.isRefreshing).toBe(false);
      expect(holder.currentTab).toBe(FleetMapTab.machine);
      expect([holder.selectionMode, holder.currentMode, holder.lastMode]).toEqual([
        false,
        undefined,
        undefined,
      ]);
      // The order is that of the calls in `reset`. The overlay was never shown, so closing it adds
      // no state, and the tab goes back without a tab state.
      expect(kinds()).toEqual([
        'FleetSelectionModeExitedState',
        'FleetJobsitesState',
        'FleetMachinesState',
      ]);
    },
  );

  it('drops an answer that started before the sign-out', async () => {
    const { holder, session, useCases } = await signedInFleet();
    const late = deferred<Result<Machine[]>>();
    useCases.getMachines.answer(late.promise);
    // The load takes its ticket before the sign-out, which drops it; the answer with machine 7
    // then finds the ticket stale and is not merged.
    const load = holder.loadMachines();

    session.publish(new LoggedOutState());
    late.resolve(Result.success([machine(7)]));
    await load;

    expect(holder.machineItems).toEqual([]);
  });
});

describe('FleetStateHolder jobsite membership', () => {
  async function fleetWithJobsite() {
    const setup = setUp();
    setup.useCases.getJobsites.answer(Result.success([jobsite(1), jobsite(2)]));
    await setup.holder.loadMapJobsites();
    return setup;
  }

  it.each([
    {
      outcome: 'succeeds',
      answer: Result.done(),
      states: ['FleetJobsitesState', 'MachinesAddedToJobsiteState'],
      result: true,
    },
    {
      outcome: 'fails',
      answer: failed<undefined>(),
      states: ['AddMachinesToJobsiteFailedState'],
      result: false,
    },
  ])(
    'an assignment that $outcome reloads the jobsites first and says so',
    async ({ answer, states: expected, result }) => {
      const { useCases, holder, states, kinds } = await fleetWithJobsite();
      const item = holder.jobsiteItems[1]!;
      // Kept before the call, because the reload puts another jobsite into the same item; the use
      // case must have received the one from before.
      const sent = item.jobsite;
      useCases.updateJobsiteMachines.answer(answer);
      useCases.getJobsites.answer(Result.success([jobsite(2, { machines: [machine(7)] })]));
      states.length = 0;

      expect(await holder.assignToJobsite(item, [machine(7)])).toBe(result);

      // On success the reloaded jobsites are emitted before the message, so a listener can already
      // use `refreshed`. On failure the failed state stands alone.
      expect(kinds()).toEqual(expected);
      expect(useCases.updateJobsiteMachines.calls[0]?.jobsite).toBe(sent);
      const last = states.at(-1);
      if (last instanceof MachinesAddedToJobsiteState) {
        // `refreshed` is the very item that was passed in, since jobsite 2 is still in the answer
        // and the merge keeps its item.
        expect([last.jobsiteItem, last.count, last.refreshed]).toEqual([item, 1, item]);
        expect(item.machineItems.map((machineItem) => machineItem.machine.id)).toEqual([7]);
      }
    },
  );

  it('reports no refreshed item when the jobsite is gone after the reload', async () => {
    const { useCases, holder, states } = await fleetWithJobsite();
    const item = holder.jobsiteItems[0]!;
    // The reload answers without jobsite 1, the one assigned to, so there is no item to report.
    // The count is still 2, the machines that were sent.
    useCases.getJobsites.answer(Result.success([jobsite(2)]));

    await holder.assignToJobsite(item, [machine(7), machine(8)]);

    expect(states.at(-1)).toEqual(new MachinesAddedToJobsiteState(item, 2, undefined));
  });

  it.each([
    { from: 'the jobsite', geofences: undefined, fromGeofence: false },
    { from: 'a geofence', geofences: [squareGeofence(51, 5)], fromGeofence: true },
  ])(
    'a removal from $from tells the count, the kind and the refreshed item',
    async ({ geofences, fromGeofence }) => {
      const { useCases, holder, states } = await fleetWithJobsite();
      const item = holder.jobsiteItems[1]!;
      const params = new RemoveMachineFromJobsiteParams(
        item.jobsite,
        [machine(5), machine(6)],
        geofences,
      );

      await holder.removeMachineFromJobsite(params);
      // The same parameters are sent twice, first with success and then with failure, so one run
      // covers both outcomes.
      useCases.removeMachineFromJobsite.answer(failed());
      await holder.removeMachineFromJobsite(params);

      expect(useCases.removeMachineFromJobsite.calls[0]).toBe(params);
      // The last three states span both calls: reloaded jobsites and the removal from the first,
      // then just the failure from the second. Both outcomes carry `fromGeofence`, which is true
      // when the parameters name geofences.
      expect(states.slice(-3)).toEqual([
        expect.objectContaining({ jobsiteItems: holder.jobsiteItems }),
        new MachinesRemovedFromJobsiteState(2, fromGeofence, item),
        new RemoveMachinesFromJobsiteFailedState(fromGeofence),
      ]);
    },
  );
});
