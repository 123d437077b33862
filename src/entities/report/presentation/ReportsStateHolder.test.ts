/*
 * Drives a real state holder with fake use cases and checks the states it emits, in order,
 * together with the data it keeps afterwards. Each test builds its own holder, whose subscription
 * writes into one array that the assertions read. Fakes either answer at once from a fixed list or
 * wait until the test resolves them, which lets a test make an older request answer after a newer
 * one. The groups cover the machine list, the card settings, the two chart cards, the scheduled
 * reports list, the schedule form and outcomes that must be told repeatedly.
 */
import { DateTime } from 'luxon';
import { LoggedOutState, type SessionState } from '../../../api/sessionState';
import { describe, expect, it } from 'vitest';
import { Failure, Result } from '../../../core/usecase';
import { useCaseCancelledMessage } from '../../../core/usecase/useCaseCancellation';
import { ConsumptionUtilizationChart } from '../domain/charts/ConsumptionUtilizationChart';
import { ReportSelectionType, ReportType } from '../domain/reportEnums';
import { ReportWidget } from '../domain/ReportWidget';
import { ScheduledReport, ScheduledReportsPage } from '../domain/ScheduledReport';
import {
  MainChartLoaded,
  MainChartLoading,
  type ReportMachinesLoaded,
  ReportMachinesLoadFailed,
  ReportMachinesLoading,
  ReportNoMachinesSelected,
  ReportWidgetsSaveFailed,
  ReportWidgetsSaving,
  ReportWidgetsUpdated,
  SecondaryChartLoaded,
  SecondaryChartLoadFailed,
  type ReportsState,
} from './ReportsState';
import { ReportsStateHolder } from './ReportsStateHolder';
import type { ReportsUseCases } from './ReportsUseCases';
import { Machine, SubscriptionsSummary } from '../../machine/@x/report';
import { Jobsite, JobsiteStatus } from '../../jobsite/@x/report';

const { main, secondary } = ReportSelectionType;
/**
 * One shared period, so a chart request can be compared with the very dates that were passed in.
 */
const start = DateTime.local(2026, 11, 1);
const end = DateTime.local(2026, 11, 30);

function machine(id: number, expired = false): Machine {
  return Machine.create({
    id,
    name: `M${String(id)}`,
    subscriptions: new SubscriptionsSummary(1, false, expired),
  });
}

function widget(type: ReportType, selection: ReportSelectionType, available = true) {
  return new ReportWidget(type, ReportType.textOf(type), available, selection);
}

/**
 * Charts built here differ only in their symbol, so 'U', '€', 'old' or 'new' tells which answer
 * ended up in which slot.
 */
function chart(symbol: string): ConsumptionUtilizationChart {
  return new ConsumptionUtilizationChart([], undefined, [], [], undefined, symbol, symbol);
}

interface Pending<T> {
  resolve(result: Result<T>): void;
}

/** A use case whose calls answer in the order the test resolves them. */
function deferred<T>() {
  // Both arrays grow in call order, so pending[1] answers the request recorded in calls[1],
  // whichever is resolved first.
  const pending: Pending<T>[] = [];
  const calls: unknown[] = [];
  return {
    pending,
    calls,
    useCase: {
      call: (params?: unknown) => {
        calls.push(params);
        // The promise executor runs synchronously, so the entry is in pending as soon as call
        // returns and a test can resolve it without waiting.
        return new Promise<Result<T>>((resolve) => pending.push({ resolve }));
      },
      dispose: () => Promise.resolve(),
    },
  };
}

/**
 * Answers immediately, taking the results in order and repeating the last one once they run out.
 */
function answering<T>(...results: Result<T>[]) {
  const calls: unknown[] = [];
  let next = 0;
  return {
    calls,
    useCase: {
      call: (params?: unknown) => {
        calls.push(params);
        // With one result the index stays 0 for each call; with two, the third call has next = 2
        // and is held at index 1. At least one result must be given, or the index becomes -1.
        const result = results[Math.min(next, results.length - 1)] as Result<T>;
        next += 1;
        return Promise.resolve(result);
      },
      dispose: () => Promise.resolve(),
    },
  };
}

