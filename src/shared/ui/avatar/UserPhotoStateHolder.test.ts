/*
 * Runs the photo holder over a repository whose requests stay open until the test answers them, so
 * each case chooses the order of loads, answers and close. A case starts a load, flushes, answers
 * an entry of the pending list and awaits the load before it asserts. The recorded states show
 * what a view would have seen, and the repository's live addresses show which photos were not
 * given back.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../core/state/__fixtures__/sampleHolders';
import { PendingPhotoRepository, photoHolderOver } from './__fixtures__/photoFakes';
import { UserPhotoFailedState, UserPhotoLoadedState, type UserPhotoState } from './UserPhotoState';
import { flush } from '../../../test/flush';

/**
 * Turns states into text so that a whole sequence fits one assertion: a loaded state becomes
 * "loaded blob:test/1", any other its kind, such as "failed".
 */
function kinds(states: readonly UserPhotoState[]): string[] {
  return states.map((state) =>
    state instanceof UserPhotoLoadedState ? `loaded ${state.image.url}` : state.kind,
  );
}

describe('UserPhotoStateHolder', () => {
  it('shows a loaded photo and gives it back on close', async () => {
    const repository = new PendingPhotoRepository();
    const holder = photoHolderOver(repository);
    const states = recordStates(holder);

    const loaded = holder.load(7);
    // The flush lets queued work run first, so the request is in the pending list before its entry
    // is read.
    await flush();
    repository.pending[0]!.succeed();

    expect(await loaded).toBe(true);
    expect(kinds(states)).toEqual(['loaded blob:test/1']);
    expect(repository.liveUrls).toEqual(['blob:test/1']);

    holder.close();
    expect(repository.liveUrls).toEqual([]);
  });

  it('reports a failed request', async () => {
    const repository = new PendingPhotoRepository();
    const holder = photoHolderOver(repository);
    const states = recordStates(holder);

    const loaded = holder.load(7);
    await flush();
    repository.pending[0]!.fail();

    expect(await loaded).toBe(false);
    expect(states[0]).toBeInstanceOf(UserPhotoFailedState);
  });

  it('gives back a photo that arrives after the holder closed, and shows nothing', async () => {
    const repository = new PendingPhotoRepository();
    const holder = photoHolderOver(repository);
    const states = recordStates(holder);

    const loaded = holder.load(7);
    await flush();
    // The holder closes while the request is still open, so load finds it closed when the answer
    // comes, releases the photo and emits nothing.
    holder.close();
    repository.pending[0]!.succeed();
    await loaded;

    expect(states).toEqual([]);
    expect(repository.liveUrls).toEqual([]);
  });

  it('drops an older answer that arrives after a newer one', async () => {
    const repository = new PendingPhotoRepository();
    const holder = photoHolderOver(repository);
    const states = recordStates(holder);

    // Both loads start before either is answered, which puts the holder's counter at 2; the first
    // load kept number 1 and so counts as outdated whenever it returns.
    const first = holder.load(7);
    const second = holder.load(8);
    await flush();
    // Addresses are numbered in the order of the answers, not of the requests: the second load
    // gets blob:test/1, and the late first one gets an address that is released at once.
    repository.pending[1]!.succeed();
    await second;
    repository.pending[0]!.succeed();
    await first;

    expect(kinds(states)).toEqual(['loaded blob:test/1']);
    expect(repository.liveUrls).toEqual(['blob:test/1']);
  });

  // Both rows load the same user twice and differ in how the second request ends. A failure also
  // gives back the first photo, since the failed state no longer shows it, and so leaves no live
  // address.
  it.each([
    { second: 'succeed' as const, shown: ['loaded blob:test/1', 'loaded blob:test/2'] },
    { second: 'fail' as const, shown: ['loaded blob:test/1', 'failed'] },
  ])('gives back the shown photo when a new load ends ($second)', async ({ second, shown }) => {
    const repository = new PendingPhotoRepository();
    const holder = photoHolderOver(repository);
    const states = recordStates(holder);

    const first = holder.load(7);
    await flush();
    repository.pending[0]!.succeed();
    await first;
    const next = holder.load(7);
    await flush();
    repository.pending[1]![second]();
    await next;

    expect(kinds(states)).toEqual(shown);
    expect(repository.liveUrls).toEqual(second === 'succeed' ? ['blob:test/2'] : []);
  });
});
