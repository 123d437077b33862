import { expect, test, type Page, type StandIn } from './fixtures';
import { openHomeTab, signInToFleetsTab } from './journeys';

const fleetManager = { person: /Bruno Bianchi/, mode: 'Fleet manager' };

const tasksPage = (page: Page) => page.getByTestId('tasks-page').last();

/** The task list requests the stand-in received, each as its query's keys and values. */
async function taskListQueries(standIn: StandIn): Promise<URLSearchParams[]> {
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

  await tasksPage(page).getByRole('button', { name: 'Medium priority', exact: true }).click();
  await tasksPage(page).getByRole('button', { name: 'High priority', exact: true }).click();
  await expect(async () => {
    const last = (await taskListQueries(standIn)).at(-1);
    expect(last?.get('Priority')).toBe('High');
    expect(last?.get('Page')).toBe('1');
  }).toPass();
});
