import { routePathOf } from '../devserver/endpoints/endpointTable';
import { generateFleet, jobsiteMachineIdsOf, jobsitesOf } from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { expect, test, type Page } from './fixtures';
import { expectOnlyRoute, previewFleetJobsite, showFleetList, signInAs } from './journeys';

/**
 * Names and ids taken from this fleet match the screens only while the server under test generates
 * its own from the same seed and machine count.
 */
const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
const jobsites = jobsitesOf(fleet, '10045721');
const crossGreen = jobsites.find((jobsite) => jobsite.name === 'Cross Green yard');
if (crossGreen === undefined) throw new Error('The generated fleet has no Cross Green yard');
/**
 * Compared as it stands with lists sorted in ascending order, and array equality minds the order,
 * so these ids have to come out ascending.
 */
const crossGreenIds = jobsiteMachineIdsOf(crossGreen);
const empty = jobsites.find((jobsite) => jobsiteMachineIdsOf(jobsite).length === 0);
if (empty === undefined) throw new Error('The generated fleet has no jobsite without machines');
const loader = fleet.machines.find((machine) => machine.name === 'Cross Green Loader 02');
if (loader === undefined) throw new Error('The generated fleet has no Cross Green Loader 02');

const reportsTab = (page: Page) => page.locator('[data-tab="reports"]');
const jobsitePage = (page: Page) => page.locator('[data-transition][data-route="jobsiteDetails"]');

/** The machine ids of each utilisation chart the reports tab asked for, sorted. */
async function chartMachineIds(standIn: {
  receivedRequests(): Promise<{ path: string; query: string }[]>;
}): Promise<number[][]> {
  // Repeated parameters become one list per request: `machineIds=12&machineIds=7` gives [7, 12].
  // The comparator keeps the order numeric, as a plain sort would put 10 before 9.
  return (await standIn.receivedRequests())
    .filter((request) => request.path === routePathOf('get-api-chart-utilizationchart-data-mobile'))
    .map((request) =>
      new URLSearchParams(request.query)
        .getAll('machineIds')
        .map(Number)
        .sort((a, b) => a - b),
    );
}

async function openFleetList(page: Page, tab: 'Machines' | 'Jobsites'): Promise<void> {
  await signInAs(page, /Alice Adams/);
  await expectOnlyRoute(page, '/');
  await showFleetList(page);
  // Nothing is picked for 'Machines', so those tests rely on the list opening on machines.
  if (tab === 'Jobsites') {
    await page.getByTestId('fleetsPageDropDownPicker').click();
    await page.getByRole('radio', { name: 'Jobsites' }).click();
  }
}

async function openJobsite(page: Page, name: string): Promise<void> {
  await signInAs(page, /Alice Adams/);
  await expectOnlyRoute(page, '/');
  const preview = await previewFleetJobsite(page, name);
  await preview.getByRole('button', { name: 'Show details' }).click();
  await expect(jobsitePage(page).getByRole('heading', { name })).toBeVisible();
}

async function generateFromMenu(page: Page): Promise<void> {
  await page.getByRole('menuitem', { name: 'Generate report' }).click();
}

async function expectReportsFor(
  page: Page,
  standIn: { receivedRequests(): Promise<{ path: string; query: string }[]> },
  ids: readonly number[],
): Promise<void> {
  // Comes first so that a jobsite page still open over the home page fails the test here, before
  // the tab beneath it is looked at.
  await expectOnlyRoute(page, '/');
  // One id gives "1 machine selected", three give "3 machines selected".
  const label = ids.length === 1 ? '1 machine selected' : `${String(ids.length)} machines selected`;
  await expect(reportsTab(page).getByRole('button', { name: label })).toBeVisible();
  // Polled because the chart request may follow the label. One matching request is enough, since
  // the tab may also have asked for charts of another selection.
  await expect.poll(() => chartMachineIds(standIn)).toContainEqual(ids);
}

test('"Generate report" on a machine row of the fleet list shows the reports tab for it', async ({
  page,
  standIn,
}) => {
  await openFleetList(page, 'Machines');
  const row = page.getByTestId('fleet-list-row').filter({ hasText: loader.name });
  await row.getByRole('button', { name: 'More actions' }).click();
  await generateFromMenu(page);

  await expectReportsFor(page, standIn, [loader.id]);
});

test('"Generate report" on a jobsite row of the fleet list reports on its machines', async ({
  page,
  standIn,
}) => {
  await openFleetList(page, 'Jobsites');
  // A row is matched by text it contains, which more than one row may do; the first is taken
  // because a click needs a single match.
  const row = page.getByTestId('fleet-list-row').filter({ hasText: crossGreen.name }).first();
  await row.getByRole('button', { name: 'More actions' }).click();
  await generateFromMenu(page);

  await expectReportsFor(page, standIn, crossGreenIds);
});

test('machines ticked in the fleet list go to the reports tab from the selection panel', async ({
  page,
  standIn,
}) => {
  await openFleetList(page, 'Machines');
  await page.getByRole('checkbox', { name: loader.name }).click();
  const panel = page.getByTestId('selection-panel');
  await panel.getByText('Generate report').click();

  await expectReportsFor(page, standIn, [loader.id]);
});

test('the jobsite page reports on all its machines from its menu, and closes', async ({
  page,
  standIn,
}) => {
  await openJobsite(page, crossGreen.name);
  await jobsitePage(page).getByRole('banner').getByRole('button', { name: 'More actions' }).click();
  await generateFromMenu(page);

  await expectReportsFor(page, standIn, crossGreenIds);
});

test('the jobsite page reports on the machines ticked in its panel', async ({ page, standIn }) => {
  await openJobsite(page, crossGreen.name);
  await jobsitePage(page).getByRole('checkbox', { name: loader.name }).click();
  // The text can occur more than once on the page, and the last one in document order is clicked.
  await jobsitePage(page).getByText('Generate report').last().click();

  await expectReportsFor(page, standIn, [loader.id]);
});

test('a machine row of the jobsite page reports on that machine alone', async ({
  page,
  standIn,
}) => {
  await openJobsite(page, crossGreen.name);
  // Climbs three elements from the checkbox to reach the row that also holds the menu button.
  // Another wrapper around the checkbox would make this stop short of it.
  const row = jobsitePage(page)
    .getByRole('checkbox', { name: loader.name })
    .locator('xpath=../../..');
  await row.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('menu').getByRole('menuitem', { name: 'Generate report' }).click();

  await expectReportsFor(page, standIn, [loader.id]);
});

test('a jobsite without machines says so and stays open', async ({ page }) => {
  await openJobsite(page, empty.name);
  await jobsitePage(page).getByRole('banner').getByRole('button', { name: 'More actions' }).click();
  await generateFromMenu(page);

  await expect(page.getByText('There is no machine to export.')).toBeVisible();
  // The message alone would not show that the page survived, so its heading is checked after it.
  await expect(jobsitePage(page).getByRole('heading', { name: empty.name })).toBeVisible();
});
