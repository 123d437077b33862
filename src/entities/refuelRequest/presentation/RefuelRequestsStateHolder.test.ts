/*
 * Checks which states the holder emits, in what order, and which page it keeps. Each test steers
 * the fixture's repository beforehand: promises pushed to loads are the coming answers,
 * failNextLoad makes the next load fail and refillSucceeds decides the refill. Emitted states are
 * compared by class name.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { Result } from '../../../core/usecase';
import { deferred } from '../../../test/deferred';
import { refuelHolder } from '../__fixtures__/refuelHolder';
import { RefillParams } from '../domain/RefillParams';
import { RefuelRequest, RefuelRequestsPage } from '../domain/RefuelRequest';

const params = new RefillParams(41, [7, 9]);
const pageNamed = (name: string) =>
  new RefuelRequestsPage({
    items: [new RefuelRequest({ id: 41, name, date: DateTime.utc(2026, 5, 4) })],
  });

describe('RefuelRequestsStateHolder.refillMachines', () => {
  it.each([
    {
      name: 'refill and reload go through',
      reload: true,
      states: ['RefuelRequestsInitial', 'RefuelRequestsLoading', 'RefuelRequestsLoaded'],
      answer: true,
    },
    {
      // The accepted refill stays a success; the reload shows its own failure (D94).
      name: 'the reload after the refill fails',
      reload: false,
      states: ['RefuelRequestsInitial', 'RefuelRequestsLoading', 'RefuelRequestsLoadFailed'],
      answer: true,
    },
  ])('$name: reloads, then tells of the refill', async ({ reload, states, answer }) => {
    const { holder, repository, states: emitted } = refuelHolder();
    if (!reload) {
      repository.failNextLoad();
    }

    expect(await holder.refillMachines(params)).toBe(answer);

    expect(repository.refills).toEqual([params]);
    // RefuelMachinesRefilled has to come last, so that a listener reacting to it already finds the
    // outcome of the reload.
    expect(emitted).toEqual([...states, 'RefuelMachinesRefilled']);
  });

  it('a refused refill emits its failure, loads nothing and keeps the held page', async () => {
    const { holder, repository, states } = refuelHolder();
    repository.loads.push(Promise.resolve(Result.success(pageNamed('Morning round'))));
    await holder.loadRequests();
    // Emptied in place because the fixture goes on adding to this same array; the states of the
    // first load would otherwise mix with those of the refill.
    states.length = 0;
    repository.refillSucceeds = false;

    expect(await holder.refillMachines(params)).toBe(false);

    expect(states).toEqual(['RefuelMachinesRefillFailed']);
    expect(holder.page?.items[0]?.name).toBe('Morning round');
  });
});

describe('RefuelRequestsStateHolder.loadRequests', () => {
  it('forgets the held page when a load starts and keeps it only once one succeeds', async () => {
    const { holder, repository } = refuelHolder();
    repository.loads.push(Promise.resolve(Result.success(pageNamed('first'))));
    await holder.loadRequests();
    // The first load left a page held. The failing one must not bring it back, as loadRequests
    // clears it before asking for the new answer.
    repository.failNextLoad();

    expect(await holder.loadRequests()).toBe(false);

    expect(holder.page).toBeUndefined();
  });

  it('drops an answer that a newer load overtook (D22)', async () => {
    const { holder, repository, states } = refuelHolder();
    const slow = deferred<Result<RefuelRequestsPage>>();
    // The answers are used in order: the first load gets the promise still open, the second the
    // one already resolved.
    repository.loads.push(slow.promise, Promise.resolve(Result.success(pageNamed('newer'))));

    // Not awaited, since its answer arrives only after the newer load is done. It runs as
    // generation 1 and the next load as generation 2; when 'older' arrives, 1 no longer matches 2,
    // so the call returns false and emits nothing.
    const older = holder.loadRequests();
    await holder.loadRequests();
    slow.resolve(Result.success(pageNamed('older')));

    expect(await older).toBe(false);
    expect(holder.page?.items[0]?.name).toBe('newer');
    // The single loaded state is that of 'newer'; a second one would mean the late answer had
    // reached the listeners.
    expect(states.filter((state) => state === 'RefuelRequestsLoaded')).toHaveLength(1);
  });
});
