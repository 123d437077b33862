/*
 * Tests the count texts as plain functions, then the tile and the card rendered over real state
 * holders. A shared helper provides the holders and page services, watches the fleet's counter
 * update and replaces navigation with a mock. The view tests set insights on the holder and read
 * the numbers on screen, so they cover the path from list state to display. They also check who is
 * told of a recount and what an expired subscription blocks.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement, ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SessionStateHolder } from '../../../../api/sessionState';
import { fakeSessionHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { AnalyticsService } from '../../../../core/analytics';
import { serviceLocator } from '../../../../core/di';
import { ServiceLocator } from '../../../../core/di/ServiceLocator';
import { ViewOverlay } from '../../../../core/overlay';
import { PageServicesContext } from '../../../../core/page';
import { recordingRouter } from '../../../../core/router/__fixtures__/testRoutes';
import { AppStateHoldersProvider } from '../../../../core/state';
import { ToastOverlay } from '../../../../platform/toast';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { type MachineAlertsArgs } from '../../../../entities/machine';
import { insight, insightsOver, registerStandInEndpoints } from '../../__fixtures__/insightsOver';
import {
  MachineInsightsStateHolder,
  AlertLevelCounters,
  Machine,
  MachineAlertStatus,
  SubscriptionsSummary,
} from '../../../../entities/machine';
import { informationTileValue, levelCountText } from './informationAlertCounts';
import { InformationAlertsCard } from './InformationAlertsCard';
import { InformationAlertsTile } from './InformationAlertsTile';
import { FleetStateHolder, type FleetUseCases } from '../../../../entities/fleet';

beforeAll(() => {
  registerStandInEndpoints();
});

describe('information alert values', () => {
  // The counters are given as low, warning, critical. Three zeros are known counts and sum to 0,
  // whereas no count at all gives "--". In (1, undefined, 2) the gap is dropped and 1 + 2 gives 3;
  // in (-1, 2, 0) the -1 is dropped, where a plain sum would give 1.
  it.each([
    ['no count known', new AlertLevelCounters(), false, '--'],
    ['counts of 0', new AlertLevelCounters(0, 0, 0), false, '0'],
    ['the known counts summed', new AlertLevelCounters(1, undefined, 2), false, '3'],
    ['-1 left out of the sum', new AlertLevelCounters(-1, 2, 0), false, '2'],
    ['only -1 counts', new AlertLevelCounters(-1, -1, -1), false, '--'],
    ['an expired subscription', new AlertLevelCounters(1, 2, 3), true, '--'],
  ])('the tile with %s shows %s', (_name, counters, expired, shown) => {
    expect(informationTileValue(counters, expired)).toBe(shown);
  });

  // 0 and 4 must pass through unchanged, so a check for a falsy count would fail here. The last
  // case shows that expiry wins over a known count.
  it.each([
    ['absent', undefined, false, '--'],
    ['-1', -1, false, '--'],
    ['0', 0, false, '0'],
    ['4', 4, false, '4'],
    ['4 while expired', 4, true, '--'],
  ])('a priority count of %s shows %s', (_name, count, expired, shown) => {
    expect(levelCountText(count, expired)).toBe(shown);
  });
});

const texts = {
  text_information_alerts: 'Information alerts',
  text_information_alerts_detail: 'Active alerts by priority',
  text_critical: 'Critical',
  text_warning: 'Warning',
  text_low: 'Low',
  text_view_more: 'View more',
};

/**
 * One critical and two warnings are active. The low one is closed, so it must not be counted: the
 * total is 3, not 4.
 */
const listed = [
  insight(1, { priority: 'critical' }),
  insight(2, { priority: 'warning' }),
  insight(3, { priority: 'warning' }),
  insight(4, { priority: 'low', status: MachineAlertStatus.closed }),
];

/**
 * Makes a machine's main subscription read as expired, which the "--" tests below rely on.
 */
const expiredSubscription = new SubscriptionsSummary(1, false, true);

/**
 * Takes a function rather than an element because the onChanged mock is made in here and the view
 * needs it as a prop. The mock only records: the view keeps its first machine prop, so a changed
 * number on screen comes from the view's own recount.
 */
async function renderView(view: (onChanged: (machine: Machine) => void) => ReactElement) {
  const { locator } = await insightsOver([]);
  const insights = locator.get(MachineInsightsStateHolder);
  // The views only write counters into the fleet's items, which runs no use case.
  const fleet = new FleetStateHolder({} as FleetUseCases);
  // A spy without a replacement, so the fleet holder's real update still runs.
  const counted = vi.spyOn(fleet, 'updateInsightCounters');
  // A locator of the test's own, separate from the global serviceLocator. It hands out the very
  // insights holder returned below, so a test's setInsights reaches the rendered view.
  const holders = new ServiceLocator();
  holders.registerLazySingleton(MachineInsightsStateHolder, () => insights);
  holders.registerLazySingleton(FleetStateHolder, () => fleet);
  holders.registerLazySingleton(SessionStateHolder, () => fakeSessionHolder().holder);
  const { router } = recordingRouter();
  // Replaced rather than only watched: no route is opened, and the promise resolves at once.
  const navigated = vi.spyOn(router, 'navigateTo').mockResolvedValue(undefined);
  const services = {
    router,
    modals: new ModalServiceImpl(),
    toasts: new ToastOverlay(),
    overlay: new ViewOverlay(),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PageServicesContext value={services}>
      <AppStateHoldersProvider
        holders={[MachineInsightsStateHolder, FleetStateHolder, SessionStateHolder]}
        create={(type) => holders.get(type)}
      >
        {children}
      </AppStateHoldersProvider>
    </PageServicesContext>
  );
  const onChanged = vi.fn<(machine: Machine) => void>();
  renderWithAppTheme(view(onChanged), texts, { wrapper });
  return { insights, counted, navigated, onChanged };
}