/**
 * Builds a holder that knows only the use cases a test names. The returned array is the live
 * recording, so it keeps growing while the holder works.
 */
function holderWith(useCases: Partial<Record<keyof ReportsUseCases, { call: unknown }>>) {
  // Rejecting instead of answering makes an unplanned request surface as an error in the call that
  // awaits it.
  const unused = { call: () => Promise.reject(new Error('not expected')) };
  const holder = new ReportsStateHolder(
    unused as never,
    unused as never,
    new Proxy(useCases, {
      get: (target, name: string) => target[name as keyof ReportsUseCases] ?? unused,
    }) as unknown as ReportsUseCases,
  );
  const states: ReportsState[] = [];
  holder.subscribe((state) => states.push(state));
  return { holder, states };
}

/**
 * Reduces states to their class names, for tests where the kinds and their order matter but the
 * payloads do not.
 */
function names(states: readonly ReportsState[]): string[] {
  return states.map((state) => state.constructor.name);
}

describe('ReportsStateHolder machines', () => {
  // Takes the machine ids as trailing arguments; a member carries just an id, which is the one
  // thing the pairing with machines looks at.
  const jobsite = (id: number, status: JobsiteStatus, ...machineIds: number[]) =>
    new Jobsite({
      id,
      startDate: start,
      status,
      machines: machineIds.map((machineId) => ({ id: machineId })),
    });

  // In the first case the expired jobsite comes first in the list, so taking simply the first
  // jobsite that holds machine 7 would give 1 instead of 2. Machine 8 belongs to neither and stays
  // without one.
  it.each([
    {
      name: 'a machine in an expired and an active jobsite gets the active one',
      jobsites: [jobsite(1, JobsiteStatus.expired, 7), jobsite(2, JobsiteStatus.active, 7)],
      expected: [2, undefined],
    },
    {
      name: 'no jobsites leaves every machine without one',
      jobsites: [],
      expected: [undefined, undefined],
    },
  ])('$name', async ({ jobsites, expected }) => {
    const { holder, states } = holderWith({
      getMachines: answering(Result.success([machine(7), machine(8)])).useCase,
      getJobsites: answering(Result.success(jobsites)).useCase,
    });
    await holder.loadReportMachines();
    const loaded = states.at(-1) as ReportMachinesLoaded;
    expect(names(states)).toEqual(['ReportMachinesLoading', 'ReportMachinesLoaded']);
    expect(loaded.items.map((item) => item.jobsite?.id)).toEqual(expected);
    expect(holder.selectedMachineItems?.size).toBe(2);
  });

  it('takes the lists the app already holds without loading them again', async () => {
    // Its use cases reject: a load would fail the test.
    const { holder, states } = holderWith({});
    // Machine 8 is in both jobsites and goes to 2 because 1 is expired; machine 7 is in none. The
    // lists passed here take the place of both use case calls.
    await holder.loadReportMachines({
      machines: [machine(7), machine(8)],
      jobsites: [jobsite(1, JobsiteStatus.expired, 8), jobsite(2, JobsiteStatus.active, 8)],
    });
    const loaded = states.at(-1) as ReportMachinesLoaded;
    expect(names(states)).toEqual(['ReportMachinesLoading', 'ReportMachinesLoaded']);
    expect(loaded.items.map((item) => [item.machine.id, item.jobsite?.id])).toEqual([
      [7, undefined],
      [8, 2],
    ]);
  });

  it('fails the whole load when the jobsites fail, keeping nothing', async () => {
    // The machines do arrive here, yet one failed list is enough: a machine list without its
    // jobsites is not shown as if no machine had one.
    const { holder, states } = holderWith({
      getMachines: answering(Result.success([machine(7)])).useCase,
      getJobsites: answering(Result.failure<Jobsite[]>(new Failure('down'))).useCase,
    });
    await holder.loadReportMachines();
    expect(states).toEqual([new ReportMachinesLoading(), new ReportMachinesLoadFailed()]);
    expect(holder.selectedMachineItems).toBeUndefined();
  });

  it('leaves no failure behind when the tab closed while loading', async () => {
    // The message is what sets a cancellation apart from an ordinary failure. One cancelled list
    // suffices, even though the jobsites answer successfully, and the loading state then stays the
    // last one emitted.
    const cancelled = Result.failure<Machine[]>(new Failure(useCaseCancelledMessage));
    const { holder, states } = holderWith({
      getMachines: answering(cancelled).useCase,
      getJobsites: answering(Result.success([])).useCase,
    });
    await holder.loadReportMachines();
    expect(names(states)).toEqual(['ReportMachinesLoading']);
  });
});

