/*
 * Checks that changing company in the profile moves the fleet list, the jobsite list and the tasks
 * to the new company. The expected machine and jobsite names are not written out: they come from
 * the development server's own fleet generator, looked up by company code. The test first works
 * for one company, then switches, and on each list looks for a name of the new company and the
 * absence of one of the old.
 */
import { generateFleet, jobsitesOf, showcaseMachines } from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { expect, test, type Page } from './fixtures';
import {
  expectOnlyRoute,
  fleetListRow,
  openHomeTab,
  openProfile,
  showFleetList,
  signInAs,
} from './journeys';

const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
const ridge = '10045722';
const delta = '10045723';
/**
 * Expects a showcase machine for the code; a code without one throws here.
 */
const machineOf = (companyCode: string) =>
  showcaseMachines.find((machine) => machine.companyCode === companyCode)!.name;
const jobsiteOf = (companyCode: string) => jobsitesOf(fleet, companyCode)[0]!.name;

const top = (page: Page) => page.locator('[data-transition]').last();
const rows = (page: Page) => page.getByTestId('fleet-list-row');

async function showJobsiteList(page: Page): Promise<void> {
  await page.getByTestId('fleetsPageDropDownPicker').click();
  await page.getByRole('radio', { name: 'Jobsites' }).click();
}

/** The company choice of the profile's menu: Ridge Quarry Works, found by name, then saved. */
async function chooseRidgeFromProfile(page: Page): Promise<void> {
  await openProfile(page);
  await top(page).getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('dialog').last().getByRole('menuitem', { name: 'Choose a company' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'companySelection');
  // The search has to be switched to company names first, as the button used further down carries
  // that choice in its name.
  await page.getByRole('group', { name: 'Search by' }).getByRole('button').click();
  await page
    .getByRole('dialog')
    .last()
    .getByRole('button', { name: 'Company name', exact: true })
    .click();
  await page.getByRole('button', { name: /^Search by company name/ }).click();
  const list = page.getByRole('dialog').last();
  await list.getByRole('searchbox').fill('ridge');
  await list.getByRole('button', { name: /Ridge Quarry Works/ }).click();
  // There are two saves: this one confirms the company in the sheet, and the next one saves the
  // page.
  await list.getByRole('button', { name: 'Save', exact: true }).click();
  await top(page).getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('You now work for the selected company.')).toBeVisible();
  await expectOnlyRoute(page, '/');
}

test("a support user who chooses another company in the profile works on that company's fleet, jobsites and tasks", async ({
  page,
}) => {
  await signInAs(page, /Felix Fischer/);
  await expectOnlyRoute(page, 'companySelection');
  // Keeps the own company, Delta, at first.
  await page.getByTestId('selected-company').getByRole('button').click();
  await top(page).getByRole('button', { name: 'Save', exact: true }).click();
  await expectOnlyRoute(page, '/');
  await showFleetList(page);
  // Shows that the old company's machine can be found in this list, which gives its later absence
  // a meaning.
  await expect(await fleetListRow(page, machineOf(delta))).toBeVisible();

  await chooseRidgeFromProfile(page);

  await showFleetList(page);
  await expect(await fleetListRow(page, machineOf(ridge))).toBeVisible();
  // Checked only after the new company's row is visible, since a list that is still loading would
  // also hold no old rows.
  await expect(rows(page).filter({ hasText: machineOf(delta) })).toHaveCount(0);
  await showJobsiteList(page);
  await expect(await fleetListRow(page, jobsiteOf(ridge))).toBeVisible();
  await expect(rows(page).filter({ hasText: jobsiteOf(delta) })).toHaveCount(0);

  await openHomeTab(page, 'Tasks');
  const tasksTab = page.locator('[data-tab="tasks"]');
  // Opens the first task given to two machines, so that the machines' names can be read.
  await tasksTab.getByText('Assigned to 2 machines').first().click();
  await expect(tasksTab.getByText(machineOf(ridge))).toBeVisible();
  await expect(tasksTab.getByText(machineOf(delta))).toHaveCount(0);
});
