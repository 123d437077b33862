import { generateFleet, jobsitesOf } from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { expect, test } from './fixtures';
import { expectOnlyRoute, showFleetList, signInAs } from './journeys';

const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
const jobsites = jobsitesOf(fleet, '10045721');

test("a fleet manager's jobsite list holds every jobsite of the company, placed or not", async ({
  page,
}) => {
  await signInAs(page, /Alice Adams/);
  await expectOnlyRoute(page, '/');
  await showFleetList(page);

  await page.getByTestId('fleetsPageDropDownPicker').click();
  await page.getByRole('radio', { name: 'Jobsites' }).click();

  await expect(page.getByText(`${String(jobsites.length)} jobsites`)).toBeVisible();
  const rows = page.getByTestId('fleet-list-row');
  for (const jobsite of jobsites) {
    await expect(rows.filter({ hasText: jobsite.name })).toHaveCount(1);
  }
});