describe('ReportsStateHolder settings', () => {
  // The order matters, as a substitute is the first available kind not yet held. Ground speed is
  // offered but unavailable, so it can never stand in, and the main selection on these entries is
  // overwritten by that of the slot being filled.
  const offered = [
    widget(ReportType.utilization, main),
    widget(ReportType.consumption, main),
    widget(ReportType.groundSpeed, main, false),
    widget(ReportType.operationalEfficiency, main),
  ];

  // In the second case the unavailable card is handled before utilization has been copied over.
  // Utilization still counts as held because the check also looks at all received settings, so the
  // search moves on to consumption.
  it.each([
    {
      name: 'an unavailable second card becomes the first kind not yet held',
      settings: [
        widget(ReportType.utilization, main),
        widget(ReportType.groundSpeed, secondary, false),
      ],
      chosen: [
        [ReportType.utilization, main],
        [ReportType.consumption, secondary],
      ],
    },
    {
      name: 'an unavailable first card never repeats the kind of the second',
      settings: [
        widget(ReportType.groundSpeed, main, false),
        widget(ReportType.utilization, secondary),
      ],
      chosen: [
        [ReportType.consumption, main],
        [ReportType.utilization, secondary],
      ],
    },
    {
      name: 'available cards are kept as they are',
      settings: [
        widget(ReportType.operationalEfficiency, secondary),
        widget(ReportType.consumption, main),
      ],
      chosen: [
        [ReportType.operationalEfficiency, secondary],
        [ReportType.consumption, main],
      ],
    },
  ])('$name', async ({ settings, chosen }) => {
    const { holder } = holderWith({
      getReportWidgets: answering(Result.success(offered)).useCase,
      getReportSettings: answering(Result.success(settings)).useCase,
    });
    // The offered kinds must be in before the settings, since the settings call below is given no
    // promise to wait for.
    await holder.loadReportWidgets();
    await holder.loadReportSettings();
    expect(holder.chosenWidgets.map((entry) => [entry.reportType, entry.selection])).toEqual(
      chosen,
    );
  });

  it('asked alongside the offered cards, takes its substitute from them once they are in', async () => {
    const widgets = deferred<ReportWidget[]>();
    const { holder, states } = holderWith({
      getReportWidgets: widgets.useCase,
      getReportSettings: answering(
        Result.success([
          widget(ReportType.consumption, main),
          widget(ReportType.groundSpeed, secondary, false),
        ]),
      ).useCase,
    });
    // The inner call starts first and its promise is handed over, so both requests are under way
    // together while the substitute search waits for the offered kinds.
    const settings = holder.loadReportSettings(holder.loadReportWidgets());
    // Gives the settings answer a turn to arrive while the offered kinds are still pending; the
    // settings must not be evaluated yet.
    await Promise.resolve();
    widgets.pending[0]?.resolve(Result.success(offered));
    await settings;
    expect(names(states)).toEqual(['ReportWidgetsLoaded', 'ReportSettingsLoaded']);
    // Consumption and ground speed are held by the received settings, which leaves utilization as
    // the first free kind.
    expect(holder.secondaryReportType).toBe(ReportType.utilization);
  });

  it('finds no substitute before the offered cards are in', async () => {
    const { holder, states } = holderWith({
      getReportSettings: answering(Result.success([widget(ReportType.groundSpeed, main, false)]))
        .useCase,
    });
    await holder.loadReportSettings();
    // An unavailable entry without a substitute is dropped rather than kept, so both slots fall
    // back to their default kinds below.
    expect(holder.chosenWidgets).toEqual([]);
    expect(names(states)).toEqual(['ReportSettingsLoaded']);
    expect(holder.mainReportType).toBe(ReportType.utilization);
    expect(holder.secondaryReportType).toBe(ReportType.consumption);
  });
});

