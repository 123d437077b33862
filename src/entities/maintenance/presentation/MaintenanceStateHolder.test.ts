/*
 * Tests the maintenance holder through a fixture whose repository hands out queued answers in
 * order and whose states array records the names of emitted states. A test queues answers, calls
 * the holder, then checks the recorded names and what the holder now shows. Since names say
 * nothing about content, tests that need a payload subscribe for themselves or read the visible
 * items. Ids tell the answers apart.
 */
import { describe, expect, it } from 'vitest';
import { Failure, Result } from '../../../core/usecase';
import {
  machine,
  maintenanceHolder,
  nextStopEntry,
  performedEntry,
} from '../__fixtures__/maintenanceHolder';
import { MaintenanceOverview } from '../domain/MaintenanceEntry';
import { NextStopService, PerformedService, ServiceRating } from '../domain/MaintenanceService';
import { MaintenanceListsChanged, ServiceRatingLoaded } from './MaintenanceState';

/**
 * Gives each id a next stop, a performed entry and a machine, so the ids found later show which
 * answer the holder kept.
 */
const overview = (ids: readonly number[] = [1, 2]) =>
  new MaintenanceOverview({
    nextStop: ids.map((id) => nextStopEntry(id)),
    performed: ids.map((id) => performedEntry(id)),
    machines: ids.map((id) => machine(id)),
  });

/**
 * Reduces a lists state to its ids, next stops first: [[1, 2], [1, 2]] means both lists are full.
 */
const ids = (state: unknown) => {
  // The cast checks nothing, but destructuring undefined throws, so a test that never received
  // lists fails here.
  const { lists } = state as MaintenanceListsChanged;
  return [
    lists.nextStop.map((item) => item.entry.id),
    lists.performed.map((item) => item.entry.id),
  ];
};

async function loaded(ids: readonly number[] = [1, 2]) {
  const setup = maintenanceHolder();
  setup.repository.answerOverview(overview(ids));
  await setup.holder.loadOverview();
  // Cut to zero length rather than replaced, so recording goes on in the same array and a test
  // sees only the states it causes.
  setup.states.length = 0;
  return setup;
}

