/*
 * Drives the holder over a scripted transport and checks three things: the lists it keeps, the
 * order of the states it emits and the requests that go out. The faults tests share two small data
 * sets, whose order and wording are chosen so that sorting and searching give a different result
 * for each rule. The alerts tests use a request that hangs, so that a page close can meet it while
 * it is still open.
 */
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { recordStates } from '../../../../../core/state/__fixtures__/sampleHolders';
import type { Outcome } from '../../../../../api/client/__fixtures__/scriptedTransport';
import { LoggedOutState, type SessionState } from '../../../../../api/sessionState';
import type { Stream } from '../../../../../core/usecase';
import {
  faultsAnswer,
  registerStandInEndpoints,
  technicalAlertsOver,
} from '../../../__fixtures__/technicalAlertsOver';
import {
  FaultsFailedState,
  FaultsLoadedState,
  FaultsLoadingState,
  TechnicalAlertsLoadedState,
  TechnicalAlertsLoadingState,
  technicalAlertsInitialState,
} from './TechnicalAlertsState';

beforeAll(() => {
  registerStandInEndpoints();
});

/**
 * The severity is given as lamp text, such as "Red lamp", while searches and ranking work on the
 * severity read from it.
 */
const single = (dtc: number, severity: string, description: string, timestamp: string) => ({
  dtc,
  severity,
  description,
  timestamp,
});
const aggregated = (dtc: number, severity: string, occurrences: number, description = 'x') => ({
  dtc,
  severity,
  description,
  occurrences,
});

// Single faults out of time order, of every severity; one description holds "red" in capitals.
const faults = [
  single(1101, 'Yellow lamp', 'Coolant level low', '2024-04-30T08:00:00Z'),
  single(2202, 'Red lamp', 'Engine speed sensor lost', '2024-05-02T09:30:00Z'),
  single(3303, 'Unknown', 'Pressure REDuced', '2024-05-01T13:45:00Z'),
  single(4404, 'Yellow lamp', 'Seat belt open', '2023-05-09T10:00:00Z'),
];
/**
 * Codes 10 and 30 both count 9, so only severity can part them, and code 2024 has the highest
 * count, 50, yet must come last because its severity is unknown.
 */
const codes = [
  aggregated(10, 'Yellow lamp', 9),
  aggregated(20, 'Red lamp', 2),
  aggregated(30, 'Red lamp', 9, 'Hydraulics'),
  aggregated(2024, 'Unknown', 50, 'Calibrated 2024-05'),
];

/**
 * Spends the first scripted outcome on a load without a period, so a test's own loads come after
 * it in the script and in the list of sent requests.
 */
async function loaded(outcomes: readonly Outcome[] = [faultsAnswer(faults, codes)]) {
  const setUp = await technicalAlertsOver(outcomes);
  await setUp.holder.loadFaults(4);
  return setUp;
}

