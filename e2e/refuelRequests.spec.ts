/*
 * Follows a fuel technician from the fleets tab through refuel management into one request, ticks
 * machines there and marks them as refueled. openMorningRound does the shared way in and returns
 * the details page. One test then expects a success that leads back to the management page, the
 * other a forced failure that leaves the page and its tick alone. The expected number of machines
 * comes from the same generated fleet the screens are meant to show.
 */
import { generateFleet, refuelRequestsOf } from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { expect, test, type Page } from './fixtures';
import { signInToFleetsTab } from './journeys';

const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
const ridge = '10045722';
/**
 * Undefined if the generated fleet has no request of that name.
 */
const morningRound = refuelRequestsOf(fleet, ridge).find(
  (request) => request.name === 'Morning round',
);

/**
 * Looked up anew at each use: after a page opens or closes, the same call means another page.
 */
const topPage = (page: Page) => page.locator('[data-transition]').last();

async function openMorningRound(page: Page) {
  await signInToFleetsTab(page, { person: /Chloe Clarke/ });
  await page.getByRole('button', { name: 'Refuel management' }).click();
  const management = topPage(page);
  await expect(management).toHaveAttribute('data-route', 'refuelManagement');
  // The numbers are part of the tabs' names, so this also waits until the requests have loaded and
  // been counted: two in progress, one completed.
  await expect(management.getByRole('tab', { name: /In progress\s*2/ })).toBeVisible();
  await expect(management.getByRole('tab', { name: /Completed\s*1/ })).toBeVisible();
  await management.getByRole('button', { name: /Refuel request Morning round/ }).click();
  const details = topPage(page);
  await expect(details).toHaveAttribute('data-route', 'refuelRequestDetails');
  return details;
}

test("a fuel technician marks two machines of a request as refueled from the fleets tab's fuel button", async ({
  page,
  standIn,
}) => {
  const details = await openMorningRound(page);
  const boxes = details.getByRole('checkbox');
  // Waits for the whole list before the first tick. With no generated request the expected number
  // falls to 0, and the test cannot pass, since it then needs two boxes to click.
  await expect(boxes).toHaveCount(morningRound?.machines.length ?? 0);
  await boxes.nth(0).click();
  await boxes.nth(1).click();
  await details.getByRole('button', { name: 'Mark as refueled' }).click();
  await page.getByRole('button', { name: 'Yes, mark as refueled' }).click();

  await expect(page.getByText('Machine marked as refueled')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', 'refuelManagement');
  const refills = (await standIn.receivedRequests()).filter(
    (request) => request.method === 'PATCH' && request.path.includes('refuelrequest'),
  );
  // Two machines were ticked, yet one PATCH must carry both.
  expect(refills).toHaveLength(1);
});

test('a refused refill toasts its failure and keeps the ticks', async ({
  page,
  standIn,
  browserErrors,
}) => {
  browserErrors.expect(/status of 500/);
  const details = await openMorningRound(page);
  const boxes = details.getByRole('checkbox');
  await boxes.nth(0).click();
  // Set after the details have loaded, so that only the refill is refused.
  await standIn.forceAnswer({ operation: 'patch-refuelrequest-refill', status: 500 });
  await details.getByRole('button', { name: 'Mark as refueled' }).click();
  await page.getByRole('button', { name: 'Yes, mark as refueled' }).click();

  await expect(
    page.getByText('The machine could not be marked as refueled. Please try again.').first(),
  ).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', 'refuelRequestDetails');
  // The tick must survive the failure, so that the technician can try again without choosing anew.
  await expect(boxes.nth(0)).toHaveAttribute('aria-checked', 'true');
});
