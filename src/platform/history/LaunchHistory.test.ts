/*
 * Checks how a launch marks its entry in the tab's history, how a sign-in callback address is
 * taken out of that history, and how many entries leaving the app goes back. The history, the
 * address and the storage are passed to LaunchHistory as functions, so fakes can stand in for the
 * browser. The mark sits in the entry's state under appStart, and appStartOf reads it back. A
 * start kept in storage links the return from the sign-in provider to the run that left for it.
 */
import { describe, expect, it } from 'vitest';
import { appStartOf, LaunchHistory, leaveStepsOf, type AppStart } from './LaunchHistory';

/** The tab's history as far as the launch sees it: its length and the current entry. */
class FakeHistory {
  /**
   * The address given to each replaceState call; undefined means the entry kept its address.
   */
  readonly replaced: (string | undefined)[] = [];

  constructor(
    public length: number,
    public state: unknown = null,
  ) {}

  replaceState(state: unknown, _unused: string, url?: string): void {
    this.state = state;
    this.replaced.push(url);
  }
}

class FakeStorage {
  constructor(readonly items = new Map<string, string>()) {}
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

const callback = 'http://app.test/login-callback?code=c-1&state=s-1';

/**
 * Builds the launch and marks it at once, so callers see the history as it is after marking. A
 * storage given as a function is used as it is, which lets a case throw at the moment storage is
 * asked for.
 */
function launchIn(
  history: FakeHistory,
  address: string,
  storage: FakeStorage | (() => never),
): LaunchHistory {
  const launch = new LaunchHistory(
    () => history as unknown as History,
    () => address,
    typeof storage === 'function' ? storage : () => storage as unknown as Storage,
  );
  // This predicate decides which addresses count as a return from sign-in.
  launch.markLaunch((url) => url.includes('/login-callback?'));
  return launch;
}

/**
 * Storage that already holds a start as JSON, as if a run had left it before going to the
 * provider.
 */
function stored(start: AppStart): FakeStorage {
  return new FakeStorage(new Map([['appStart', JSON.stringify(start)]]));
}

describe('LaunchHistory.markLaunch', () => {
  // An unmarked entry takes the history length less one as its index, so length 2 gives index 1.
  // In a plain launch, back equals the index, or is null at index 0 where nothing comes before.
  it.each([
    {
      case: 'a launch as the tab opens',
      history: () => new FakeHistory(1),
      address: 'http://app.test/',
      storage: () => new FakeStorage(),
      start: { index: 0, back: null },
    },
    {
      case: 'a launch from another page',
      history: () => new FakeHistory(2),
      address: 'http://app.test/',
      storage: () => new FakeStorage(),
      start: { index: 1, back: 1 },
    },
    {
      case: 'a reload of a marked entry',
      // The existing mark wins: the length of 9 would otherwise give index 8.
      history: () => new FakeHistory(9, { appStart: { index: 3, back: 2 } }),
      address: 'http://app.test/',
      storage: () => new FakeStorage(),
      start: { index: 3, back: 2 },
    },
    {
      // Left from the guard above entry 1; the provider's pages and the callback follow it.
      case: 'the return from the provider',
      // Length 5 gives index 4. The stored run began at entry 1 and went back 1, to entry 0;
      // reaching entry 0 from entry 4 takes 4.
      history: () => new FakeHistory(5),
      address: callback,
      storage: () => stored({ index: 1, back: 1 }),
      start: { index: 4, back: 4 },
    },
    {
      case: 'a second return after a failed sign-in',
      // Here the stored start is itself one from a return: 4 back from entry 4 is still entry 0,
      // so entry 7 needs 7.
      history: () => new FakeHistory(8),
      address: callback,
      storage: () => stored({ index: 4, back: 4 }),
      start: { index: 7, back: 7 },
    },
    {
      case: 'the return to a run that had no page before it',
      // A null back is carried over, however many entries the provider added.
      history: () => new FakeHistory(4),
      address: callback,
      storage: () => stored({ index: 0, back: null }),
      start: { index: 3, back: null },
    },
    {
      case: 'the return in a browser that refuses storage',
      history: () => new FakeHistory(4),
      address: callback,
      // The outer function is called by the test; the inner one is what LaunchHistory calls, so
      // the error arises inside markLaunch. Without a stored start, back falls to 1.
      storage: () => () => {
        throw new DOMException('Access is denied.', 'SecurityError');
      },
      start: { index: 3, back: 1 },
    },
  ])('marks $case', ({ history: makeHistory, address, storage, start }) => {
    // Made anew for each case, because marking changes the fake.
    const history = makeHistory();

    launchIn(history, address, storage());

    expect(appStartOf(history.state)).toEqual(start);
  });

  it('takes the callback address out of the history and hands it out once', () => {
    const history = new FakeHistory(5, null);

    const launch = launchIn(history, callback, stored({ index: 1, back: 1 }));

    // One replacement does both jobs: it writes the mark and swaps the callback address for "/".
    expect(history.replaced).toEqual(['/']);
    expect(launch.takeSignInCallback()).toBe(callback);
    // The first call uses the callback up, so the same sign-in answer cannot be handled twice.
    expect(launch.takeSignInCallback()).toBeNull();
  });

  it('leaves a plain launch at its address and hands out no callback', () => {
    const history = new FakeHistory(2, { other: 'kept' });

    const launch = launchIn(history, 'http://app.test/machineDetails', new FakeStorage());

    expect(history.replaced).toEqual([undefined]);
    // State that was already on the entry must survive beside the new mark.
    expect(history.state).toMatchObject({ other: 'kept' });
    expect(launch.takeSignInCallback()).toBeNull();
  });
});

describe('leaveStepsOf', () => {
  // The steps are one more than back: 1 gives 2 and 6 gives 7. A state without a mark counts as a
  // back of 1, and a null back means there is nowhere to go.
  it.each([
    { state: null, steps: 2 },
    { state: { navigatorBackGuard: true }, steps: 2 },
    { state: { appStart: { index: 1, back: 1 } }, steps: 2 },
    { state: { appStart: { index: 6, back: 6 } }, steps: 7 },
    { state: { appStart: { index: 0, back: null } }, steps: null },
  ])('from $state goes back $steps entries', ({ state, steps }) => {
    expect(leaveStepsOf(state)).toBe(steps);
  });
});
