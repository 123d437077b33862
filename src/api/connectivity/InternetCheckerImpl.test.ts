/*
 * Checks the connectivity answer and the published changes against a fake platform flag. The
 * helper subscribes before a test moves the flag, so published holds each change from the start.
 */
import { describe, expect, it } from 'vitest';
import { FakeNetworkStatus } from '../../platform/connectivity';
import { ConnectionResult } from './ConnectionResult';
import { InternetCheckerImpl } from './InternetCheckerImpl';

function checker(online = true) {
  const network = new FakeNetworkStatus(online);
  const internetChecker = new InternetCheckerImpl(network);
  const published: ConnectionResult[] = [];
  internetChecker.statusChanges.subscribe((result) => published.push(result));
  return { network, internetChecker, published };
}

describe('InternetCheckerImpl', () => {
  it.each([
    ['online', true],
    ['offline', false],
  ])('answers from the platform flag while %s', async (_state, online) => {
    // Starts in the opposite state, so the answer is right only if the flag is read when asked and
    // not remembered from construction.
    const { network, internetChecker } = checker(!online);
    network.setOnline(online);

    await expect(internetChecker.hasInternet()).resolves.toBe(online);
  });

  // Each report is compared with the last known state, which begins as the state at construction.
  // In the final row, starting online, false publishes disconnected, the first true connected, the
  // second true nothing, and false disconnected again: four reports, three changes.
  it.each<[string, boolean, boolean[], ConnectionResult[]]>([
    ['going offline', true, [false], [ConnectionResult.disconnected]],
    ['coming back online', false, [true], [ConnectionResult.connected]],
    ['the same report twice', true, [false, false], [ConnectionResult.disconnected]],
    ['a report of the state it started in', true, [true], []],
    [
      'a connection that drops and returns',
      true,
      [false, true, true, false],
      [ConnectionResult.disconnected, ConnectionResult.connected, ConnectionResult.disconnected],
    ],
  ])('publishes changes only: %s', (_case, startOnline, reports, expected) => {
    const { network, published } = checker(startOnline);

    reports.forEach((online) => {
      network.setOnline(online);
    });

    expect(published).toEqual(expected);
  });
});
