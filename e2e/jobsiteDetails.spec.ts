import { generateFleet, jobsitesOf } from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { expect, test, type Page } from './fixtures';
import { expectOnlyRoute, showFleetList, signInAs } from './journeys';

const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
const jobsite = jobsitesOf(fleet, '10045721').find((candidate) => candidate.machineIds.length > 1);
if (jobsite === undefined) throw new Error('The generated fleet has no jobsite with two machines');
const firstMachine = fleet.machines.find((machine) => machine.id === jobsite.machineIds[0]);

const details = (page: Page) => page.locator('[data-transition][data-route="jobsiteDetails"]');

async function openJobsiteFromList(page: Page) {
  await signInAs(page, /Alice Adams/);
  await expectOnlyRoute(page, '/');
  await showFleetList(page);
  await page.getByTestId('fleetsPageDropDownPicker').click();
  await page.getByRole('radio', { name: 'Jobsites' }).click();
  await page.getByTestId('fleet-list-row').filter({ hasText: jobsite?.name }).click();
  await expect(details(page).getByRole('heading', { name: jobsite?.name })).toBeVisible();
}

test('a fleet manager opens a jobsite from the fleet list and ticks a machine for the panel', async ({
  page,
}) => {
  await openJobsiteFromList(page);
  const page_ = details(page);
  await expect(page_.getByTestId('jobsite-counter')).toHaveCount(2);
  await expect(page_.getByRole('tab', { name: 'Overview' })).toBeVisible();

  const checkbox = page_.getByRole('checkbox', { name: firstMachine?.name });
  await checkbox.click();
  await expect(page_.getByText('Deselect all').last()).toBeVisible();
  await checkbox.click();
  await expect(page_.getByRole('button', { name: 'Select all' })).toBeVisible();
});

test('removing the jobsite from its menu closes the page with its toast', async ({ page }) => {
  await openJobsiteFromList(page);
  await details(page).getByRole('button', { name: 'More actions' }).click();
  await page.getByText('Remove jobsite').last().click();
  await page.getByRole('button', { name: 'Yes, remove the jobsite' }).click();

  await expect(page.getByText('The jobsite has been removed.')).toBeVisible();
  await expectOnlyRoute(page, '/');
});

test('a name edited in the wizard shows as the page title', async ({ page }) => {
  await openJobsiteFromList(page);
  await details(page).getByRole('button', { name: 'More actions' }).click();
  await page.getByText('Edit settings').last().click();

  const wizard = page.locator('[data-transition][data-route="jobsiteManagement"]');
  await wizard.getByRole('textbox', { name: 'Jobsite name' }).fill('Renamed pit');
  const update = wizard.getByRole('button', { name: 'Update jobsite' });
  // The details step leads through the other three steps to the update.
  for (let step = 0; step < 3; step += 1) {
    await wizard.getByRole('button', { name: 'Continue' }).click();
  }
  await update.click();
  await page
    .getByRole('dialog')
    .last()
    .getByRole('button', { name: 'View jobsite details' })
    .click();

  await expect(details(page).getByRole('heading', { name: 'Renamed pit' })).toBeVisible();
});