describe('ReportsStateHolder cards', () => {
  const chosen = [widget(ReportType.utilization, main), widget(ReportType.consumption, secondary)];

  // Brings a holder to the point where both cards show a chart, with utilization as main and
  // consumption as secondary. Entries in more are spread last and so replace the defaults;
  // saveResults are the answers to successive saves.
  async function loadedCards(
    saveResults: Result<void>[],
    more: Partial<Record<keyof ReportsUseCases, { call: unknown }>> = {},
  ) {
    const charts = deferred<ConsumptionUtilizationChart>();
    const save = answering(...saveResults);
    const setup = holderWith({
      getReportWidgets: answering(Result.success(chosen)).useCase,
      getReportSettings: answering(Result.success(chosen)).useCase,
      getConsumptionUtilizationChart: charts.useCase,
      saveReportSettings: save.useCase,
      ...more,
    });
    await setup.holder.loadReportWidgets();
    await setup.holder.loadReportSettings();
    const mainLoad = setup.holder.loadMainChart([machine(1)], start, end);
    const secondaryLoad = setup.holder.loadSecondaryChart([machine(1)], start, end);
    // The main chart was requested first, so index 0 is its answer and index 1 the secondary one.
    // A further chart request in a test therefore waits at index 2.
    charts.pending[0]?.resolve(Result.success(chart('U')));
    charts.pending[1]?.resolve(Result.success(chart('€')));
    await Promise.all([mainLoad, secondaryLoad]);
    // Emptied in place because the subscription keeps pushing into this same array; a new array
    // would receive nothing.
    setup.states.length = 0;
    return { ...setup, save, charts };
  }

  it('swaps both cards at once, with no loading, and saves the new order', async () => {
    const { holder, states, save } = await loadedCards([Result.done()]);
    // Consumption already fills the secondary slot, so asking for it in main becomes a swap. The
    // charts trade places without a new request, which is why '€' is now the main one.
    await holder.changeWidget(widget(ReportType.consumption, main), main);
    expect(states).toEqual([
      new MainChartLoaded(chart('€')),
      new SecondaryChartLoaded(chart('U')),
      new ReportWidgetsUpdated([
        widget(ReportType.utilization, secondary),
        widget(ReportType.consumption, main),
      ]),
    ]);
    expect(save.calls).toHaveLength(1);
    expect(holder.mainReportType).toBe(ReportType.consumption);
  });

  it('swaps back when the new order could not be saved', async () => {
    const { holder, states } = await loadedCards([Result.failure(new Failure('refused'))]);
    await holder.swapWidgets();
    // The first three states are the swap shown before the save answers, the remaining four its
    // undoing: the charts return, then the failure is told, then the restored choice.
    expect(names(states)).toEqual([
      'MainChartLoaded',
      'SecondaryChartLoaded',
      'ReportWidgetsUpdated',
      'MainChartLoaded',
      'SecondaryChartLoaded',
      'ReportWidgetsSaveFailed',
      'ReportWidgetsUpdated',
    ]);
    expect(holder.chosenWidgets).toEqual(chosen);
    expect(holder.mainChart).toEqual(chart('U'));
  });

  it('reloads a changed card without a loading state, then tells the new choice', async () => {
    const temperature = answering(Result.failure(new Failure('no data')));
    const { holder, states } = await loadedCards([Result.done()], {
      getTemperatureChart: temperature.useCase,
    });
    const change = widget(ReportType.engineTemperatures, main);
    // The entry says main but the target is secondary, and the target wins. Its kind is in neither
    // slot, so this is a replacement, saved first and then loaded with the machines and period of
    // the last load.
    await holder.changeWidget(change, secondary);
    expect(states).toEqual([
      new ReportWidgetsSaving(),
      new SecondaryChartLoadFailed(),
      new ReportWidgetsUpdated([chosen[0] as ReportWidget, change.withSelection(secondary)]),
    ]);
    expect(temperature.calls).toEqual([
      { machineIds: [1], start, end, reportType: ReportType.engineTemperatures },
    ]);
  });

  it('keeps the old choice when a change could not be saved', async () => {
    const { holder, states } = await loadedCards([Result.failure(new Failure('refused'))]);
    // A replacement is taken over only after a successful save, so there is nothing to undo: no
    // chart is requested and the closing update carries the old choice.
    await holder.changeWidget(widget(ReportType.groundSpeed, main), secondary);
    expect(states).toEqual([
      new ReportWidgetsSaving(),
      new ReportWidgetsSaveFailed(),
      new ReportWidgetsUpdated(chosen),
    ]);
  });

  it('drops a chart answer older than the slot’s latest load', async () => {
    const charts = deferred<ConsumptionUtilizationChart>();
    const { holder, states } = holderWith({ getConsumptionUtilizationChart: charts.useCase });
    const first = holder.loadMainChart([machine(1)], start, end);
    const second = holder.loadMainChart([machine(2)], start, end);
    // The newer request answers first. The older answer then carries load number 1 while the slot
    // is at 2, so it is ignored although it arrives last.
    charts.pending[1]?.resolve(Result.success(chart('new')));
    charts.pending[0]?.resolve(Result.success(chart('old')));
    await Promise.all([first, second]);
    // Two loads yield one loading state, because the second equals the current state and is not
    // emitted again.
    expect(states).toEqual([new MainChartLoading(), new MainChartLoaded(chart('new'))]);
    expect(holder.mainChart).toEqual(chart('new'));
  });

  it('tells that no machine is selected and keeps no chart', async () => {
    const { holder, states } = holderWith({});
    await holder.loadMainChart([], start, end);
    expect(states).toEqual([new MainChartLoading(), new ReportNoMachinesSelected()]);
    expect(holder.mainChart).toBeUndefined();
  });

  it('takes the currency symbol from the consumption card', async () => {
    const { holder } = await loadedCards([Result.done()]);
    // The utilization chart in the main slot carries 'U', which is passed over because only a card
    // of the consumption kind supplies the symbol.
    expect(holder.currencySymbol).toBe('€');
  });

  it('forgets the cards at sign-out and drops a chart answer still on its way', async () => {
    const { holder, charts } = await loadedCards([Result.done()]);
    let tell: ((state: SessionState) => void) | undefined;
    // A minimal session source that just captures the listener, so the test decides when the
    // sign-out happens.
    holder.resetOnSignOut({
      subscribe: (listener) => {
        tell = listener;
        return () => undefined;
      },
    });
    const late = holder.loadMainChart([machine(1)], start, end);

    // The sign-out falls between the request and its answer. Forgetting raises the slot's load
    // number, so the answer resolved next no longer matches and cannot bring a chart back.
    tell?.(new LoggedOutState());
    charts.pending[2]?.resolve(Result.success(chart('late')));
    await late;

    expect(holder.chosenWidgets).toEqual([]);
    expect(holder.mainChart).toBeUndefined();
    expect(holder.currencySymbol).toBeUndefined();
  });

  it('keeps what it loaded when only its state goes back to the first one', async () => {
    const { holder } = await loadedCards([Result.done()]);
    // Unlike a sign-out, this resets the emitted state only; the chosen kinds and the charts
    // survive.
    holder.resetReportsState();
    expect(holder.chosenWidgets).toEqual(chosen);
    expect(holder.mainChart).toEqual(chart('U'));
  });
});