describe('TechnicalAlertsStateHolder faults', () => {
  it('sorts single faults newest first and codes red, yellow, unknown, most occurrences first', async () => {
    const { holder } = await loaded();
    expect(holder.shownFaults.map((fault) => fault.dtc)).toEqual([2202, 3303, 1101, 4404]);
    expect(holder.shownAggregated.map((fault) => fault.dtc)).toEqual([30, 20, 10, 2024]);
  });

  // "RED" finds 2202 by severity and 3303 by "REDuced" in its description. "2024-05" finds the
  // single faults by their time, but code 2024 by its description, since a code carries no time.
  // "303" is part of the digits 3303, and an empty text lets everything through.
  it.each([
    ['RED', [2202, 3303], [30, 20]],
    ['2024-05', [2202, 3303], [2024]],
    ['2024-05-01 13:45:00.000', [3303], []],
    ['303', [3303], []],
    ['unknown', [3303], [2024]],
    ['', [2202, 3303, 1101, 4404], [30, 20, 10, 2024]],
  ])(
    'searches "%s" in small letters over code, severity, description and time',
    async (text, shown, shownCodes) => {
      const { holder } = await loaded();
      const states = recordStates(holder);

      holder.setSearchText(text);

      expect(holder.searchText).toBe(text.toLowerCase());
      expect(holder.shownFaults.map((fault) => fault.dtc)).toEqual(shown);
      expect(holder.shownAggregated.map((fault) => fault.dtc)).toEqual(shownCodes);
      expect(states.at(-1)).toBeInstanceOf(FaultsLoadedState);
    },
  );

  // The second answer brings only 1101 and 2202. The stored search "coolant" is applied again
  // while the lists are rebuilt, which leaves 1101.
  it('keeps the search and the aggregate switch over a new load', async () => {
    const { holder } = await loaded([
      faultsAnswer(faults, codes),
      faultsAnswer(faults.slice(0, 2)),
    ]);
    holder.setSearchText('coolant');
    holder.applyFilter(true);
    await holder.loadFaults(4);

    expect(holder.showAggregated).toBe(true);
    expect(holder.shownFaults.map((fault) => fault.dtc)).toEqual([1101]);
  });

  it('sends the chosen period as month/day/year, and none on the first load', async () => {
    const { holder, sent } = await loaded([faultsAnswer([])]);
    await holder.loadFaults(4, {
      start: DateTime.local(2024, 5, 1),
      end: DateTime.local(2024, 5, 7),
    });

    // The first entry is the load made by loaded(). Decoding the address lets the dates be
    // compared with plain slashes.
    expect(sent.map((request) => decodeURIComponent(request.url).split('/vehicles/')[1])).toEqual([
      '4/faults',
      '4/faults?startDate=05/01/2024&endDate=05/07/2024',
    ]);
  });

  // Four outcomes serve three loads: the failing load uses up both 500 answers, so the load after
  // it gets the last one.
  it('empties only the single faults when a load fails; a later load replaces both', async () => {
    const { holder } = await loaded([
      faultsAnswer(faults, codes),
      { status: 500 },
      { status: 500 },
      faultsAnswer([faults[0] ?? {}], []),
    ]);
    // Recording starts after the first good load, so the list holds just the two states of the
    // failing one.
    const states = recordStates(holder);

    await holder.loadFaults(4);
    expect(states.map((state) => state.constructor)).toEqual([
      FaultsLoadingState,
      FaultsFailedState,
    ]);
    expect([holder.allFaults.length, holder.allAggregated.length]).toEqual([0, 4]);

    await holder.loadFaults(4);
    expect([holder.allFaults.length, holder.allAggregated.length]).toEqual([1, 0]);
  });

  it('keeps only the answer of the newest of two loads', async () => {
    const { holder } = await technicalAlertsOver([faultsAnswer(faults), faultsAnswer([])]);
    // Both calls run up to their first await at once, taking numbers 1 and 2. When the first one
    // resumes, its number is no longer the newest and it returns without storing its faults.
    const first = holder.loadFaults(4);
    const second = holder.loadFaults(4, { start: DateTime.local(2024, 5, 1) });
    await Promise.all([first, second]);
    expect(holder.allFaults).toEqual([]);
  });

  it('forgets the faults, the search and a cleared preview flag at sign-out', async () => {
    const listeners: ((state: SessionState) => void)[] = [];
    // Only subscribe is needed here, hence the cast. It collects the listeners so that the test
    // can send the sign-out by hand.
    const session = {
      subscribe: (listener: (state: SessionState) => void) => {
        listeners.push(listener);
        return () => undefined;
      },
    } as unknown as Stream<SessionState>;
    const { holder } = await loaded();
    holder.resetOnSignOut(session);
    // The second call must not subscribe again, which is why one listener is expected below.
    holder.resetOnSignOut(session);
    holder.setSearchText('red');
    holder.previewFlag = false;

    for (const listener of listeners) {
      listener(new LoggedOutState());
    }

    expect(listeners).toHaveLength(1);
    // The flag is set by the sign-out listener itself, as reset() leaves it alone.
    expect([holder.allFaults.length, holder.searchText, holder.previewFlag]).toEqual([0, '', true]);
  });

  it('resets to the initial state without search, lists or aggregation', async () => {
    const { holder } = await loaded();
    holder.setSearchText('red');
    holder.applyFilter(true);

    holder.reset();

    // Checked by identity, because reset() emits the one shared initial object.
    expect(holder.state).toBe(technicalAlertsInitialState);
    expect([holder.searchText, holder.showAggregated, holder.allFaults.length]).toEqual([
      '',
      false,
      0,
    ]);
  });
});

describe('TechnicalAlertsStateHolder technical alerts', () => {
  it('emits loading before every request and the loaded alerts', async () => {
    const answer = { status: 200, body: JSON.stringify([{ id: 1, status: 'New' }]) };
    const { holder } = await technicalAlertsOver([answer]);
    const states = recordStates(holder);

    await holder.loadTechnicalAlerts(4);
    // Alerts are already loaded at this point, yet loading is emitted again before the request is
    // awaited.
    await holder.loadTechnicalAlerts(4);

    expect(states.map((state) => state.constructor)).toEqual([
      TechnicalAlertsLoadingState,
      TechnicalAlertsLoadedState,
      TechnicalAlertsLoadingState,
      TechnicalAlertsLoadedState,
    ]);
  });

  it('aborts the request when a close releases the use cases, and leaves no failure behind', async () => {
    const { holder, signals } = await technicalAlertsOver([{ hang: true }]);
    const states = recordStates(holder);

    const load = holder.loadTechnicalAlerts(4);
    // The signal appears only once the request has gone out, so the close has to wait for it;
    // otherwise there would be nothing to abort.
    await vi.waitFor(() => {
      expect(signals).toHaveLength(1);
    });
    await holder.releaseOnClose();
    // The hanging request settles through the abort. The holder sees a cancellation and returns
    // before emitting, so loading stays the last state.
    await load;

    expect(signals[0]?.aborted).toBe(true);
    expect(states.at(-1)).toBeInstanceOf(TechnicalAlertsLoadingState);
    expect(holder.previewFlag).toBe(true);
  });

  it('keeps the request when the preview cleared its flag, and sets the flag again', async () => {
    const { holder, signals } = await technicalAlertsOver([{ hang: true }]);
    // Not awaited, because the request is still hanging when the first close is checked.
    void holder.loadTechnicalAlerts(4);
    await vi.waitFor(() => {
      expect(signals).toHaveLength(1);
    });

    holder.previewFlag = false;
    await holder.releaseOnClose();

    expect(signals[0]?.aborted).toBe(false);
    expect(holder.previewFlag).toBe(true);
    // The first close used up the cleared flag, so this second one releases the use cases and
    // aborts the request.
    await holder.releaseOnClose();
    expect(signals[0]?.aborted).toBe(true);
  });
});
