/*
 * Drives the real holder over scripted answers and compares the states it emits and the requests
 * it sends. Each test scripts the answers first, calls the holder, then reads the recorded states,
 * which start with the first emission after the recording began.
 */
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Outcome } from '../../../../../api/client/__fixtures__/scriptedTransport';
import { recordStates } from '../../../../../core/state/__fixtures__/sampleHolders';
import {
  registerStandInEndpoints,
  technicalAlertsOver,
} from '../../../__fixtures__/technicalAlertsOver';
import {
  SecurityAlertArchivedState,
  SecurityAlertArchiveFailedState,
  SecurityAlertsFailedState,
  securityAlertsInitialState,
  SecurityAlertsLoadedState,
  SecurityAlertsLoadingState,
  SecurityAlertUnarchivedState,
  SecurityAlertUnarchiveFailedState,
} from './SecurityAlertsState';
import { SecurityAlertsStateHolder } from './SecurityAlertsStateHolder';
import { SecurityAlert } from '../../../domain/SecurityAlert';

beforeAll(() => {
  registerStandInEndpoints();
});

/**
 * A successful answer whose body is a JSON array of the given alerts; without arguments it is an
 * empty list, not a failure.
 */
const list = (...alerts: object[]) => ({ status: 200, body: JSON.stringify(alerts) });

/**
 * The recording is attached before the holder is handed out, so no emission caused by a test is
 * missed.
 */
async function holderOver(outcomes: readonly Outcome[]) {
  const { locator, sent } = await technicalAlertsOver(outcomes);
  const holder = locator.get(SecurityAlertsStateHolder);
  return { holder, sent, states: recordStates(holder) };
}

describe('SecurityAlertsStateHolder', () => {
  it('emits loading before every load, then the active and archived alerts', async () => {
    // Each load uses two answers, the active alerts and then the archived ones, so two loads need
    // four. The first load joins ids 1 and 2; the second gets id 1 and an empty list.
    const { holder, states } = await holderOver([
      list({ id: 1, status: 'New' }),
      list({ id: 2, status: 'Archived' }),
      list({ id: 1, status: 'New' }),
      list(),
    ]);

    await holder.loadMachineAlerts(7);
    await holder.loadMachineAlerts(7);

    expect(states.map((state) => state.constructor)).toEqual([
      SecurityAlertsLoadingState,
      SecurityAlertsLoadedState,
      SecurityAlertsLoadingState,
      SecurityAlertsLoadedState,
    ]);
    const first = states[1] as SecurityAlertsLoadedState;
    expect(first.alerts.map((alert) => alert.id)).toEqual([1, 2]);
  });

  it('a failed load emits loading, then the failed state', async () => {
    const { holder, states } = await holderOver([{ status: 500 }]);

    await holder.loadMachineAlerts(7);

    expect(states.map((state) => state.constructor)).toEqual([
      SecurityAlertsLoadingState,
      SecurityAlertsFailedState,
    ]);
  });

  it.each([
    { name: 'archived', status: 204, done: true, state: SecurityAlertArchivedState },
    { name: 'refused', status: 500, done: false, state: SecurityAlertArchiveFailedState },
  ])('an archive $name answers $done', async ({ status, done, state }) => {
    const { holder, states, sent } = await holderOver([{ status }]);
    const alert = new SecurityAlert({ id: 31, date: DateTime.utc(2024, 5, 1) });

    expect(await holder.archiveAlert(alert)).toBe(done);

    // The one-element array also proves that archiving emits no loading state before its result.
    expect(states).toEqual([expect.any(state)]);
    if (done) {
      // Identity, not equality: the archived state carries the very alert that was passed in.
      expect((states[0] as SecurityAlertArchivedState).alert).toBe(alert);
    }
    // The endpoint takes a list of ids, so a single alert is sent as an array of one: 31 becomes
    // "[31]".
    expect([sent[0]?.method, sent[0]?.url, sent[0]?.data]).toEqual([
      'PATCH',
      expect.stringMatching(/\/alerts\/setarchived$/),
      '[31]',
    ]);
  });

  it.each([
    { name: 'done', status: 204, state: SecurityAlertUnarchivedState },
    { name: 'refused', status: 404, state: SecurityAlertUnarchiveFailedState },
  ])('an unarchive $name', async ({ status, state }) => {
    const { holder, states, sent } = await holderOver([{ status }]);

    await holder.unarchiveAlert(31);

    expect(states).toEqual([expect.any(state)]);
    expect([sent[0]?.url, sent[0]?.data]).toEqual([
      expect.stringMatching(/\/alerts\/setunarchived$/),
      '[31]',
    ]);
  });

  it('a reset drops the answer of a load still running', async () => {
    const { holder, states } = await holderOver([list({ id: 1, status: 'New' }), list()]);

    // Not awaited on purpose: the loading state is emitted before the first await, and the reset
    // then lands while the answer is still due. The late answer finds its load dropped and emits
    // nothing, so the initial state stays last.
    const load = holder.loadMachineAlerts(7);
    holder.reset();
    await load;

    expect(states.at(-1)).toBe(securityAlertsInitialState);
  });
});