describe('ReportsStateHolder scheduled reports', () => {
  // The total is separate from the ids because it counts the whole list, not the page: page(20, 9,
  // 10) is two reports out of twenty.
  const page = (total: number, ...ids: number[]) =>
    Result.success(
      new ScheduledReportsPage(
        total,
        ids.map((id) => new ScheduledReport(id, `R${String(id)}`)),
      ),
    );

  it("drops a page asked before a search emptied the list, keeping the search's answer", async () => {
    const list = deferred<ScheduledReportsPage>();
    const { holder } = holderWith({ getScheduledReports: list.useCase });
    const second = holder.loadScheduledReports(2);
    const search = holder.loadScheduledReports(1, true, 'Week');
    // The search was asked second but answers first, so the late page 2 must neither add reports 9
    // and 10 nor set the total to 20.
    list.pending[1]?.resolve(page(1, 7));
    list.pending[0]?.resolve(page(20, 9, 10));

    // The returned flag tells whether the answer was used: true for the search, false for the
    // overtaken page.
    expect(await search).toBe(true);
    expect(await second).toBe(false);
    expect(holder.scheduledReports.map((report) => report.id)).toEqual([7]);
    expect(holder.scheduledReportsTotal).toBe(1);
    expect(list.calls).toEqual([
      { page: 2, pageSize: 8, name: undefined },
      { page: 1, pageSize: 8, name: 'Week' },
    ]);
  });

  it('forgets the list and its total when cleared, and drops a page still on its way', async () => {
    const list = deferred<ScheduledReportsPage>();
    const { holder } = holderWith({ getScheduledReports: list.useCase });
    const first = holder.loadScheduledReports(1);
    list.pending[0]?.resolve(page(20, 1));
    await first;
    const next = holder.loadScheduledReports(2);
    // Clearing while page 2 is pending makes that request outdated, just as a newer load would.
    holder.clearScheduledReports();
    list.pending[1]?.resolve(page(20, 2));

    expect(await next).toBe(false);
    expect(holder.scheduledReports).toEqual([]);
    // Undefined rather than 0, so a list not loaded yet differs from one known to be empty.
    expect(holder.scheduledReportsTotal).toBeUndefined();
  });
});

