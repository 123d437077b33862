/*
 * Checks the contracts tab of a machine's details page against contracts computed in the test
 * itself. The fleet is generated from the default seed and size, so the expected counts, names,
 * months and file name are read from that data instead of being written out. The first test goes
 * through the status card, the search and the download in one page session, and the second forces
 * the contracts request to fail. Both go through openMachineDetailsAs and openContractsTab.
 */
import { contractsOf, generateFleet, showcaseMachineId } from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { expect, test, type Page } from './fixtures';
import { openMachineDetailsAs } from './journeys';

// The fleet the journeys' stand-in serves, to read the machine's drawn contracts from.
const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
const fleetManager = { person: /Bruno Bianchi/, mode: 'Fleet manager' };
const machineId = showcaseMachineId('expiredSubscription');
const contracts = contractsOf(fleet, fleet.byId(machineId)!);

const detailsPage = (page: Page) => page.locator('[data-transition][data-route="machineDetails"]');
async function openContractsTab(page: Page): Promise<void> {
  await detailsPage(page).getByRole('tab', { name: 'Contracts' }).click();
}
/**
 * Works in UTC and keeps the first seven characters of the ISO text, so a time in March 2031 gives
 * "2031-03" in every time zone.
 */
const monthOf = (time: number) => new Date(time).toISOString().slice(0, 7);

test('a fleet manager counts, searches and downloads a machine’s contracts', async ({ page }) => {
  await openMachineDetailsAs(page, fleetManager, 'Attercliffe Grader 05');
  await openContractsTab(page);
  const shown = detailsPage(page);
  // Whatever is not 'Active' counts as expired below, so the two figures add up to the total.
  const active = contracts.filter((contract) => contract.status === 'Active').length;
  const status = shown.getByTestId('contracts-status-card');
  await expect(status.getByTestId('text_total_contracts')).toContainText(
    `${String(contracts.length)} contracts`,
  );
  await expect(status.getByTestId('text_active_contracts')).toContainText(
    `${String(active)} active`,
  );
  await expect(status.getByTestId('text_expired_contracts')).toContainText(
    `${String(contracts.length - active)} expired`,
  );
  const list = shown.getByTestId('contracts-card');
  for (const contract of contracts) {
    // A name can stand in more than one place in the card, and Playwright rejects a visibility
    // check on several matches, hence first().
    await expect(list.getByText(contract.name).first()).toBeVisible();
  }

  const search = shown.getByRole('searchbox', { name: 'Search by keyword' });
  const month = monthOf(contracts[0]!.startDate);
  // A contract that starts and ends in the month still counts once, as the search lists it once.
  const inMonth = contracts.filter(
    (contract) => monthOf(contract.startDate) === month || monthOf(contract.endDate) === month,
  );
  await search.fill(month);
  await expect(list.getByRole('button')).toHaveCount(inMonth.length);
  // Turns "2031-03" into "03/2031", a form the search is expected not to find.
  const [year, monthNumber] = month.split('-');
  await search.fill(`${monthNumber!}/${year!}`);
  await expect(list.getByText('No contracts to show.')).toBeVisible();

  // The list is empty after the last search, so it must be cleared before a contract can be
  // opened.
  await search.fill('');
  const first = contracts[0]!;
  await list.getByText(first.name).first().click();
  // Both waits start before the click, because an event fired before its wait begins would be
  // missed.
  const downloaded = page.waitForEvent('download');
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Download' }).click();
  expect((await downloaded).suggestedFilename()).toBe(`${first.code}.pdf`);
  // Saved, then shown from the app's own copy in a tab of its own.
  const tab = await opened;
  expect(tab.url()).toMatch(/^blob:/);
  expect(await tab.evaluate(() => window.opener === null)).toBe(true);
});

test('contracts the back end fails to give are told with the failure image', async ({
  page,
  standIn,
  browserErrors,
}) => {
  browserErrors.expect(/status of 500/);
  // The request is tried twice before it counts as failed.
  await standIn.forceAnswer({ operation: 'get-vehicles-vehicleid-contracts', status: 500 });
  // One forced answer for each of the two tries; both must be set before the tab asks for the
  // contracts.
  await standIn.forceAnswer({ operation: 'get-vehicles-vehicleid-contracts', status: 500 });
  await openMachineDetailsAs(page, fleetManager, 'Attercliffe Grader 05');
  await openContractsTab(page);
  await expect(
    detailsPage(page).getByTestId('contracts-card').getByText('The contracts could not be loaded.'),
  ).toBeVisible();
});
