// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserNetworkStatus } from './BrowserNetworkStatus';
import { FakeNetworkStatus } from './FakeNetworkStatus';
import type { NetworkStatus } from './NetworkStatus';

/**
 * One implementation under test, paired with the way to change its connection, so the same cases
 * can run on both.
 */
interface Subject {
  readonly status: NetworkStatus;
  /** Makes the platform report the flag, the way it does when the connection changes. */
  readonly report: (online: boolean) => void;
}

function browserSubject(): Subject {
  let online = true;
  // The getter is replaced so that the flag follows the local variable, which the test can change.
  vi.spyOn(window.navigator, 'onLine', 'get').mockImplementation(() => online);
  return {
    status: new BrowserNetworkStatus(window),
    report: (next) => {
      // The flag changes before the event goes out, so a listener that reads isOnline during the
      // call already finds the new value.
      online = next;
      window.dispatchEvent(new Event(next ? 'online' : 'offline'));
    },
  };
}

function fakeSubject(): Subject {
  const status = new FakeNetworkStatus();
  return {
    status,
    report: (online) => {
      status.setOnline(online);
    },
  };
}

afterEach(() => {
  // Puts the navigator's own onLine getter back.
  vi.restoreAllMocks();
});

// The table holds factories, not subjects, so each test builds its own status.
describe.each([
  ['BrowserNetworkStatus', browserSubject],
  ['FakeNetworkStatus', fakeSubject],
])('%s', (_name, subject) => {
  it('answers the current flag and reports every change to each listener', () => {
    const { status, report } = subject();
    const first: boolean[] = [];
    const second: boolean[] = [];
    status.subscribe((online) => first.push(online));
    status.subscribe((online) => second.push(online));

    report(false);
    expect(status.isOnline).toBe(false);
    // A repeated flag must be passed on, not filtered out: the three reports give [false, false,
    // true].
    report(false);
    report(true);

    expect(status.isOnline).toBe(true);
    expect(first).toEqual([false, false, true]);
    expect(second).toEqual(first);
  });

  it('stops reporting to a listener that unsubscribed, and only to that one', () => {
    const { status, report } = subject();
    const stopped: boolean[] = [];
    const kept: boolean[] = [];
    const stop = status.subscribe((online) => stopped.push(online));
    status.subscribe((online) => kept.push(online));

    // Stopped before the first report, so its list must stay empty while the other listener still
    // gets the flag.
    stop();
    report(false);

    expect(stopped).toEqual([]);
    expect(kept).toEqual([false]);
  });
});
