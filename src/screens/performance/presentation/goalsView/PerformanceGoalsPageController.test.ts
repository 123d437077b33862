/*
 * Exercises the controller behind the performance tab with real state holders, scripted answers
 * and a router that only takes notes. `setUp` attaches the controller to a page context and runs
 * `onInit`, so a test that uses it begins with the first load already started. Counts of
 * `getPerformance` include that load: one means that nothing was reloaded. The tests then act on
 * the controller, the host's tabs or the fleet, and read the noted calls, navigations and toasts.
 */
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { fakeSessionHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { AppRouterImpl } from '../../../../core/router/AppRouterImpl';
import { Result } from '../../../../core/usecase';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { TabController } from '../../../../shared/ui/tabs';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import {
  failed,
  scriptedPerformanceCalls,
  type ScriptedAnswers,
} from '../../../../entities/performanceGoal/__fixtures__/scriptedPerformanceCalls';
import {
  GoalType,
  PerformanceStateHolder,
  GoalActionFailed,
  GoalActionSucceeded,
} from '../../../../entities/performanceGoal';
import { PeriodChartsStateHolder } from '../charts/PeriodChartsStateHolder';
import type { GetConsumptionUtilizationChartUseCase } from '../../../../entities/report';
import type { PerformanceGoalsViewArguments } from './PerformanceGoalsArguments';
import { PerformanceGoalsPageController, reportMachinesOf } from './PerformanceGoalsPageController';
import { Machine, Subscription, SubscriptionsSummary } from '../../../../entities/machine';
import { Jobsite } from '../../../../entities/jobsite';
import {
  FleetStateHolder,
  JobsiteItem,
  MachinesAddedToJobsiteState,
  MachinesRemovedFromJobsiteState,
  WorkSessionEndedState,
  type FleetState,
  type FleetUseCases,
} from '../../../../entities/fleet';
import { CsvExportArgs } from '../../../../features/exports';
import { PayloadTicketsStateHolder } from '../../../../features/payloadTickets';

/**
 * Notes route names and arguments in order instead of opening pages, and resolves without a
 * result.
 */
class NavigationNotingRouter extends AppRouterImpl {
  readonly navigations: [string, unknown][] = [];

  override navigateTo(routeName: string, argument?: unknown): Promise<unknown> {
    this.navigations.push([routeName, argument]);
    return Promise.resolve();
  }
}

/** A fleet holder whose states a test tells. */
class TellingFleet extends FleetStateHolder {
  /**
   * Opens the inherited `emit` to the tests, so a fleet change can be told without running a use
   * case.
   */
  tell(state: FleetState): void {
    this.emit(state);
  }
}

/**
 * The controller's clock. May has 31 days, so thirty days before this is 1 May at the same hour,
 * and yesterday is 30 May.
 */
const now = DateTime.local(2026, 5, 31, 10, 0);

/**
 * The defaults describe a live excavator without subscriptions. `subscriptions` sets both the
 * count and the number of entries, so the two agree, and the VIN follows from the id: 7 gives
 * VIN7.
 */
const machineOf = (
  id: number,
  { expired = false, subscriptions = 0, productLine = 'Excavator', model = 'E50' } = {},
) =>
  Machine.create({
    id,
    vin: `VIN${String(id)}`,
    productLine,
    model,
    subscriptions: new SubscriptionsSummary(
      subscriptions,
      false,
      expired,
      false,
      Array.from({ length: subscriptions }, () => new Subscription('Telematics')),
    ),
  });

const jobsiteOf = (fields: { readonly id?: number; readonly machines: readonly Machine[] }) =>
  new Jobsite({ ...fields, startDate: now });

/**
 * Follows the order of a page's life: build the holders, attach the controller with its argument,
 * then run `onInit`. `answers` scripts the goal calls, while chart queries are answered with a
 * failure.
 */
function setUp(argument: PerformanceGoalsViewArguments, answers: ScriptedAnswers = {}) {
  const { useCases, calls } = scriptedPerformanceCalls(answers);
  const holder = new PerformanceStateHolder(useCases);
  // Chart queries go into the same `calls` list as the goal calls, so `named` finds both.
  const charts = new PeriodChartsStateHolder({
    call: (params: unknown) => {
      calls.push({ name: 'getChart', params });
      return Promise.resolve(failed());
    },
  } as unknown as GetConsumptionUtilizationChartUseCase);
  const tickets: { vin: string; force: boolean | undefined }[] = [];
  // A real holder over a stub that notes the VIN of each query and answers with no tickets.
  const payload = new PayloadTicketsStateHolder(
    {
      getTickets: {
        call: (query: { vin: string }) => {
          tickets.push({ vin: query.vin, force: undefined });
          return Promise.resolve(Result.success({ tickets: [] }));
        },
      },
    } as never,
    new DictionaryTranslationService({}),
  );
  // Spied on before the controller exists, so no reset by it can be missed.
  const resetPayload = vi.spyOn(payload, 'reset');
  const { logger } = recordingLogger();
  const router = new NavigationNotingRouter(logger);
  const modals = new ModalServiceImpl();
  const controller = new PerformanceGoalsPageController(
    logger,
    new DictionaryTranslationService({
      text_performance_goal_deleted_successfully: 'Goal deleted',
      text_performance_goal_delete_failed: 'Goal not deleted',
    }),
    router,
    modals,
    () => now,
  );
  // The view only listens to the fleet: none of its loads runs here.
  const fleet = new TellingFleet({} as unknown as FleetUseCases);
  // The controller gets its holders through the context, so it works on the same instances that
  // the tests read and drive.
  const context = pageContextOf({
    router,
    modals,
    holders: [holder, charts, payload, fleet, fakeSessionHolder().holder],
  });
  controller.attachToPage(context, argument);
  // Placed before `onInit` so that toasts from the first load are noted too. The spy still runs
  // the real method.
  const toasts = vi.spyOn(controller, 'showToast');
  controller.onInit();
  // Filters when called, so a test can ask again as further calls arrive.
  const named = (name: string) => calls.filter((call) => call.name === name);
  return { controller, holder, calls, named, tickets, resetPayload, router, toasts, fleet };
}

describe('the machines whose charts are shown', () => {
  const live = machineOf(1);
  const expired = machineOf(2, { expired: true, subscriptions: 1 });
  // Each row holds a name, the machine, the jobsite and the ids expected. The mixed jobsite keeps
  // machine 1 and drops the expired machine 2.
  it.each([
    ['a live machine', live, undefined, [1]],
    ['an expired machine', expired, undefined, []],
    ['a jobsite', undefined, jobsiteOf({ machines: [live, expired] }), [1]],
    ['an all-expired jobsite', undefined, jobsiteOf({ machines: [expired] }), []],
    ['neither', undefined, undefined, []],
    // A machine view keeps to its machine even when the fleet names its jobsite.
    ['a machine of a jobsite', live, jobsiteOf({ machines: [expired, machineOf(3)] }), [1]],
  ])('%s', (_case, machine, jobsite, ids) => {
    expect(reportMachinesOf(machine, jobsite).map((each) => each.id)).toEqual(ids);
  });
});

describe('loadAll', () => {
  it('loads a wheel loader’s tickets by VIN, its goals and both charts over the last 30 days', async () => {
    const { named, tickets, controller } = setUp({
      machine: machineOf(7, { productLine: 'Wheel Loader', model: 'L60' }),
    });
    // The loads go on after `onInit` has returned, so the test waits for both chart queries before
    // it reads the rest.
    await vi.waitFor(() => {
      expect(named('getChart')).toHaveLength(2);
    });
    expect(tickets.map((each) => each.vin)).toEqual(['VIN7']);
    // The goals' period runs from 1 May to yesterday, 30 May. Further fields of the query are left
    // unchecked.
    expect(named('getPerformance')[0]?.params).toMatchObject({
      useCache: true,
      machineId: 7,
      jobsiteId: undefined,
      start: now.minus({ days: 30 }),
      end: now.minus({ days: 1 }),
    });
    // The period keeps the time of day.
    expect([controller.start.day, controller.start.hour]).toEqual([1, 10]);
  });

  it('loads no tickets for another machine, and no chart for an all-expired jobsite', async () => {
    const machineView = setUp({ machine: machineOf(7) });
    // Machine 2 has no subscription entries here; its expired flag alone keeps it off the charts.
    const jobsiteView = setUp({
      jobsite: jobsiteOf({ id: 9, machines: [machineOf(2, { expired: true })] }),
    });
    // The goal query shows that the jobsite view has begun its loads. Without this wait, an empty
    // list below could merely mean that it was read too early.
    await vi.waitFor(() => {
      expect(jobsiteView.named('getPerformance')).toHaveLength(1);
    });
    expect(machineView.tickets).toEqual([]);
    expect(jobsiteView.tickets).toEqual([]);
    expect(jobsiteView.named('getPerformance')[0]?.params).toMatchObject({ jobsiteId: 9 });
    expect(jobsiteView.named('getChart')).toEqual([]);
  });

  it('runs again for a chosen period, not for the selector’s initial apply', async () => {
    const { controller, named } = setUp({ machine: machineOf(7) });
    const start = now.minus({ days: 7 });
    // `true` marks the selector's own first report, so the count must stay at the one load from
    // `onInit`. The same dates with `false` are a choice and bring a second load.
    controller.applyPeriod(start, now.minus({ days: 1 }), true);
    expect(named('getPerformance')).toHaveLength(1);
    controller.applyPeriod(start, now.minus({ days: 1 }), false);
    await vi.waitFor(() => {
      expect(named('getPerformance')).toHaveLength(2);
    });
    // The repository keeps one answer per machine, whatever its period: the new one is asked for.
    expect(named('getPerformance')[1]?.params).toMatchObject({ start, useCache: false });
  });
});

describe('the CSV export of expired data', () => {
  // The last two columns are the ids expected in `machine` and `machines`; a view fills one and
  // leaves the other undefined. Of the jobsite's three machines only 4 is exported: 5 is expired
  // but has no subscriptions, and 6 is live.
  it.each([
    ['a machine', { machine: machineOf(3, { expired: true, subscriptions: 1 }) }, 3, undefined],
    [
      'a jobsite',
      {
        jobsite: jobsiteOf({
          machines: [
            machineOf(4, { expired: true, subscriptions: 1 }),
            machineOf(5, { expired: true }),
            machineOf(6),
          ],
        }),
      },
      undefined,
      [4],
    ],
  ])('opens "csvExport" for %s', (_case, argument, machineId, machineIds) => {
    const { controller, router } = setUp(argument);
    controller.openCsvExport();
    // The empty fallback lets a missing navigation fail on the name below rather than on the
    // destructuring.
    const [name, args] = router.navigations[0] ?? [];
    expect(name).toBe('csvExport');
    expect(args).toBeInstanceOf(CsvExportArgs);
    const csv = args as CsvExportArgs;
    expect(csv.machine?.id).toBe(machineId);
    expect(csv.machines?.map((each) => each.id)).toEqual(machineIds);
  });
});

describe('goal action outcomes and the host', () => {
  it('toasts a delete, reloads the goals and scrolls up; a failed one only toasts', () => {
    const { controller, named, toasts } = setUp({ machine: machineOf(7) });
    // Takes the place of the scroll function that the tab's body lends the controller through the
    // same method.
    const scrollToTop = vi.fn();
    controller.attachScrollToTop(scrollToTop);
    // Outcome states are handed over directly, so no goal is really deleted. After the failure the
    // load count is still 1, from `onInit`; after the success it is 2.
    controller.onPerformanceStateChanged(new GoalActionFailed('delete'));
    expect(toasts).toHaveBeenLastCalledWith('Goal not deleted');
    expect(named('getPerformance')).toHaveLength(1);
    controller.onPerformanceStateChanged(new GoalActionSucceeded('delete'));
    expect(toasts).toHaveBeenLastCalledWith('Goal deleted');
    expect(named('getPerformance')).toHaveLength(2);
    expect(scrollToTop).toHaveBeenCalledOnce();
  });

  it('ends goal editing when the host’s tab moves to another tab', () => {
    const tabs = new TabController(3, 2);
    const { controller, holder } = setUp({ machine: machineOf(7), tabController: tabs });
    controller.goals.startAddingGoal();
    // The tabs already stand at 2, so this move changes nothing and editing goes on. The move to 0
    // is a real change and ends it.
    tabs.animateTo(2);
    expect(holder.mode).toBe('add');
    tabs.animateTo(0);
    expect(holder.mode).toBe('view');
  });

  it('lets go of the tab and resets the payload tickets on close', () => {
    const tabs = new TabController(3, 2);
    const { controller, holder, resetPayload } = setUp({
      machine: machineOf(7, { model: '950G' }),
      tabController: tabs,
    });
    controller.onClose();
    expect(resetPayload).toHaveBeenCalledOnce();
    // Adding starts only after the close. A tab listener still attached would put the mode back to
    // "view" on the move to 0, so a mode that stays "add" proves it was let go.
    holder.startAdding();
    tabs.animateTo(0);
    expect(holder.mode).toBe('add');
  });

  it('adds a goal for the view’s machine with the selected type', async () => {
    const { controller, named } = setUp({ machine: machineOf(7) });
    controller.goals.startAddingGoal();
    await controller.goals.saveGoal();
    expect(controller.selectedGoalType).toBe(GoalType.utilization);
    const saved = named('saveUtilizationGoals')[0]?.params as { machineId?: number }[];
    // The save takes a list of goals, and its last entry is the one checked for the view's
    // machine.
    expect(saved.at(-1)?.machineId).toBe(7);
  });
});

describe('machines added to or removed from a jobsite', () => {
  // `shown` and `grown` share the id 9 but are separate objects with one and two machines; `other`
  // and `joined` share the id 4 in the same way. A changed jobsite is thus recognisable by its id,
  // not by being the same object.
  const shown = jobsiteOf({ id: 9, machines: [machineOf(1)] });
  const grown = jobsiteOf({ id: 9, machines: [machineOf(1), machineOf(2)] });
  const other = jobsiteOf({ id: 4, machines: [machineOf(3)] });
  const joined = jobsiteOf({ id: 4, machines: [machineOf(3), machineOf(7)] });
  // Called with undefined, it names `other` as the target but passes no changed jobsite, which
  // makes the case where none is told.
  const added = (jobsite: Jobsite | undefined) =>
    new MachinesAddedToJobsiteState(
      new JobsiteItem(jobsite ?? other),
      1,
      jobsite === undefined ? undefined : new JobsiteItem(jobsite),
    );
  // Takes the jobsite as it stands after the removal: `shown` for a `grown` that lost machine 2,
  // `other` for a `joined` that lost machine 7.
  const removed = (jobsite: Jobsite) =>
    new MachinesRemovedFromJobsiteState(1, false, new JobsiteItem(jobsite));

  // The last two columns are the jobsite id expected afterwards and the goal loads in total. A
  // change that is ignored leaves 1, the load from `onInit`; one that is taken over makes it 2.
  it.each<[string, PerformanceGoalsViewArguments, FleetState, number | undefined, number]>([
    ['a jobsite view takes its changed jobsite', { jobsite: shown }, added(grown), 9, 2],
    ['a jobsite view follows a removal', { jobsite: grown }, removed(shown), 9, 2],
    // A change made on a page above must not swap the jobsite the host shows.
    [
      'a jobsite view keeps its jobsite when another changed',
      { jobsite: shown },
      added(other),
      9,
      1,
    ],
    [
      'a jobsite view keeps its jobsite when none is told',
      { jobsite: shown },
      added(undefined),
      9,
      1,
    ],
    ['a machine view takes the jobsite it joined', { machine: machineOf(7) }, added(joined), 4, 2],
    // Goals are read for the machine at its jobsite: another jobsite's would be the wrong ones.
    [
      'a machine view ignores another jobsite',
      { machine: machineOf(7) },
      added(other),
      undefined,
      1,
    ],
    [
      'a machine view leaves the jobsite the machine left',
      { machine: machineOf(7), jobsite: joined },
      removed(other),
      undefined,
      2,
    ],
    [
      'other fleet states change nothing',
      { jobsite: shown },
      new WorkSessionEndedState(false),
      9,
      1,
    ],
  ])('%s', async (_case, argument, state, jobsiteId, loads) => {
    const { controller, named } = setUp(argument);
    controller.onFleetState(state);
    expect(controller.jobsite?.id).toBe(jobsiteId);
    await vi.waitFor(() => {
      expect(named('getPerformance')).toHaveLength(loads);
    });
    // The newest query must name the jobsite now held: 4 for the machine that joined it, undefined
    // for the one that left.
    expect(named('getPerformance').at(-1)?.params).toMatchObject({ jobsiteId });
  });

  it('hears the fleet while shown, and no longer once closed', () => {
    const { controller, fleet } = setUp({ jobsite: shown });
    // The controller is already listening when the spy is placed, so its listener has to look the
    // method up at each call. Had the method itself been passed as the listener, the spy would
    // hear nothing.
    const heard = vi.spyOn(controller, 'onFleetState');
    fleet.tell(added(grown));
    expect(heard).toHaveBeenCalledOnce();
    controller.onClose();
    // The fleet holder is still alive and emits; the count stays at one because the controller
    // stopped listening on close.
    fleet.tell(removed(shown));
    expect(heard).toHaveBeenCalledOnce();
  });
});
