/*
 * Checks the performance card at two levels: its controller alone, by the use case calls it
 * starts, and its view drawn over that same controller. Both go through cardFor, which joins a
 * real state holder to scripted answers and a fixed clock, so the recorded calls show what was
 * loaded. The view tests start the controller before drawing and then wait for the answers to
 * appear. An expired subscription is followed through both levels, from no calls at all to the
 * "--" placeholders and a dead link.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { signedInHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import { appConfig } from '../../../../core/config';
import type { PageContext } from '../../../../core/page';
import { testAppConfig } from '../../../../test/testAppConfig';
import type { HolderLookup } from '../../../../core/state';
import { HolderScopeContext } from '../../../../core/state/HolderScopeContext';
import { Result } from '../../../../core/usecase';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import {
  scriptedPerformanceCalls,
  type ScriptedAnswers,
} from '../../../../entities/performanceGoal/__fixtures__/scriptedPerformanceCalls';
import {
  ConsumptionMetric,
  GoalType,
  StatusDutyType,
  ConsumptionGoal,
  UtilizationGoal,
  GoalChart,
  GoalPerformance,
  PerformanceStateHolder,
} from '../../../../entities/performanceGoal';
import {
  MachinePerformanceCardController,
  performancePeriod,
} from './MachinePerformanceCardController';
import { cardTabsHeight, MachinePerformanceCardView } from './MachinePerformanceCardView';
import {
  Machine,
  SubscriptionsSummary,
  MachineDetailsStateHolder,
} from '../../../../entities/machine';

/**
 * The {} places are filled in order, so 18 and 20 turn the score text into "Score: 18 of 20 days".
 */
const texts = {
  text_machine_performance: 'Machine performance',
  text_view_more: 'View more',
  text_utilization: 'Utilization',
  text_consumption: 'Consumption',
  text_loading_utilization_report_failed: 'No utilization report',
  text_loading_consumption_report_failed: 'No consumption report',
  text_performance_score_on_selected_period: 'Score: {} of {} days',
  text_performance_goal_hours: '{} hours',
  text_working: 'Working',
  text_all_status_consumption: 'All statuses',
  text_volume_unit_liter_short: 'L',
};

// Set while the module loads, so the configuration is in place before the first test builds a
// card.
appConfig.set(testAppConfig());

const machineOf = (expired: boolean) =>
  Machine.create({
    id: 4,
    name: 'Loader',
    subscriptions: new SubscriptionsSummary(1, false, expired),
  });

const utilizationEntry = new GoalPerformance({
  goalId: 5,
  goalType: GoalType.utilization,
  chart: new GoalChart({ totalGoal: 100, totalDayInGoal: 18, totalDay: 20, totalValue: 64.5 }),
});
/**
 * These four duty states together are described by the single word "Working", which gives the
 * expected "Working hours ≥ 60 %".
 */
const utilizationGoal = new UtilizationGoal({
  id: 5,
  machineId: 4,
  status: [
    StatusDutyType.work,
    StatusDutyType.highWorkload,
    StatusDutyType.lightWorkload,
    StatusDutyType.transport,
  ],
  operation: 'GreaterThanOrEqual',
  goal: 60,
});
/**
 * Left without a chart on purpose: the goal exists but its figures do not, so the score has to
 * read "-- of --".
 */
const consumptionEntry = new GoalPerformance({ goalId: 6, goalType: GoalType.consumption });
const consumptionGoal = new ConsumptionGoal({
  id: 6,
  machineId: 4,
  status: [StatusDutyType.all],
  operation: 'LessThanOrEqual',
  goal: 20,
  metric: ConsumptionMetric.fuelRate,
});

/**
 * Each kind has a performance entry and a goal that agree on the id, 5 for utilisation and 6 for
 * consumption.
 */
const withGoals: ScriptedAnswers = {
  utilizationPerformance: [Result.success([utilizationEntry])],
  utilizationGoals: [Result.success([utilizationGoal])],
  consumptionPerformance: [Result.success([consumptionEntry])],
  consumptionGoals: [Result.success([consumptionGoal])],
};

async function cardFor({ expired = false, answers = withGoals } = {}) {
  const { useCases, calls } = scriptedPerformanceCalls(answers);
  const holder = new PerformanceStateHolder(useCases);
  // The card only reports line counts and asks for a tab, which call no use case.
  const details = new MachineDetailsStateHolder(
    {} as ConstructorParameters<typeof MachineDetailsStateHolder>[0],
  );
  const session = await signedInHolder([UserRole.fleetManager], UserRole.fleetManager);
  const holders: HolderLookup = {
    // Any holder other than the session throws with its name, so a new dependency of the view
    // shows up as a clear failure instead of an undefined value.
    read: (type) => {
      if (type !== session.constructor) {
        throw new Error(`${type.name} is not given here`);
      }
      // Comparing constructors at run time does not narrow the generic return type, hence the
      // cast.
      return session as never;
    },
  };
  const showPerformanceTab = vi.fn();
  const controller = new MachinePerformanceCardController(
    holder,
    {
      context: { holders } as PageContext,
      machine: machineOf(expired),
      detailsHolder: details,
      showPerformanceTab,
    },
    () => DateTime.local(2026, 5, 31, 10),
  );
  return { controller, calls, holder, details, holders, showPerformanceTab };
}

