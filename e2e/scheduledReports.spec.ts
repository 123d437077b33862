import type { ReceivedRequest } from '../devserver/controls/controlRoutes';
import { routePathOf } from '../devserver/endpoints/endpointTable';
import { expect, test, type Page } from './fixtures';
import { expectOnlyRoute, openHomeTab, signInAs } from './journeys';

const reportsTab = (page: Page) => page.locator('[data-tab="reports"]');
const managePage = (page: Page) => page.locator('[data-route="reportManageScheduling"]');
const detailsPage = (page: Page) => page.locator('[data-route="reportScheduleDetails"]');
/** The page or sheet on top: the pages below stay in the document. */
const top = (page: Page) => page.locator('[data-transition]').last();

async function openReportsAsFleetManager(page: Page): Promise<void> {
  await signInAs(page, /Bruno Bianchi/);
  await expectOnlyRoute(page, 'appModeSelection');
  await page.getByRole('radio', { name: 'Fleet manager' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectOnlyRoute(page, '/');
  await openHomeTab(page, 'Reports');
  await expect(reportsTab(page).getByTestId('report-card-utilization')).toBeVisible({
    timeout: 15_000,
  });
}

async function openManageScheduling(page: Page): Promise<void> {
  await reportsTab(page).getByRole('button', { name: 'Report actions' }).click();
  await page.getByRole('menuitem', { name: 'Manage scheduling' }).click();
  await expect(managePage(page).getByText('Weekly fleet report 01')).toBeVisible();
}

const listRequests = async (standIn: { receivedRequests(): Promise<ReceivedRequest[]> }) =>
  (await standIn.receivedRequests())
    .filter((request) => request.path === routePathOf('get-api-reportschedulings-paginated'))
    .map((request) => {
      const query = new URLSearchParams(request.query);
      return [query.get('Page'), query.get('Name')];
    });

test('a fleet manager pages through and searches the scheduled reports', async ({
  page,
  standIn,
}) => {
  await openReportsAsFleetManager(page);
  await openManageScheduling(page);
  const rows = managePage(page).getByText(/^Weekly fleet report \d\d$/);

  // Twenty reports: pages of eight, asked for as the user reaches the end, then no more.
  for (const count of [16, 20]) {
    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2_000);
    await expect(rows).toHaveCount(count);
  }
  await page.mouse.wheel(0, 2_000);
  await expect
    .poll(() => listRequests(standIn))
    .toEqual([
      ['1', null],
      ['2', null],
      ['3', null],
    ]);

  // Two bursts of typing within the quiet time: one request, for the whole text.
  const search = managePage(page).getByRole('searchbox');
  await search.pressSequentially('Wee', { delay: 50 });
  await search.pressSequentially('k', { delay: 50 });
  await expect.poll(async () => (await listRequests(standIn)).slice(3)).toEqual([['1', 'Week']]);
  await expect(rows).toHaveCount(8);
  // A narrower text: its own first page, nothing of the earlier list.
  await search.fill('report 1');
  await expect(rows.first()).toHaveText('Weekly fleet report 10');
  await expect(rows).toHaveCount(8);
});

test('a fleet manager stops a report, saves a received file and deletes the report', async ({
  page,
  standIn,
}) => {
  await openReportsAsFleetManager(page);
  await openManageScheduling(page);
  await managePage(page).getByText('Weekly fleet report 01').click();

  const details = detailsPage(page);
  await expect(details.getByText('Active', { exact: true })).toBeVisible();
  await details.getByRole('button', { name: 'Stop reception' }).click();
  await expect(
    page.getByText('The reception of Weekly fleet report 01 was stopped.'),
  ).toBeVisible();
  await expect(details.getByText('Stopped', { exact: true })).toBeVisible();
  await expect(details.getByRole('button', { name: 'Reactivate reception' })).toBeEnabled();

  const saved = page.waitForEvent('download');
  await details
    .getByTestId('received-file')
    .first()
    .getByRole('button', { name: 'Download' })
    .click();
  expect((await saved).suggestedFilename()).toBe('Weekly-fleet-report-01-week-1.zip');

  await details.getByRole('button', { name: 'Delete report' }).click();
  await top(page).getByRole('button', { name: 'Yes, delete the report' }).click();
  await expect(page.getByText('The scheduled report was deleted.')).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-route', 'reportManageScheduling');
  await expect(managePage(page).getByText('Weekly fleet report 02')).toBeVisible();
  await expect(managePage(page).getByText('Weekly fleet report 01')).toHaveCount(0);
  expect(
    (await standIn.receivedRequests()).some(
      (request) =>
        request.path.startsWith('/api/report/api/reportschedulings/') &&
        request.method === 'DELETE',
    ),
  ).toBe(true);
});
