import { expect, test, type Page, type StandIn } from './fixtures';
import { openMachineDetailsAs } from './journeys';

const fleetManager = { person: /Bruno Bianchi/, mode: 'Fleet manager' };

const detailsPage = (page: Page) => page.locator('[data-transition][data-route="machineDetails"]');
const card = (page: Page) => detailsPage(page).getByTestId('machine-performance-card');

/** The performance reads the stand-in received for this test, by kind. */
async function performanceReads(standIn: StandIn, kind: 'utilization' | 'consumption') {
  // Keeps the requests whose path names the given kind of report for a machine. The list is a
  // snapshot: a request sent after this call is not in it.
  const received = await standIn.receivedRequests();
  return received.filter((request) => request.path.includes(`/performance/${kind}/machine`));
}

test('a fleet manager sees the machine’s utilisation against its goal, loads consumption once, and moves on to the performance tab', async ({
  page,
  standIn,
}, testInfo) => {
  await openMachineDetailsAs(page, fleetManager, 'Cross Green Excavator 01');

  const shown = card(page);
  await expect(shown).toContainText('Machine performance');
  const utilization = shown.getByTestId('goal-score-utilization');
  await expect(utilization).toContainText('Working hours ≥ 80 %');
  await expect(utilization).toContainText('%');
  await expect(utilization.getByRole('meter')).toHaveAccessibleName(
    /Performance score: \d+ of \d+ days in goal/,
  );
  await shown.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('machine-performance-card.png') });

  await shown.getByRole('tab', { name: 'Consumption' }).click();
  await expect(shown.getByTestId('goal-score-consumption')).toContainText('All statuses ≤ 20 L/h');
  // Leaving the consumption tab and coming back gives the card a chance to load its report again.
  // The counts of one below hold if both reports are kept across the switches.
  await shown.getByRole('tab', { name: 'Utilisation' }).click();
  await shown.getByRole('tab', { name: 'Consumption' }).click();
  await expect(shown.getByTestId('goal-score-consumption')).toBeVisible();
  expect(await performanceReads(standIn, 'utilization')).toHaveLength(1);
  expect(await performanceReads(standIn, 'consumption')).toHaveLength(1);

  await shown.getByRole('button', { name: 'View more' }).click();
  await expect(detailsPage(page).getByRole('tab', { name: 'Performance' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a machine whose subscription expired shows the locked card and asks for nothing', async ({
  page,
  standIn,
}) => {
  await openMachineDetailsAs(page, fleetManager, 'Attercliffe Grader 05');

  const shown = card(page);
  await expect(shown.getByTestId('goal-score-utilization')).toContainText('--');
  await expect(shown.getByRole('meter')).toHaveAccessibleName(
    'Performance score: 0 of 0 days in goal',
  );
  // Both tabs of the locked card are marked as disabled.
  await expect(shown.locator('[aria-disabled="true"][role="tab"]')).toHaveCount(2);
  // Clicked by its text, not by a button role, to try the locked card's link. The overview tab
  // must still be selected afterwards.
  await shown.getByText('View more').click();
  await expect(detailsPage(page).getByRole('tab', { name: 'Overview' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Read after the tap, so a request caused by drawing the card or by tapping it would be counted.
  expect(await performanceReads(standIn, 'utilization')).toHaveLength(0);
});

test('a machine without goals shows the empty form', async ({ page }) => {
  await openMachineDetailsAs(page, fleetManager, 'Cross Green Loader 02');

  await expect(card(page)).toContainText('The utilization report could not be loaded');
  // The message above has been waited for, so a missing meter means the empty form and not a card
  // that is still loading.
  await expect(card(page).getByRole('meter')).toHaveCount(0);
});
