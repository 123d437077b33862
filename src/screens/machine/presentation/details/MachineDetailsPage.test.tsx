/*
 * Renders the whole machine details page in the app and checks what a fleet manager and an
 * operator see, what a failed load leaves standing and which tab events are tracked. Each test
 * goes through openDetails, which signs in one role, puts canned repository answers behind the
 * page and opens its route with a list item. The list item is shown first and the loaded details
 * replace it, so the tests tell the two apart by name. The tracking tests also leave the page, as
 * closing it reports the last tab.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signedInHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import type { AppRouter } from '../../../../core/router';
import { Result } from '../../../../core/usecase';
import { appSuite, provide, renderApp } from '../../../../test/renderApp';
import {
  failedWith,
  machineDetailsRepositoryOver,
  type MachineDetailsAnswers,
} from '../../../../entities/machine/__fixtures__/machineDetailsUseCases';
import {
  AlertLevelCounters,
  FuelIndicatorType,
  FuelStatus,
  Machine,
  SecurityAlertCounters,
  MachineDetails,
  MachinesRepository,
  SubscriptionsSummary,
  MachineDetailsArgs,
} from '../../../../entities/machine';
import { MachineItem } from '../../../../entities/fleet';
// Loaded ahead, so that opening the page does not wait on the module loader.
import './MachineDetailsPage';

/**
 * The alert chips show sums of these counters: 1 + 0 + 2 gives 3 for information alerts and 2 + 1
 * gives 3 for security alerts.
 */
const listedFields = {
  id: 10_002,
  name: 'Cross Green Loader 02',
  model: 'WL120G',
  engineHours: 1520,
  fuel: new FuelStatus(undefined, 'HALF', false, FuelIndicatorType.category),
  machineAlerts: new AlertLevelCounters(1, 0, 2),
  securityAlerts: SecurityAlertCounters.of(2, 1),
};
const listed = Machine.create(listedFields);
/**
 * Same machine under a longer name, so the heading tells whether the list item or the loaded
 * details are on show.
 */
const detailed = new MachineDetails(listed.copyWith({ name: 'Cross Green Loader 02 (site)' }));
/**
 * Built anew for each call, so no two tests share answer lists. The failing QR code must not hold
 * back the details, whose name the first test still finds.
 */
const loaded = (): Partial<MachineDetailsAnswers> => ({
  details: [Result.success(detailed)],
  subscriptions: [Result.success([])],
  qrCode: [failedWith()],
});

async function openDetails(
  role: UserRole,
  { answers = loaded(), initialTabIndex = 0, machine = listed } = {},
) {
  // With no texts given, labels appear as their translation keys, which is what the assertions
  // look for.
  const app = await renderApp({
    route: ['machineDetails', new MachineDetailsArgs(new MachineItem(machine), initialTabIndex)],
    texts: {},
    holders: [await signedInHolder([role], role)],
    services: [provide(MachinesRepository, machineDetailsRepositoryOver(answers))],
  });
  await screen.findByTestId('machine-details-header');
  // Reads the events at the time of the call, so waitFor can poll it until the closing event has
  // arrived.
  const events = () =>
    app.platform.analyticsPlatform.events.map(({ name, parameters }) => [
      name,
      parameters.end_event,
    ]);
  return { ...app, events };
}

/** Replaces the page by another, which closes it. */
function leavePage(router: AppRouter) {
  act(() => {
    void router.navigateAsRoot('jobsiteDetails');
  });
}

/**
 * Looked up on each call, so a check after a redraw sees the present element.
 */
const header = () => within(screen.getByTestId('machine-details-header'));
const chips = () => within(screen.getByTestId('machine-status-chips'));

describe('MachineDetailsPage', appSuite, () => {
  it('shows a fleet manager the detailed name, the card, five chips and the configured tabs', async () => {
    await openDetails(UserRole.fleetManager);

    // Waits, since this name comes only with the loaded details.
    expect(
      await screen.findByRole('heading', { name: 'Cross Green Loader 02 (site)' }),
    ).toBeVisible();
    expect(header().getByText('WL120G')).toBeVisible();
    for (const [label, value] of [
      ['text_fuel_lv', 'text_fuel_half'],
      ['text_hours', '1520'],
      ['text_tasks', '--'],
      ['text_information_alerts', '3'],
      ['text_security_alerts', '3'],
    ] as const) {
      // The label's grandparent is the whole chip, whose value runs straight into the label, as in
      // "1520text_hours".
      expect(chips().getByText(label).parentElement?.parentElement).toHaveTextContent(
        `${value}${label}`,
      );
    }
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'title_tab_overview',
      'title_contracts',
      'title_tab_crew',
      'title_tab_performance',
      'title_tab_maintenance',
    ]);
  });

  it('shows an operator only the identity card and the maintenance content', async () => {
    await openDetails(UserRole.operator);

    expect(header().getByText('WL120G')).toBeVisible();
    expect(screen.queryByTestId('machine-status-chips')).toBeNull();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // Without a tab bar to name it, the content is known by its data attribute.
    expect(document.querySelector('[data-machine-tab]')).toHaveAttribute(
      'data-machine-tab',
      'maintenance',
    );
  });

  it('greys every reading chip of a machine whose main subscription expired', async () => {
    const machine = Machine.create({
      ...listedFields,
      subscriptions: new SubscriptionsSummary(1, false, true),
    });
    // The details must fail here: a successful load would replace this machine by one without the
    // expired subscription.
    await openDetails(UserRole.fleetManager, { answers: { details: [failedWith()] }, machine });

    for (const label of ['text_fuel_lv', 'text_hours', 'text_information_alerts']) {
      const chip = chips().getByText(label).parentElement?.parentElement;
      expect(chip).toHaveTextContent(`--${label}`);
    }
  });

  it('keeps the list item and tells of a details load that failed', async () => {
    await openDetails(UserRole.fleetManager, { answers: { details: [failedWith()] } });

    expect(await screen.findByText('text_machine_details_fetch_failed')).toBeVisible();
    // A string name has to match in full, so a heading ending in "(site)" would not pass.
    expect(screen.getByRole('heading', { name: 'Cross Green Loader 02' })).toBeVisible();
    expect(chips().getByText('1520')).toBeVisible();
  });

  it('tracks a tab change once and the tab shown when the page closes', async () => {
    const { events, router } = await openDetails(UserRole.fleetManager);

    fireEvent.click(screen.getByRole('tab', { name: 'title_contracts' }));
    fireEvent.click(screen.getByRole('tab', { name: 'title_tab_crew' }));
    leavePage(router);

    await waitFor(() => {
      // The overview is tracked on opening without a click, so two clicks give three events.
      expect(events()).toEqual([
        ['overview_tab', 'close_overview_tab'],
        ['contracts_tab', 'close_contracts_tab'],
        ['crew_tab', 'close_crew_tab'],
      ]);
    });
  });

  it('opens on the tab it is asked for and starts only that one', async () => {
    // The index counts from zero, so 4 is the fifth tab, maintenance.
    const { events, router } = await openDetails(UserRole.fleetManager, { initialTabIndex: 4 });

    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('title_tab_maintenance');
    leavePage(router);

    await waitFor(() => {
      expect(events()).toEqual([['maintenance_tab', 'close_maintenance_tab']]);
    });
  });
});
