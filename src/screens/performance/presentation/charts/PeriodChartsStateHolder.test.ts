/*
 * Checks that the chart holder keeps an outcome per kind, drops an answer overtaken by a newer
 * load and forgets both charts when the session ends. `setUp` puts a scripted use case under a
 * real holder, notes the queries and collects the emitted states. The answers are promises
 * supplied by the test, which can thereby decide in what order loads finish.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { LoggedOutState, type SessionState } from '../../../../api/sessionState';
import { Failure, Result } from '../../../../core/usecase';
import { deferred } from '../../../../test/deferred';
import { Machine } from '../../../../entities/machine';
import {
  ConsumptionUtilizationChart,
  type GetConsumptionUtilizationChartUseCase,
} from '../../../../entities/report';
import {
  ConsumptionChartLoadFailed,
  PeriodChartsInitial,
  UtilizationChartLoaded,
  type PeriodChartsState,
} from './PeriodChartsState';
import { PeriodChartsStateHolder } from './PeriodChartsStateHolder';

const start = DateTime.local(2026, 5, 1, 10);
const end = DateTime.local(2026, 5, 30, 10);
const machines = [Machine.create({ id: 4 })];

type ChartAnswer = Promise<Result<ConsumptionUtilizationChart>>;

/** A holder whose chart use case answers each call in turn with the given answers, by kind. */
function setUp(answers: Record<string, ChartAnswer[]>) {
  const queries: { reportType: string; machineIds: readonly number[] }[] = [];
  // Only `call` is stubbed, the one member the holder uses, hence the cast.
  const getChart = {
    call: (query: { reportType: string; machineIds: readonly number[] }) => {
      queries.push(query);
      // `shift` uses up one answer per call, so the list follows the order of the loads. A kind
      // whose list is absent or used up answers with a failure instead of leaving the load
      // pending.
      return (
        answers[query.reportType]?.shift() ?? Promise.resolve(Result.failure(new Failure('none')))
      );
    },
  } as unknown as GetConsumptionUtilizationChartUseCase;
  const holder = new PeriodChartsStateHolder(getChart);
  const states: PeriodChartsState[] = [];
  holder.subscribe((state) => states.push(state));
  return { holder, queries, states };
}

describe('PeriodChartsStateHolder', () => {
  it('holds each kind’s outcome after the other kind’s later states, for a section built after them', async () => {
    const chart = new ConsumptionUtilizationChart();
    const { holder, queries } = setUp({
      utilization: [Promise.resolve(Result.success(chart))],
      consumption: [Promise.resolve(Result.failure(new Failure('refused')))],
    });

    await holder.loadUtilizationChart(machines, start, end);
    await holder.loadConsumptionChart(machines, start, end);

    // The shared state has moved on to consumption, so the utilisation outcome can now be read
    // only from its own field.
    expect(holder.state).toBeInstanceOf(ConsumptionChartLoadFailed);
    expect(holder.utilizationChartState).toEqual(new UtilizationChartLoaded(chart));
    expect(queries).toEqual([
      { reportType: 'utilization', machineIds: [4], start, end },
      { reportType: 'consumption', machineIds: [4], start, end },
    ]);
  });

  it('lets the newest load of a kind win when an older answer arrives last', async () => {
    const older = deferred<Result<ConsumptionUtilizationChart>>();
    const newer = new ConsumptionUtilizationChart();
    const { holder } = setUp({
      utilization: [older.promise, Promise.resolve(Result.success(newer))],
    });

    // Not awaited, as its answer is still open: `older` is resolved only after the second load has
    // finished, and waiting here would hang.
    const first = holder.loadUtilizationChart(machines, start, end);
    await holder.loadUtilizationChart(machines, start, end);
    older.resolve(Result.failure(new Failure('late')));
    // Lets the overtaken load run to its end; otherwise the check could pass before the late
    // failure was handled.
    await first;

    expect(holder.utilizationChartState).toEqual(new UtilizationChartLoaded(newer));
  });

  it('forgets both charts at sign-out, once however often it is asked to follow', async () => {
    const { holder, states } = setUp({
      utilization: [Promise.resolve(Result.success(new ConsumptionUtilizationChart()))],
    });
    // A list rather than a single variable, so a second subscription would show as a length of 2.
    const listeners: ((state: SessionState) => void)[] = [];
    const session = {
      subscribe: (listener: (state: SessionState) => void) => {
        listeners.push(listener);
        return () => undefined;
      },
    };
    holder.resetOnSignOut(session);
    holder.resetOnSignOut(session);
    // Gives the holder a chart to forget; without it the field would be undefined from the start.
    await holder.loadUtilizationChart(machines, start, end);

    listeners.forEach((listener) => {
      listener(new LoggedOutState());
    });

    expect(listeners).toHaveLength(1);
    expect(holder.utilizationChartState).toBeUndefined();
    expect(states.at(-1)).toEqual(new PeriodChartsInitial());
  });
});
