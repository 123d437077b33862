import { generateFleet, refuelRequestsOf } from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { cameraTest } from './fakeCamera';
import { expect, test } from './fixtures';
import {
  expectOnlyRoute,
  openProfile,
  pressBrowserBack,
  showFleetList,
  signInToFleetsTab,
} from './journeys';

const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
const ridge = '10045722';

test('three quick theme picks change the map at once and save only the last', async ({
  page,
  standIn,
}) => {
  await signInToFleetsTab(page, { person: /Alice Adams/ });
  const map = page.getByTestId('fleet-map').locator('.leaflet-container');
  await expect(map).toBeVisible();

  await page.getByRole('button', { name: 'Map theme' }).click();
  const themes = page.getByRole('group', { name: 'Map theme' });
  await themes.getByRole('button', { name: 'Satellite' }).click();
  // The dark water of the satellite look.
  await expect(map).toHaveCSS('background-color', 'rgb(11, 42, 69)');
  await themes.getByRole('button', { name: 'Streets' }).click();
  await themes.getByRole('button', { name: 'Satellite' }).click();

  // Polled, because the page sends the save in its own time and the last click does not wait for
  // it.
  await expect
    .poll(async () =>
      (await standIn.receivedRequests()).filter(
        (request) => request.method === 'PUT' && request.path.endsWith('/maptheme'),
      ),
    )
    .toHaveLength(1);
  // A reload drops what the page held in memory, so the satellite colour can only return if the
  // choice was stored.
  await page.reload();
  await expect(page.getByTestId('fleet-map').locator('.leaflet-container')).toHaveCSS(
    'background-color',
    'rgb(11, 42, 69)',
  );
});

test('the legend button shows three machine and three jobsite rows', async ({ page }) => {
  await signInToFleetsTab(page, { person: /Alice Adams/ });

  await page.getByRole('button', { name: 'How to read this map' }).click();

  // Three machine rows, then three jobsite rows.
  await expect(page.getByTestId('map-legend').locator('[data-legend-row]')).toHaveCount(6);
});

test('picking low fuel preselects machines and opens the panel; picking it again clears it', async ({
  page,
}) => {
  await signInToFleetsTab(page, { person: /Alice Adams/ });

  await page.getByRole('button', { name: 'Quick selection' }).click();
  // Looked up inside its group, because the selection panel shows the same words once it is open.
  const lowFuel = page
    .getByRole('group', { name: 'Quick selection' })
    .getByRole('button', { name: 'Low fuel level' });
  await lowFuel.click();
  const panel = page.getByTestId('selection-panel');
  await expect(panel.getByText('Low fuel level')).toBeVisible();
  // Only the form is checked, one or more digits and nothing else; the number itself is not worked
  // out here.
  await expect(panel.getByTestId('action-menu-count')).toHaveText(/^\d+$/);

  await lowFuel.click();
  await expect(panel).toHaveCount(0);
});

test("a fuel technician's toggle narrows the list to machines awaiting refuel and back", async ({
  page,
}) => {
  const listed = fleet.ofCompany(ridge).filter((machine) => machine.removedDaysAgo === undefined);
  // Ids go into a set, so a machine named in two requests counts once. With requests holding 1, 2
  // and 2, 3, where 3 is already refilled, the set is 1, 2.
  const awaiting = new Set(
    refuelRequestsOf(fleet, ridge)
      .flatMap((request) => request.machines)
      .filter((machine) => machine.status !== 'Refilled')
      .map((machine) => machine.id),
  );
  // Counted over the listed machines, so one that awaits fuel but has been removed stays out. If
  // machine 1 of the set 1, 2 was removed, the count is 1.
  const awaitingCount = listed.filter((machine) => awaiting.has(machine.id)).length;
  await signInToFleetsTab(page, { person: /Chloe Clarke/ });
  await showFleetList(page);
  // Exact, because a loose match for "5 machines" would also accept "15 machines".
  const count = (n: number) => page.getByText(`${String(n)} machines`, { exact: true });
  await expect(count(listed.length)).toBeVisible();

  const toggle = page.getByRole('switch', { name: 'To refuel' });
  await toggle.click();
  await expect(count(awaitingCount)).toBeVisible();
  await toggle.click();
  await expect(count(listed.length)).toBeVisible();
});

cameraTest.describe('with a camera', () => {
  // Granted before the page opens, so no browser prompt stands between the button and the scanner.
  cameraTest.use({ permissions: ['camera', 'geolocation'] });

  cameraTest(
    "an operator's QR button asks for the camera and opens the scanner",
    async ({ page }) => {
      await signInToFleetsTab(page, { person: /Bruno Bianchi/, mode: 'Operator' });
      // The bar comes back once the open work session has ended.
      await page.getByTestId('fleetsPageEndSessionButton').getByRole('button').click();
      await page.getByRole('button', { name: 'Yes, end session' }).click();
      await expect(page.getByTestId('fleetsPageOperatorButtons')).toBeVisible();

      await page.getByRole('button', { name: "Scan the machine's QR code" }).click();

      await expect(page.locator('[data-transition]').last()).toHaveAttribute(
        'data-route',
        'machineScanning',
      );
      await expectOnlyRoute(page, 'machineScanning');
    },
  );
});

test('with expired machines hidden, the list offers them behind a counted button', async ({
  page,
}) => {
  const listed = fleet
    .ofCompany('10045721')
    .filter((machine) => machine.removedDaysAgo === undefined);
  await signInToFleetsTab(page, { person: /Alice Adams/ });
  await openProfile(page);
  // The page opened last comes last in the document, which keeps these lookups off the page
  // beneath it.
  const top = page.locator('[data-transition]').last();
  await top.getByRole('switch', { name: 'Hide machines with an expired subscription' }).click();
  await top.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByText('Your settings were saved.')).toBeVisible();
  // The toast comes while the user is still being read again behind the progress dialog, which
  // keeps a back press.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await pressBrowserBack(page);
  await expectOnlyRoute(page, '/');

  const expired = page.getByRole('button', { name: 'Expired subscriptions' });
  // On the map the button is absent. The locator is resolved anew at each use, so the same one
  // finds the button once the list is open.
  await expect(expired).toHaveCount(0);
  await showFleetList(page);
  const badge = page.getByTestId('expired-badge');
  // Waits for digits before the plain read below, which does not retry. With 40 listed machines
  // and a badge of 3, the list must say "37 machines".
  await expect(badge).toHaveText(/^\d+$/);
  const hidden = Number(await badge.textContent());
  await expect(
    page.getByText(`${String(listed.length - hidden)} machines`, { exact: true }),
  ).toBeVisible();

  await expired.click();
  await expect(page.getByText('Expired subscriptions').last()).toBeVisible();
  await expect(page.getByLabel('Find')).toBeVisible();
});