/**
 * The pattern spans the whole text, so the tile's label cannot match. getByText throws on no match
 * or on several, which also proves that a single value is shown.
 */
const tileValue = () =>
  within(screen.getByTestId('information-alerts-tile')).getByText(/^(\d+|--)$/).textContent;

describe('InformationAlertsTile', () => {
  it('recounts the active insights of every list state and writes them back', async () => {
    // Low 0, warning 2 and critical 1 give 3 before any insight list is set, so the first value
    // comes from the machine itself.
    const machine = Machine.create({ id: 7, machineAlerts: new AlertLevelCounters(0, 2, 1) });
    const { insights, counted, navigated, onChanged } = await renderView((changed) => (
      <InformationAlertsTile machine={machine} onMachineChanged={changed} />
    ));
    expect(tileValue()).toBe('3');

    // act lets the state change reach the screen before the next expectation reads it.
    act(() => {
      insights.setInsights(listed);
    });
    // Still 3, now counted from the list: one critical and two warnings, without the closed low
    // one.
    expect(tileValue()).toBe('3');
    // Closing one on the list page leaves two active.
    act(() => {
      insights.setInsights(
        listed.map((one) =>
          one.id === 2 ? one.copyWith({ status: MachineAlertStatus.closed }) : one,
        ),
      );
    });
    // Closing insight 2 leaves the critical one and one warning.
    expect(tileValue()).toBe('2');
    // The expected counters are derived from the holder's current insights, then looked for in
    // both places that get them: the fleet's item by its id 7, and the machine passed to the
    // caller.
    const counters = AlertLevelCounters.fromAlerts(insights.state.insights);
    expect(counted).toHaveBeenLastCalledWith(7, counters);
    expect(onChanged).toHaveBeenLastCalledWith(machine.copyWith({ machineAlerts: counters }));

    await userEvent.click(screen.getByRole('button', { name: /Information alerts/ }));
    // Only the first call is unpacked, as the tile was clicked once.
    const [[route, args]] = navigated.mock.calls as [[string, MachineAlertsArgs]];
    expect(route).toBe('machineAlertsRouteDefinition');
    // The argument must hold the recounted machine; the one first rendered would still carry 0, 2
    // and 1.
    expect([args.fromMachine, args.machine?.machineAlerts]).toEqual([true, counters]);
  });

  it('shows "--" for an expired main subscription and takes no tap', async () => {
    // The counts are known and would sum to 3, so "--" can only come from the expiry.
    const machine = Machine.create({
      id: 7,
      machineAlerts: new AlertLevelCounters(1, 1, 1),
      subscriptions: expiredSubscription,
    });
    const { navigated } = await renderView((changed) => (
      <InformationAlertsTile machine={machine} onMachineChanged={changed} />
    ));
    expect(tileValue()).toBe('--');
    // Clicked by its label text, so the test does not depend on a disabled tile still having the
    // button role.
    await userEvent.click(screen.getByText('Information alerts'));
    expect(navigated).not.toHaveBeenCalled();
  });
});

describe('InformationAlertsCard', () => {
  // Returns a pair of count and label for each tile, in the order they appear on the page.
  const counts = () =>
    screen.getAllByTestId('level-counter-tile').map((tile) =>
      within(tile)
        .getAllByText(/.+/)
        .map((text) => text.textContent),
    );

  it('counts each priority and opens the list with its timed event', async () => {
    const startEvent = vi.fn();
    // Registered in the global locator because the card looks up its analytics there and not
    // through the page's holders.
    serviceLocator.registerLazySingleton(
      AnalyticsService,
      () => ({ startEvent }) as unknown as AnalyticsService,
    );
    // One count of each kind: low is -1 and so unknown, warning is a real 0, and critical is 2.
    const machine = Machine.create({ id: 7, machineAlerts: new AlertLevelCounters(-1, 0, 2) });
    const { insights, counted, navigated } = await renderView((changed) => (
      <InformationAlertsCard machine={machine} onMachineChanged={changed} />
    ));
    expect(counts()).toEqual([
      ['2', 'Critical'],
      ['0', 'Warning'],
      ['--', 'Low'],
    ]);
    act(() => {
      insights.setInsights(listed);
    });
    // Low turns from "--" into 0: once a list is set, having no active low insight is a known
    // count.
    expect(counts()).toEqual([
      ['1', 'Critical'],
      ['2', 'Warning'],
      ['0', 'Low'],
    ]);
    // The fleet's items are the details tile's to write.
    expect(counted).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'View more' }));
    // The literal name pins the event the card takes from the list controller, so renaming it
    // there fails here.
    expect(startEvent).toHaveBeenCalledWith('qelm_list_page');
    expect(navigated).toHaveBeenCalledOnce();
  });

  it('shows "--" on every tile of an expired machine and ignores its link', async () => {
    const machine = Machine.create({
      id: 7,
      machineAlerts: new AlertLevelCounters(1, 2, 3),
      subscriptions: expiredSubscription,
    });
    const { navigated } = await renderView((changed) => (
      <InformationAlertsCard machine={machine} onMachineChanged={changed} />
    ));
    // Only the counts are compared; the machine's known 1, 2 and 3 must all be hidden.
    expect(counts().map(([count]) => count)).toEqual(['--', '--', '--']);
    // The disabled card may or may not keep its button. The query returns null instead of
    // throwing, so the test accepts both, as long as no navigation follows.
    const link = screen.queryByRole('button', { name: 'View more' });
    if (link !== null) await userEvent.click(link);
    expect(navigated).not.toHaveBeenCalled();
  });
});