describe('ReportsStateHolder schedule form', () => {
  it('tells every change of the form, also one after another', () => {
    const { holder, states } = holderWith({});
    holder.setScheduleMetrics(['Consumption']);
    holder.setScheduleMetrics([]);
    holder.setScheduleName('Fuel watch');

    // Form updates are compared by identity, so three changes give three states even though the
    // instances have no fields to differ in.
    expect(names(states).filter((name) => name === 'ScheduleFormUpdated')).toHaveLength(3);
    expect(holder.scheduleForm.metrics).toEqual([]);
  });
});

describe('ReportsStateHolder outcomes', () => {
  // A function, so each case gets a fake of its own; its single failure repeats, which covers both
  // attempts.
  const refused = () => answering(Result.failure(new Failure('refused'))).useCase;

  it.each<[string, (holder: ReportsStateHolder) => Promise<void>, keyof ReportsUseCases, string]>([
    [
      'a refused schedule',
      (holder) => holder.scheduleReport(),
      'scheduleReport',
      'ReportScheduleFailed',
    ],
    [
      'a refused start of the reception',
      (holder) => holder.startReception(3),
      'startReportReception',
      'ReportReceptionStartFailed',
    ],
    [
      'a refused stop of the reception',
      (holder) => holder.stopReception(3),
      'stopReportReception',
      'ReportReceptionStopFailed',
    ],
  ])('tells %s each time, also twice in a row', async (_name, act, useCase, failure) => {
    const { holder, states } = holderWith({ [useCase]: refused() });
    holder.setScheduleMeasure('International');
    holder.updateSelection([machine(1)]);
    // Discards whatever the form set-up emitted, leaving only what the two attempts tell.
    states.length = 0;

    await act(holder);
    await act(holder);

    // Both failures are equal by value, so a plain repeat would be swallowed as the current state;
    // the second appears only if it is told regardless of equality.
    expect(names(states)).toEqual([failure, failure]);
  });
});
