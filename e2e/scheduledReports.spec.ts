import type { ReceivedRequest } from '../devserver/controls/controlRoutes';
import { routePathOf } from '../devserver/endpoints/endpointTable';
import { expect, test, type Page } from './fixtures';
import { expectOnlyRoute, openHomeTab, openMachineDetailsAs, signInAs } from './journeys';

const reportsTab = (page: Page) => page.locator('[data-tab="reports"]');
/**
 * Locators find their elements anew at each use, so one of these can be made before its page opens
 * and used again after it closes.
 */
const managePage = (page: Page) => page.locator('[data-route="reportManageScheduling"]');
const detailsPage = (page: Page) => page.locator('[data-route="reportScheduleDetails"]');
/** The page or sheet on top: the pages below stay in the document. */
const top = (page: Page) => page.locator('[data-transition]').last();

/**
 * Leaves the page on the reports tab with its utilization card showing, which is where
 * openManageScheduling and openWizardFromTab start: both press the tab's own "Report actions"
 * button.
 */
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
  // Anchored at both ends, so only a whole title with two digits counts as a row, not a longer
  // message that mentions a report.
  const rows = managePage(page).getByText(/^Weekly fleet report \d\d$/);

  // Twenty reports: pages of eight, asked for as the user reaches the end, then no more. The
  // second page may leave the end in sight, which asks for the third at once.
  for (const atLeast of [16, 20]) {
    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2_000);
    // The second page brings 8 + 8 = 16 rows and the third the last 4, making 20. An exact 16
    // could be missed when the third page follows at once, so the count is only held to a lower
    // bound.
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(atLeast);
  }
  await expect(rows).toHaveCount(20);
  // Scrolls once more with all the rows loaded: the end of a complete list must not ask for a page
  // 4.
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
  // The first three entries are the unfiltered pages, so the slice leaves what the search sent. A
  // request for "Wee" alone, or a late page 4, would make this list differ.
  await expect.poll(async () => (await listRequests(standIn)).slice(3)).toEqual([['1', 'Week']]);
  // "Week" is in all twenty titles, so eight rows mean that the list began again at its first page
  // instead of keeping the twenty.
  await expect(rows).toHaveCount(8);
  // A narrower text: its own first page, nothing of the earlier list.
  await search.fill('report 1');
  // Checked before the count: the earlier list had eight rows as well, so only a new first row
  // tells that the narrower one has come.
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
  // Without exact, getByText would accept any text that contains the word, whatever its case.
  await expect(details.getByText('Active', { exact: true })).toBeVisible();
  await details.getByRole('button', { name: 'Stop reception' }).click();
  await expect(
    page.getByText('The reception of Weekly fleet report 01 was stopped.'),
  ).toBeVisible();
  await expect(details.getByText('Stopped', { exact: true })).toBeVisible();
  await expect(details.getByRole('button', { name: 'Reactivate reception' })).toBeEnabled();

  // The wait starts before the click and is awaited after it, as a download that began before
  // anyone listened would be missed.
  const saved = page.waitForEvent('download');
  await details
    .getByTestId('received-file')
    .first()
    .getByRole('button', { name: 'Download' })
    .click();
  expect((await saved).suggestedFilename()).toBe('Weekly-fleet-report-01-week-1.zip');

  await details.getByRole('button', { name: 'Delete report' }).click();
  // The details page is still in the document under the question, so the answer is sought in the
  // topmost layer only.
  await top(page).getByRole('button', { name: 'Yes, delete the report' }).click();
  await expect(page.getByText('The scheduled report was deleted.')).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-route', 'reportManageScheduling');
  // Report 02 must show first: on a list still empty while it loads, the next check for no report
  // 01 would pass without proving anything.
  await expect(managePage(page).getByText('Weekly fleet report 02')).toBeVisible();
  await expect(managePage(page).getByText('Weekly fleet report 01')).toHaveCount(0);
  // Read once, without polling: the message of success has already shown, so the request behind it
  // has been received. The report's id is left open, and only the path's start and the method are
  // compared.
  expect(
    (await standIn.receivedRequests()).some(
      (request) =>
        request.path.startsWith('/api/report/api/reportschedulings/') &&
        request.method === 'DELETE',
    ),
  ).toBe(true);
});

interface AnalyticsEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, unknown>>;
}

const wizard = (page: Page) => page.locator('[data-route="scheduleReport"]');

/**
 * Needs the reports tab in front. It returns once the wizard's first step shows, so callers can
 * use its fields at once.
 */
async function openWizardFromTab(page: Page): Promise<void> {
  await reportsTab(page).getByRole('button', { name: 'Report actions' }).click();
  await page.getByRole('menuitem', { name: 'Schedule report' }).click();
  await expect(wizard(page).getByText('Configure the metrics')).toBeVisible();
}

