import { DateTime } from 'luxon';
import { routePathOf } from '../devserver/endpoints/endpointTable';
import { expect, test, type Page } from './fixtures';
import { expectOnlyRoute, openHomeTab, openMachineDetailsAs, signInAs } from './journeys';

/**
 * Held to the tab's own element, because buttons and texts elsewhere in the document could match
 * as well.
 */
const reportsTab = (page: Page) => page.locator('[data-tab="reports"]');
/** The page or sheet on top: the pages below stay in the document. */
const top = (page: Page) => page.locator('[data-transition]').last();

async function openReportsAsFleetManager(page: Page): Promise<void> {
  await signInAs(page, /Bruno Bianchi/);
  await expectOnlyRoute(page, 'appModeSelection');
  await page.getByRole('radio', { name: 'Fleet manager' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectOnlyRoute(page, '/');
  await openHomeTab(page, 'Reports');
  // Allows more time than the default wait, since the card comes only after the mode choice, the
  // home page and the tab have loaded.
  await expect(reportsTab(page).getByTestId('report-card-utilization')).toBeVisible({
    timeout: 15_000,
  });
}

const fileDay = (date: DateTime) => date.toFormat('dd-MM-yyyy');

test("a fleet manager downloads the tab's report as a PDF once a machine is chosen", async ({
  page,
  standIn,
}) => {
  await openReportsAsFleetManager(page);
  await reportsTab(page).getByRole('button', { name: 'Report actions' }).click();
  await page.getByRole('menuitem', { name: 'Download as PDF' }).click();

  const pdf = page.locator('[data-route="pdfExport"]');
  await expect(pdf.getByText('Download as PDF', { exact: true })).toBeVisible();
  // The tab's cards: utilisation and consumption.
  await expect(pdf.getByText('Utilisation, Consumption')).toBeVisible();
  const download = pdf.getByRole('button', { name: 'Download', exact: true });
  // Enabled from the start, so machines are already chosen when the page opens; the steps below
  // clear them first.
  await expect(download).toBeEnabled();

  // Without machines there is nothing to report on.
  const machinesField = pdf.getByRole('button', { name: /Choose machines/ });
  await machinesField.click();
  await top(page).getByRole('button', { name: 'Deselect all' }).click();
  await top(page).getByRole('button', { name: 'Save' }).click();
  await expect(machinesField).toContainText('No machines selected');
  await expect(download).toBeDisabled();

  await machinesField.click();
  await top(page)
    .getByRole('checkbox', { name: /^Cross Green Excavator 01/ })
    .click();
  await top(page).getByRole('button', { name: 'Save' }).click();
  await expect(machinesField).toContainText('1 machine selected');

  // The wait for the download starts before the click, so a quick file is not missed.
  const saved = page.waitForEvent('download');
  await download.click();
  const yesterday = DateTime.local().minus({ days: 1 });
  // The period is the 30 days up to and including yesterday. On 31 March 2025 yesterday is the
  // 30th, and 29 days earlier is the 1st: Report-01-03-2025-30-03-2025.pdf.
  expect((await saved).suggestedFilename()).toBe(
    `Report-${fileDay(yesterday.minus({ days: 29 }))}-${fileDay(yesterday)}.pdf`,
  );
  await expect(page.getByText('The PDF file has been downloaded.')).toBeVisible();
  const [asked] = (await standIn.receivedRequests()).filter(
    (request) => request.path === routePathOf('get-api-chart-download-pdf'),
  );
  // If no such request arrived, asked is undefined and the query is empty, so the comparison below
  // fails with readable values.
  const query = new URLSearchParams(asked?.query);
  // Lists are sent as repeated parameters, which getAll collects in order; get would return only
  // the first metric.
  expect([
    query.getAll('machineIds').length,
    query.getAll('metrics'),
    query.get('measure'),
  ]).toEqual([1, ['UTILIZATION', 'CONSUMPTION'], 'International']);
});

test("a fleet manager saves an expired machine's data as Excel from the tab's warning", async ({
  page,
  standIn,
}) => {
  await openReportsAsFleetManager(page);
  await reportsTab(page).getByText('Download the list of these machines').click();
  const csv = page.locator('[data-route="csvExport"]');
  await expect(csv.getByText('Select a machine')).toBeVisible();
  // No machine yet: no period can be chosen, and nothing downloaded.
  const period = csv.getByRole('group', { name: 'Period' }).getByRole('button', {
    name: 'Choose a period',
  });
  const download = csv.getByRole('button', { name: 'Download', exact: true });
  // The locator finds the button only under the name 'Choose a period'. It is absent now, appears
  // once a machine is chosen, and goes again when a period fills the field.
  await expect(period).toHaveCount(0);
  await expect(download).toBeDisabled();
  await csv.getByRole('button', { name: 'Select a machine' }).click();
  await top(page)
    .getByRole('button', { name: /^Attercliffe Grader 05/ })
    .click();
  await top(page).getByRole('button', { name: 'Save' }).click();
  await expect(csv.getByRole('button', { name: /^Attercliffe Grader 05/ })).toBeVisible();
  await expect(download).toBeDisabled();
  await period.click();

  // One hour rows: two days at most. The days the subscription allows, in calendar order.
  const picker = top(page);
  await expect(picker.getByRole('button', { name: 'Apply' })).toBeVisible();
  // Read once, before any day is tapped, because a tap disables further days. The list needs at
  // least three entries for the steps below.
  const allowed = await picker
    .locator('[data-timestamp]:not([disabled]):not([aria-disabled])')
    .evaluateAll((days) => days.map((day) => day.getAttribute('data-timestamp') ?? ''));
  // Finds a day by its timestamp and not by its state, so it still matches after the day has
  // become disabled.
  const day = (index: number) => picker.locator(`[data-timestamp="${allowed[index]!}"]`);
  await day(0).click();
  // Out of the window now, yet it still takes the tap, to say why.
  await expect(day(2)).toHaveAttribute('aria-disabled', 'true');
  // force skips the wait for an enabled element, which would otherwise never end for a day marked
  // aria-disabled.
  await day(2).click({ force: true });
  // The window holds two days: with 1 May as the first, 2 May is the last that may be chosen and 3
  // May brings the message.
  const secondDay = DateTime.fromMillis(Number(allowed[1]));
  await expect(
    page.getByText(`Choose a day up to ${secondDay.toFormat('dd/MM/yyyy')}.`),
  ).toBeVisible();
  await day(1).click();
  await picker.getByRole('button', { name: 'Apply' }).click();
  const firstDay = DateTime.fromMillis(Number(allowed[0]));
  await expect(csv.getByRole('group', { name: 'Period' })).toContainText(
    `${firstDay.toFormat('dd/MM/yyyy')} - ${secondDay.toFormat('dd/MM/yyyy')}`,
  );

  // Another row width empties the period: it may be too long for it.
  await csv.getByRole('group', { name: 'Granularity' }).getByRole('button').click();
  await top(page).getByRole('button', { name: '1 day' }).click();
  // The field shows its empty name again, which is how the test sees that the period was cleared.
  await expect(period).toBeVisible();
  await expect(download).toBeDisabled();
  // One day alone is a period too.
  await period.click();
  // picker and day are looked up at each use, so they now mean the reopened calendar. The
  // timestamps from the first opening still apply, as the machine is the same.
  await day(0).click();
  await picker.getByRole('button', { name: 'Apply' }).click();
  await expect(csv.getByRole('group', { name: 'Period' })).toContainText(
    firstDay.toFormat('dd/MM/yyyy'),
  );

  await csv.getByRole('group', { name: 'File format' }).getByRole('button').click();
  await top(page).getByRole('button', { name: 'Excel' }).click();
  await expect(csv.getByRole('group', { name: 'File format' })).toContainText('Excel');

  const saved = page.waitForEvent('download');
  await download.click();
  // The name is seventeen capital letters or digits, and the ending must follow the chosen Excel
  // format.
  expect((await saved).suggestedFilename()).toMatch(/^[A-Z0-9]{17}\.xlsx$/);
  await expect(page.getByText('The Excel file has been downloaded.')).toBeVisible();
  const [asked] = (await standIn.receivedRequests()).filter(
    (request) => request.path === routePathOf('get-api-reports-downloadcsvexpiredsubscription'),
  );
  const query = new URLSearchParams(asked?.query);
  // Checks that the values chosen last were sent: the day rows and not the first hour rows, Excel,
  // and a single machine.
  expect([
    query.get('granularity'),
    query.get('format'),
    query.getAll('machineIds').length,
  ]).toEqual(['1d', 'excel', 1]);
  // One day is sent as a period that ends where it starts.
  expect(query.get('start')).toContain(firstDay.toFormat('yyyy-MM-dd'));
  // Compares the two values as sent, so they must agree to the last character, including any time
  // part.
  expect(query.get('end')).toBe(query.get('start'));
});

test("an expired machine's page opens the CSV export for that machine, its period open at once", async ({
  page,
}) => {
  await openMachineDetailsAs(
    page,
    { person: /Bruno Bianchi/, mode: 'Fleet manager' },
    'Attercliffe Grader 05',
  );
  await page.getByTestId('subscription-notice').getByText('export the data it sent').click();

  const csv = page.locator('[data-route="csvExport"]');
  await expect(csv.getByRole('heading', { name: 'Download' })).toBeVisible();
  // Checked after the heading is visible; before that, a count of 0 would only mean that the page
  // had not been drawn.
  await expect(csv.getByRole('button', { name: 'Select a machine' })).toHaveCount(0);
  // No machine was picked in this test, so the button being there shows that the period depends
  // only on the machine handed over.
  await csv.getByRole('button', { name: 'Choose a period' }).click();
  // The subscription's days are named under the calendar.
  await expect(
    top(page).getByText(/^Data is available from \d\d\/\d\d\/\d{4} to \d\d\/\d\d\/\d{4}\.$/),
  ).toBeVisible();
});
