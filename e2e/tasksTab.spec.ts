import { expect, test, type Page, type StandIn } from './fixtures';
import { openHomeTab, signInToFleetsTab } from './journeys';

const fleetManager = { person: /Bruno Bianchi/, mode: 'Fleet manager' };

const tasksPage = (page: Page) => page.getByTestId('tasks-page').last();

/** The task list requests the stand-in received, each as its query's keys and values. */
async function taskListQueries(standIn: StandIn): Promise<URLSearchParams[]> {
  // Keeps only reads whose path ends in /task, in any case, so longer task paths are left out.
  // Repeated keys survive in the parsed query, which lets the tests count machine ids.
  return (await standIn.receivedRequests())
    .filter((request) => /\/task$/i.test(request.path) && request.method === 'GET')
    .map((request) => new URLSearchParams(request.query));
}

test("a fleet manager's tasks tab shows three counted tabs, and a chip reloads page 1", async ({
  page,
  standIn,
}) => {
  await signInToFleetsTab(page, fleetManager);
  await openHomeTab(page, 'Tasks');

  const tabs = tasksPage(page).getByRole('tab');
  await expect(tabs).toHaveCount(3);
  await expect(tabs.nth(0)).toContainText('Machine tasks');
  // Without a real filter the day's summary counts every tab.
  await expect(tabs.nth(1)).toContainText(/User tasks\s*\d/);
  await expect(tabs.nth(2)).toContainText(/Closed\s*\d/);
  await expect(tasksPage(page).getByTestId('task-card').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/tasks-tab.png' });

  // Two chips are pressed in turn, and the newest request must carry the second one's priority and
  // start again from page 1.
  await tasksPage(page).getByRole('button', { name: 'Medium priority', exact: true }).click();
  await tasksPage(page).getByRole('button', { name: 'High priority', exact: true }).click();
  await expect(async () => {
    const last = (await taskListQueries(standIn)).at(-1);
    expect(last?.get('Priority')).toBe('High');
    expect(last?.get('Page')).toBe('1');
  }).toPass();
});

test('a fuel technician sees an active and a closed tab and no filter row', async ({
  page,
  standIn,
}) => {
  await signInToFleetsTab(page, { person: /Chloe Clarke/ });
  await page.getByRole('button', { name: 'Tasks', exact: true }).click();
  await expect(page.locator('[data-transition]').last()).toHaveAttribute('data-route', 'tasks');

  const tabs = tasksPage(page).getByRole('tab');
  await expect(tabs).toHaveCount(2);
  await expect(tabs.nth(0)).toContainText('Active');
  await expect(tabs.nth(1)).toContainText('Closed');
  await expect(tasksPage(page).getByTestId('task-machine-filter')).toHaveCount(0);
  await expect(tasksPage(page).getByTestId('task-card').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/tasks-fuel-technician.png' });
  await expect(async () => {
    // The day's summary counts with pages of one; the tab's pages hold five.
    const open = (await taskListQueries(standIn)).filter(
      (query) => query.get('Closed') === 'false' && query.get('PageSize') === '5',
    );
    // Guards the comparison below, which would also hold for two empty lists.
    expect(open.length).toBeGreaterThan(0);
    // Every type parameter of a query is joined into one text, so a query with an extra type, or
    // with none, would differ from Operator and fail.
    expect(open.map((query) => query.getAll('Type').join())).toEqual(open.map(() => 'Operator'));
  }).toPass();
});

test("narrowing the machine filter to one machine asks only for that machine's tasks", async ({
  page,
  standIn,
}) => {
  await signInToFleetsTab(page, fleetManager);
  await openHomeTab(page, 'Tasks');
  await expect(tasksPage(page).getByTestId('task-card').first()).toBeVisible();

  await tasksPage(page).getByRole('button', { name: 'All machines selected' }).click();
  const picker = page.getByRole('dialog').last();
  // Clearing the selection first leaves the machine picked next as the only one.
  await picker.getByRole('button', { name: 'Deselect all' }).click();
  await picker.getByText('Cross Green Excavator 01').click();
  await picker.getByRole('button', { name: 'Apply' }).click();

  await expect(
    tasksPage(page).getByRole('button', { name: '1 machine', exact: true }),
  ).toBeVisible();
  await expect(async () => {
    // Requests for closed tasks are set aside, so the newest one for open tasks is examined even
    // if another tab's request came later.
    const last = (await taskListQueries(standIn))
      .filter((query) => query.get('Closed') === 'false')
      .at(-1);
    expect(last?.getAll('MachineIds')).toHaveLength(1);
  }).toPass();
  // A filter that matched nothing would send the right query too, so some cards must remain.
  await expect(tasksPage(page).getByTestId('task-card')).not.toHaveCount(0);
});