test('a fleet manager schedules a report from the tab; a used name is refused and a wizard left by back is no success', async ({
  page,
  request,
  browserErrors,
}) => {
  // Announced before the walk begins, for the 409 that the used name meets further down.
  browserErrors.expect(/status of 409/);
  await openReportsAsFleetManager(page);
  await openWizardFromTab(page);
  // Serves both openings of the wizard below, because the locator is looked up again at each use.
  const continueButton = wizard(page).getByRole('button', { name: 'Continue' });
  // The tab's cards give the metrics and the user's units are marked: no name is needed.
  await expect(wizard(page).getByText('Utilisation, Consumption')).toBeVisible();
  await expect(wizard(page).getByRole('radio', { name: 'International' })).toBeChecked();
  await expect(continueButton).toBeEnabled();

  // The metrics sheet reports its choice once it closes.
  const metrics = page.getByRole('dialog');
  await wizard(page).getByText('Utilisation, Consumption').click();
  // Both metrics start out checked, so these two clicks clear the choice. With no metric left,
  // Continue must be disabled until RPM is picked.
  await metrics.getByRole('checkbox', { name: 'Utilisation' }).click();
  await metrics.getByRole('checkbox', { name: 'Consumption' }).click();
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await expect(continueButton).toBeDisabled();
  await wizard(page).getByText('Select report types').last().click();
  await metrics.getByRole('checkbox', { name: 'RPM' }).click();
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await expect(continueButton).toBeEnabled();

  // Leaving by back ends the timed event without a success.
  await wizard(page).getByRole('button', { name: 'Back' }).click();
  await top(page).getByRole('button', { name: 'Leave now' }).click();
  await expect(wizard(page)).toHaveCount(0);
  // Fetches the log afresh at each call, as polling needs. An event without an end_event becomes
  // null, so an abandoned wizard reads as null and a sent one as 'success_schedule'.
  const scheduleEvents = async () =>
    ((await (await request.get('/__dev/analytics')).json()) as AnalyticsEvent[])
      .filter((event) => event.name === 'schedule_reports')
      .map((event) => event.parameters.end_event ?? null);
  await expect.poll(scheduleEvents).toEqual([null]);

  await openWizardFromTab(page);
  // Differs from the existing "Weekly fleet report 02" only in its letter case, so the refusal
  // shows that case does not make a name new.
  await wizard(page).getByRole('textbox', { name: 'Report name' }).fill('weekly FLEET report 02');
  await continueButton.click();
  await expect(wizard(page).getByText('Select machines')).toBeVisible();
  const send = wizard(page).getByRole('button', { name: 'Schedule report' });
  await expect(send).toBeEnabled();
  await send.click();
  await expect(
    page.getByText('A report with this name is already scheduled. Please choose another name.'),
  ).toBeVisible();
  await expect(wizard(page)).toBeVisible();

  // On the second step Back returns to the first, where the name can be changed. On the first step
  // it asks whether to leave, as above.
  await wizard(page).getByRole('button', { name: 'Back' }).click();
  await wizard(page).getByRole('textbox', { name: 'Report name' }).fill('Fuel watch');
  await continueButton.click();
  await send.click();
  await expect(page.getByText('The report was scheduled.')).toBeVisible();
  await expectOnlyRoute(page, '/');
  // The whole log is compared: the refused attempt must add no entry of its own between the
  // abandoned wizard and the success.
  await expect.poll(scheduleEvents).toEqual([null, 'success_schedule']);
});

test('a fleet manager\'s "Generate report" on a machine\'s menu shows the reports tab for that machine', async ({
  page,
  standIn,
}) => {
  await openMachineDetailsAs(
    page,
    { person: /Bruno Bianchi/, mode: 'Fleet manager' },
    'Cross Green Excavator 01',
  );
  const details = page.locator('[data-transition][data-route="machineDetails"]');
  await details.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('menu').getByRole('menuitem', { name: 'Generate report' }).click();

  await expectOnlyRoute(page, '/');
  await expect(reportsTab(page).getByRole('button', { name: '1 machine selected' })).toBeVisible();
  // Earlier chart requests may have named other numbers of machines, so it is enough that one of
  // them carries exactly one machineIds parameter.
  await expect
    .poll(async () =>
      (await standIn.receivedRequests())
        .filter(
          (request) => request.path === routePathOf('get-api-chart-utilizationchart-data-mobile'),
        )
        .map((request) => new URLSearchParams(request.query).getAll('machineIds').length),
    )
    .toContain(1);
});

test('a schedule the back end cannot take is told so at every tap, then sent', async ({
  page,
  standIn,
  browserErrors,
}) => {
  browserErrors.expect(/status of 500 .*\/reportschedulings/);
  await openReportsAsFleetManager(page);
  await openWizardFromTab(page);
  await wizard(page).getByRole('textbox', { name: 'Report name' }).fill('Fuel watch');
  await wizard(page).getByRole('button', { name: 'Continue' }).click();
  const send = wizard(page).getByRole('button', { name: 'Schedule report' });
  const toast = page.getByRole('status');

  for (let attempt = 0; attempt < 2; attempt += 1) {
    await standIn.forceAnswer({ operation: 'post-api-reportschedulings', status: 500 });
    await send.click();
    await expect(toast).toHaveText('The report could not be scheduled. Please try again.');
    // Gone before the next tap, so that the next one's message is seen to come.
    await expect(toast).toHaveText('');
    // The wizard stays on its second step after a failure, so the same entries can be sent again.
    await expect(wizard(page).getByText('Select machines')).toBeVisible();
  }

  await send.click();
  await expect(toast).toHaveText('The report was scheduled.');
  await expectOnlyRoute(page, '/');
});
