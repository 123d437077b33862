/*
 * Exercises the read-ahead of the session store with two stores over one device, so that the value
 * read early and the value now stored differ. The access token tells which of the two a load
 * returned.
 */
import { describe, expect, it } from 'vitest';
import { newDevice, sessionStoreOn } from './__fixtures__/sessionApp';
import { UserSessionDto } from './UserSessionDto';
import { noStoredSessionMessage, type UserSessionStore } from './UserSessionStore';

const session = (token: string) => new UserSessionDto(null, token, `refresh-${token}`);

/** A store whose read ahead found the session "early", which another tab then replaced. */
async function readAheadOfAnotherTab() {
  const device = newDevice();
  const store = sessionStoreOn(device);
  await store.saveUserSession(session('early'));
  // This read begins before the other store writes, so the pending promise keeps "early" while the
  // slot already holds "later".
  store.startReading();
  await sessionStoreOn(device).saveUserSession(session('later'));
  return store;
}

const accessTokenOf = async (store: UserSessionStore) =>
  (await store.loadUserSession()).value?.accessToken;

describe('UserSessionStore reading ahead', () => {
  it('hands the read to the next load only', async () => {
    const store = await readAheadOfAnotherTab();

    expect(await accessTokenOf(store)).toBe('early');
    // The first load emptied `readAhead`, so this one reads the slot again.
    expect(await accessTokenOf(store)).toBe('later');
  });

  it.each([
    {
      case: 'a save',
      change: (store: UserSessionStore) => store.saveUserSession(session('saved')),
      token: 'saved',
    },
    {
      case: 'a clear',
      change: (store: UserSessionStore) => store.clearUserSession(),
      token: undefined,
    },
  ])('is dropped by $case', async ({ change, token }) => {
    const store = await readAheadOfAnotherTab();

    await change(store);

    // Had the change left the early read in place, both cases would yield "early". A cleared store
    // gives a failure without a value, hence undefined.
    expect(await accessTokenOf(store)).toBe(token);
  });

  it('still tells of no stored session', async () => {
    const store = sessionStoreOn(newDevice());
    store.startReading();

    expect((await store.loadUserSession()).failure?.message).toBe(noStoredSessionMessage);
  });
});
