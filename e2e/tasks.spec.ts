/*
 * Covers the open-task count on a machine's details page and the way from there to the tasks tab.
 * The tests sign in as a fleet manager, open a seeded machine and read the chip in its three
 * states: a count, zero and a failed count. Only the first is followed by a tap that leads to the
 * tasks.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { openMachineFromFleetsTab, signInToFleetsTab } from './journeys';

const fleetManager = { person: /Bruno Bianchi/, mode: 'Fleet manager' };

const detailsPage = (page: Page) => page.locator('[data-transition][data-route="machineDetails"]');

/**
 * Selects among the direct children of the chip row, so the whole chip is matched and its text
 * joins count and label, as in 2Tasks.
 */
function tasksChip(page: Page): Locator {
  return detailsPage(page)
    .getByTestId('machine-status-chips')
    .locator('> *')
    .filter({ hasText: 'Tasks' });
}

const tasksTab = (page: Page) =>
  page.getByTestId('home-navigation-bar').getByRole('button', { name: 'Tasks' });

test("a fleet manager's bar marks the tasks tab, and a machine's open tasks lead there", async ({
  page,
}) => {
  await signInToFleetsTab(page, fleetManager);
  // The stand-in seeds tasks due today for the company's first machines and operators.
  await expect(tasksTab(page).locator('[data-marker-dot]')).toBeVisible();

  await openMachineFromFleetsTab(page, 'Cross Green Excavator 01');
  // Today's tyre check and the overdue bucket inspection are open.
  await expect(tasksChip(page)).toHaveText('2Tasks');
  await tasksChip(page).click();

  await expect(page.locator('[data-transition]').last()).toHaveAttribute('data-route', '/');
  await expect(tasksTab(page)).toHaveAttribute('aria-current', 'page');
  // The tab is built for that machine: its filter holds it alone.
  const tasksPage = page.getByTestId('tasks-page');
  await expect(tasksPage.getByRole('button', { name: '1 machine', exact: true })).toBeVisible();
  await expect(
    tasksPage.getByTestId('task-card').filter({ hasText: 'Inspect bucket teeth' }),
  ).toBeVisible();
});

test('a machine without open tasks shows 0 and takes no tap', async ({ page }) => {
  await signInToFleetsTab(page, fleetManager);
  await openMachineFromFleetsTab(page, 'Attercliffe Grader 05');

  await expect(tasksChip(page)).toHaveText('0Tasks');
  // The click is made all the same, and the route checked afterwards shows that nothing opened.
  await tasksChip(page).click();

  await expect(page.locator('[data-transition]').last()).toHaveAttribute(
    'data-route',
    'machineDetails',
  );
});

test('a machine whose tasks cannot be counted shows --', async ({
  page,
  standIn,
  browserErrors,
}) => {
  browserErrors.expect(/status of 500/);
  // Signing in comes first, and the failing answers are set just before the machine is opened, so
  // that its count is what meets them.
  await signInToFleetsTab(page, fleetManager);
  // The request is tried twice before it counts as failed.
  await standIn.forceAnswer({ operation: 'get-task-machinetask', status: 500 });
  await standIn.forceAnswer({ operation: 'get-task-machinetask', status: 500 });
  await openMachineFromFleetsTab(page, 'Cross Green Excavator 01');

  await expect(
    detailsPage(page).getByRole('heading', { name: 'Cross Green Excavator 01' }),
  ).toBeVisible();
  // A failed count must not look like 0, which would say that the machine has no open tasks.
  await expect(tasksChip(page)).toHaveText('--Tasks');
});