/**
 * Keeps only the names ending in "Performance", so other calls, such as those for goals, do not
 * disturb the count of loads.
 */
const loadNames = (calls: readonly { name: string }[]) =>
  calls.map((call) => call.name).filter((name) => name.endsWith('Performance'));

describe('MachinePerformanceCardController', () => {
  it('loads utilisation at start and consumption on the first switch, each once until it closes', async () => {
    const { controller, calls } = await cardFor();

    controller.start();
    // The first switch finds consumptionRequested false and loads; the two switches after it find
    // both flags set and start nothing.
    controller.tabController.animateTo(1);
    controller.tabController.animateTo(0);
    controller.tabController.animateTo(1);

    expect(loadNames(calls)).toEqual(['getUtilizationPerformance', 'getConsumptionPerformance']);
    controller.close();
    expect([controller.utilizationRequested, controller.consumptionRequested]).toEqual([
      false,
      false,
    ]);
    // Closing has cleared the flags, so a listener still attached would load utilisation again
    // here. The count staying at 2 proves that close also unsubscribed.
    controller.tabController.animateTo(0);
    expect(loadNames(calls)).toHaveLength(2);
  });

  it('loads nothing for a machine whose main subscription expired', async () => {
    const { controller, calls } = await cardFor({ expired: true });

    // A locked card returns from start before it subscribes, so the tab switch that follows has no
    // listener to start a load either.
    controller.start();
    controller.tabController.animateTo(1);

    expect(calls).toEqual([]);
  });

  it('asks the thirty days before yesterday at the time of day of the load', () => {
    // From 31 May, minus 30 days gives 1 May and minus 1 day gives 30 May, both still at 10:00.
    const { start, end } = performancePeriod(DateTime.local(2026, 5, 31, 10));

    expect([start.toISO(), end.toISO()]).toEqual([
      DateTime.local(2026, 5, 1, 10).toISO(),
      DateTime.local(2026, 5, 30, 10).toISO(),
    ]);
  });
});

describe('MachinePerformanceCardView', () => {
  it.each([
    [1, 210],
    [2, 230],
    [3, 250],
    [4, 270],
  ])('gives descriptions of %i lines a tab view %i high', (lines, height) => {
    // The height grows by 20 for each line over a base of 190: 3 lines give 190 + 60 = 250.
    expect(cardTabsHeight(lines)).toBe(height);
  });

  async function render(options: Parameters<typeof cardFor>[0] = {}) {
    const card = await cardFor(options);
    card.controller.start();
    renderWithAppTheme(<MachinePerformanceCardView controller={card.controller} />, texts, {
      wrapper: ({ children }) => (
        <HolderScopeContext.Provider value={card.holders}>{children}</HolderScopeContext.Provider>
      ),
    });
    return card;
  }

  it('shows the utilisation achieved, its goal and score, and leads to the performance tab', async () => {
    const { showPerformanceTab, details } = await render();

    const score = await screen.findByTestId('goal-score-utilization');
    expect(score).toHaveTextContent('64.5 %');
    expect(score).toHaveTextContent('Working hours ≥ 60 %');
    // The meter's value is not the share of days, which would be 90 for 18 of 20.
    expect(within(score).getByRole('meter', { name: 'Score: 18 of 20 days' })).toHaveAttribute(
      'aria-valuenow',
      '100',
    );
    // Reported for consumption while the utilisation tab is showing: the tab view's height also
    // follows the tab that is not in front.
    details.reportDescriptionLines(GoalType.consumption, 3);
    expect(await screen.findByTestId('performance-tabs')).toHaveStyle({ height: '250px' });
    fireEvent.click(screen.getByText('View more'));
    expect(showPerformanceTab).toHaveBeenCalledOnce();
  });

  it('shows the consumption tab without figures the back end did not send', async () => {
    await render();

    // Consumption is not loaded until this switch, so the score has to be awaited afterwards.
    fireEvent.click(screen.getByRole('tab', { name: 'Consumption' }));

    const score = await screen.findByTestId('goal-score-consumption');
    expect(score).toHaveTextContent('All statuses ≤ 20 L/h');
    // With no chart to read, the days become "--" while the meter still needs a number and falls
    // to 0.
    expect(within(score).getByRole('meter', { name: 'Score: -- of -- days' })).toHaveAttribute(
      'aria-valuenow',
      '0',
    );
  });

  it('shows the empty form for a machine without a utilisation goal', async () => {
    // The empty object replaces the default answers as a whole, so neither an entry nor a goal is
    // scripted.
    await render({ answers: {} });

    expect(await screen.findByText('No utilization report')).toBeVisible();
  });

  it('shows a locked machine as "--" with a link that does nothing', async () => {
    const { showPerformanceTab, calls } = await render({ expired: true });

    const score = await screen.findByTestId('goal-score-utilization');
    // The achieved total, the description and the description's measuring copy.
    expect(within(score).getAllByText('--')).toHaveLength(3);
    // The anchored pattern demands exactly "--"; a plain string would also match inside a longer
    // description.
    expect(within(score).getByTestId('performance-description')).toHaveTextContent(/^--$/);
    // A locked card counts 0 of 0 days, unlike an unlocked goal without a chart, which shows "--"
    // for both.
    expect(within(score).getByRole('meter', { name: 'Score: 0 of 0 days' })).toBeVisible();
    fireEvent.click(screen.getByText('View more'));
    expect(showPerformanceTab).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});
