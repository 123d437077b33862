/*
 * Drives the jobsite search sheet as a fleet manager, from the jobsite list to the opened preview.
 * The jobsite to look for is taken from a fleet generated here with the default seed and machine
 * count, so the test relies on the page showing that same fleet.
 */
import { generateFleet, jobsitesOf } from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { expect, test } from './fixtures';
import { showFleetList, signInToFleetsTab } from './journeys';

const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
const jobsite = jobsitesOf(fleet, '10045721').find(
  (candidate) => candidate.name === 'Attercliffe yard',
);
if (jobsite === undefined) throw new Error('The generated fleet has no Attercliffe yard');

test('a fleet manager finds a jobsite by its name in the list and opens its preview', async ({
  page,
}) => {
  await signInToFleetsTab(page, { person: /Alice Adams/ });
  await showFleetList(page);
  await page.getByTestId('fleetsPageDropDownPicker').click();
  await page.getByRole('radio', { name: 'Jobsites' }).click();

  await page.getByRole('button', { name: 'Search jobsites' }).click();
  const sheet = page.getByRole('dialog').last();
  await expect(sheet.getByRole('heading', { name: 'Search jobsites' })).toBeVisible();
  // The query without a match goes first. The next fill replaces it whole, and its lower-case text
  // must still find the capitalised "Attercliffe yard".
  await sheet.getByRole('searchbox', { name: 'Find jobsite' }).fill('no such jobsite');
  await expect(sheet).toContainText('No jobsite matches your search.');
  await sheet.getByRole('searchbox', { name: 'Find jobsite' }).fill('attercliffe');
  await sheet.getByText(jobsite.name, { exact: true }).click();
  await sheet.getByRole('button', { name: 'Select' }).click();

  await expect(page.getByTestId('jobsite-preview')).toContainText(jobsite.name);
});