describe('MaintenanceStateHolder', () => {
  it('an overview without next stops still lists and ends loaded', async () => {
    const { holder, repository, states } = maintenanceHolder();
    repository.answerOverview(new MaintenanceOverview({ performed: [performedEntry(3)] }));
    let lists: unknown;
    holder.subscribe((state) => {
      if (state instanceof MaintenanceListsChanged) lists = state;
    });

    await holder.loadOverview();

    expect(states).toEqual(['MaintenanceLoading', 'MaintenanceListsChanged', 'MaintenanceLoaded']);
    expect(ids(lists)).toEqual([[], [3]]);
  });

  it('a failed load keeps the lists and machines it had', async () => {
    const { holder, repository, states } = await loaded();
    // The first answer was used up during setup, so the next load meets this failure.
    repository.overviews.push(Promise.resolve(Result.failure(new Failure('offline'))));

    await holder.loadOverview();

    expect(states).toEqual(['MaintenanceLoading', 'MaintenanceLoadFailed']);
    // Wraps the current items in a state only because the ids helper reads that shape; nothing is
    // emitted.
    expect(ids(new MaintenanceListsChanged(holder.visibleItemsByCategory()))).toEqual([
      [1, 2],
      [1, 2],
    ]);
    expect(holder.machines.map((summary) => summary.id)).toEqual([1, 2]);
  });

  it('the newest overview load wins over an older one that answers later', async () => {
    const { holder, repository } = maintenanceHolder();
    let answerOld: (value: Result<MaintenanceOverview>) => void = () => undefined;
    // A promise runs its executor at once, so answerOld is already the real resolver when the load
    // starts.
    repository.overviews.push(new Promise((resolve) => (answerOld = resolve)));
    repository.answerOverview(overview([2]));

    // Not awaited, as it can't finish before answerOld is called. The second call raises the load
    // count to 2, so the answer with machine 1 comes back under number 1 and is dropped.
    const older = holder.loadOverview();
    await holder.loadOverview();
    answerOld(Result.success(overview([1])));
    await older;

    expect(holder.machines.map((summary) => summary.id)).toEqual([2]);
  });

  // Each row holds the selected ids and the ids expected in the two lists, out of an overview of
  // machines 1 and 2. Machine 9 has no item, so it hides as much as an empty selection does.
  it.each([
    ['no machines', [], [[], []]],
    ['machine 2', [2], [[2], [2]]],
    ['an unknown machine', [9], [[], []]],
  ])(
    'filtering by %s shows only their items and keeps the rest hidden',
    async (_, selected, shown) => {
      const { holder } = await loaded();

      holder.filterBySelection(selected.map((id) => machine(id)));
      const filtered = new MaintenanceListsChanged(holder.visibleItemsByCategory());
      // No overview is loaded in between, so items can only reappear if the first filter kept
      // them.
      holder.filterBySelection([machine(1), machine(2)]);

      expect(ids(filtered)).toEqual(shown);
      expect(ids(new MaintenanceListsChanged(holder.visibleItemsByCategory()))).toEqual([
        [1, 2],
        [1, 2],
      ]);
    },
  );

  it('resetting empties the lists, keeps the machines and drops a load on its way', async () => {
    const { holder, repository, states } = await loaded();
    repository.answerOverview(overview([5]));

    // The call runs up to its first await before the reset, which is why the loading state comes
    // first. The reset then makes the load outdated, and neither lists nor a loaded state follow.
    const late = holder.loadOverview();
    holder.resetLists();
    await late;

    expect(states).toEqual(['MaintenanceLoading', 'MaintenanceInitial']);
    expect(holder.visibleItemsByCategory()).toEqual({ nextStop: [], performed: [] });
    // Still 1 and 2: the reset left the machines alone, and the dropped answer did not bring in
    // machine 5.
    expect(holder.machines.map((summary) => summary.id)).toEqual([1, 2]);
  });

  const service = (serviceId: string, percentageTime?: number) =>
    new NextStopService({ serviceId, percentageTime, percentageEngineHours: 10 });

  // The second value is the time percentage from the overview, the third the one expected once 55
  // has been fetched.
  it.each([
    ['an earlier 40', 40, 40],
    ['no earlier value', undefined, 55],
  ])('a fetched percentage of 55 over %s is %s', async (_, earlier, expected) => {
    const { holder, repository } = maintenanceHolder();
    repository.answerOverview(
      new MaintenanceOverview({ nextStop: [nextStopEntry(1, undefined, [service('S', earlier)])] }),
    );
    await holder.loadOverview();
    repository.nextStops.push(
      Promise.resolve(Result.success([service('S', 55), service('T', 70)])),
    );

    await holder.loadNextStopServices(1);

    const [item] = holder.visibleItemsByCategory().nextStop;
    expect(item?.servicesLoaded).toBe(true);
    // Service T is new in the fetched list, so its 70 stands in both rows.
    expect(
      item?.entry.services.map((merged) => (merged as NextStopService).percentageTime),
    ).toEqual([expected, 70]);
  });

  it('a second services load merges against what the first stored, into the entry already shown', async () => {
    const { holder, repository } = maintenanceHolder();
    repository.answerOverview(
      new MaintenanceOverview({ nextStop: [nextStopEntry(1, undefined, [])] }),
    );
    await holder.loadOverview();
    // Taken before services are loaded: the last check passes only if the merge writes into this
    // very entry.
    const shown = holder.visibleItemsByCategory().nextStop[0]!.entry;
    repository.nextStops.push(Promise.resolve(Result.success([service('S', 30)])));
    repository.nextStops.push(Promise.resolve(Result.success([service('S', 90)])));

    await holder.loadNextStopServices(1);
    await holder.loadNextStopServices(1);

    // The first load stores 30, which then counts as the earlier value and beats the 90 of the
    // second.
    expect(shown.services.map((merged) => (merged as NextStopService).percentageTime)).toEqual([
      30,
    ]);
  });

  // The first row gets a good answer, but machine 8 is not among the loaded 1 and 2. The second
  // has an item for machine 1 and no queued answer to fill it.
  it.each([
    ['a machine without an item', true, 8],
    ['a failed answer', false, 1],
  ])('a services load for %s ends failed', async (_, answers, machineId) => {
    const { holder, repository, states } = await loaded();
    if (answers) {
      repository.performed.push(Promise.resolve(Result.success([new PerformedService()])));
    }

    await holder.loadPerformedServices(machineId);

    expect(states).toEqual(['MaintenanceServicesLoading', 'MaintenanceServicesLoadFailed']);
  });

  const rated = new ServiceRating({ id: 4, rateComment: 'ok', rate: 3 });

  async function withPerformedService() {
    const setup = maintenanceHolder();
    setup.repository.answerOverview(
      new MaintenanceOverview({
        performed: [performedEntry(1, [new PerformedService({ serviceId: 'P', rating: rated })])],
      }),
    );
    await setup.holder.loadOverview();
    setup.states.length = 0;
    // Reads through the holder at each call, so it gives the rating after a change and not the one
    // from setup.
    const ratingOfP = () =>
      (setup.holder.visibleItemsByCategory().performed[0]?.entry.services[0] as PerformedService)
        .rating;
    return { ...setup, ratingOfP };
  }

  it('a reloaded rating with id -1 is none and clears the service rating', async () => {
    const { holder, repository, ratingOfP } = await withPerformedService();
    repository.ratings.push(Promise.resolve(Result.success(new ServiceRating())));
    const loadedRatings: unknown[] = [];
    holder.subscribe((state) => {
      if (state instanceof ServiceRatingLoaded) loadedRatings.push(state.rating);
    });

    await holder.reloadRating(1, 'P');

    // One emission holding undefined; an empty array would mean that nothing was emitted.
    expect(loadedRatings).toEqual([undefined]);
    expect(ratingOfP()).toBeUndefined();
  });

  it('a created rating is reloaded into the service', async () => {
    const { holder, repository, ratingOfP } = await withPerformedService();
    // Id 9 differs from the 4 set up before, so finding it proves that the rating was read back.
    const fresh = new ServiceRating({ id: 9, rateComment: '', rate: 3 });
    repository.ratings.push(Promise.resolve(Result.success(fresh)));

    expect(await holder.createRating(3, '', 1, 'P')).toBe(true);
    expect(repository.created[0]).toMatchObject({
      rate: 3,
      rateComment: '',
      serviceId: 'P',
      vehicleId: 1,
    });
    expect(ratingOfP()).toEqual(fresh);
  });

  // The writes are functions because the holder they act on is only built inside the test.
  it.each([
    [
      'creating',
      (holder: ReturnType<typeof maintenanceHolder>['holder']) =>
        holder.createRating(3, '', 1, 'P'),
    ],
    [
      'updating',
      (holder: ReturnType<typeof maintenanceHolder>['holder']) =>
        holder.updateRating(rated, 1, 'P'),
    ],
  ])('%s that fails answers false, emits nothing and does not reload', async (_, write) => {
    const { holder, repository, states } = await withPerformedService();
    repository.writesSucceed = false;

    expect(await write(holder)).toBe(false);
    expect(repository.ratingLookups).toBe(0);
    expect(states).toEqual([]);
  });

  it('downloads end saved or failed', async () => {
    const { holder, repository, states } = maintenanceHolder();

    await holder.downloadNextStops();
    repository.downloadsSucceed = false;
    await holder.downloadPerformedServices();

    // A download announces its outcome alone, with no loading state before it.
    expect(states).toEqual(['MaintenanceDownloaded', 'MaintenanceDownloadFailed']);
  });
});
