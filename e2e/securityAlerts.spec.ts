import { generateFleet, securityAlertsOf } from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { openAppHarness, showMachinePreview } from './appHarness';
import { expect, test, type Page } from './fixtures';
import { showMachineAlertsOnMap, signInToFleetsTab } from './journeys';

// The fleet the journeys' stand-in serves: a Northbank machine with two open and two archived.
const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
const machineId = 10057;
const alerts = securityAlertsOf(fleet, fleet.byId(machineId)!);
const fleetManager = { person: /Bruno Bianchi/, mode: 'Fleet manager' };

const securityPage = (page: Page) => page.locator('[data-transition][data-route="securityAlerts"]');
/**
 * Only the start of the name is matched, because the tab's label also carries its count.
 */
const tab = (page: Page, name: 'Active' | 'Archived') =>
  securityPage(page).getByRole('tab', { name: new RegExp(`^${name}`) });

// The row's first action button: Archive on the active tab, Unarchive on the archived one.
const action = (page: Page) =>
  securityPage(page)
    .getByRole('button', { name: /^(Archive|Unarchive)$/ })
    .locator('visible=true');

/**
 * Needs the app already open and signed in. It goes through the machine's preview, which stays
 * underneath and is there again when the alerts page closes.
 */
async function openSecurityAlerts(page: Page): Promise<void> {
  await showMachinePreview(page, machineId);
  await page
    .getByTestId('machine-details-view')
    .getByRole('button', { name: /Security alerts/ })
    .click();
  await expect(tab(page, 'Active')).toBeVisible();
}

test('a fleet manager archives and restores a security alert from the preview', async ({
  page,
}) => {
  // Guards the data the tests build on: the counts of 2 and 2, and alerts[0] being an open alert,
  // hold only for this fleet.
  expect(alerts.map((alert) => alert.status)).toEqual(['New', 'New', 'Archived', 'Archived']);
  await openAppHarness(page, fleetManager);
  await openSecurityAlerts(page);
  await expect(tab(page, 'Active')).toHaveText(/2/);
  await expect(tab(page, 'Archived')).toHaveText(/2/);

  // Set up before the click, so that a request sent at once is not missed.
  const sent = page.waitForRequest((request) => request.url().endsWith('/alerts/setarchived'));
  await action(page).first().click();
  // The body is a plain list of ids. The first row's button must send alerts[0], so the page has
  // to keep the generated order.
  expect((await sent).postDataJSON()).toEqual([alerts[0]!.id]);
  await expect(page.getByRole('status')).toHaveText('The security alert was archived.');
  // One alert moves across: 2 - 1 = 1 active and 2 + 1 = 3 archived.
  await expect(tab(page, 'Active')).toHaveText(/1/);
  await expect(tab(page, 'Archived')).toHaveText(/3/);

  await tab(page, 'Archived').click();
  // The same locator now finds Unarchive, since it takes either name and only visible buttons.
  // Restoring any one alert brings the counts back to 2 and 2.
  await action(page).first().click();
  await expect(page.getByRole('status')).toHaveText('The security alert was restored.');
  await expect(tab(page, 'Active')).toHaveText(/2/);
  await expect(tab(page, 'Archived')).toHaveText(/2/);

  await securityPage(page).getByRole('button', { name: 'Close' }).click();
  await expect(securityPage(page)).toHaveCount(0);
});

test("an active alert's sheet on the security alerts page archives it and closes", async ({
  page,
}) => {
  await openAppHarness(page, fleetManager);
  await openSecurityAlerts(page);
  await expect(tab(page, 'Active')).toHaveText(/2/);

  // Each row is a card that opens its alert, named by what it shows.
  await securityPage(page)
    .getByRole('button', { name: new RegExp(alerts[0]!.message) })
    .first()
    .click();
  const details = page.getByTestId('security-alert-details');
  await expect(details.getByText(alerts[0]!.message)).toBeVisible();
  const sent = page.waitForRequest((request) => request.url().endsWith('/alerts/setarchived'));
  // Sought inside the sheet, because the rows of the page have Archive buttons of their own.
  await details.getByRole('button', { name: 'Archive' }).click();
  expect((await sent).postDataJSON()).toEqual([alerts[0]!.id]);

  await expect(page.getByRole('status')).toHaveText('The security alert was archived.');
  await expect(details).toHaveCount(0);
  await expect(tab(page, 'Active')).toHaveText(/1/);
  await expect(tab(page, 'Archived')).toHaveText(/3/);
});

test('a refused archive changes no list, and a failed load is told', async ({
  page,
  standIn,
  browserErrors,
}) => {
  await openAppHarness(page, fleetManager);
  await openSecurityAlerts(page);
  await expect(tab(page, 'Active')).toHaveText(/2/);

  browserErrors.expect(/status of 500/);
  // Armed twice for a single tap, so that a repeated call would meet a failure as well.
  await standIn.forceAnswer({ operation: 'patch-alerts-setarchived', status: 500 });
  await standIn.forceAnswer({ operation: 'patch-alerts-setarchived', status: 500 });
  await action(page).first().click();
  // The message must be awaited first: the counts were 2 and 2 before the tap, so they prove
  // nothing until the refusal has arrived.
  await expect(page.getByRole('status')).toHaveText('The security alert could not be archived.');
  await expect(tab(page, 'Active')).toHaveText(/2/);
  await expect(tab(page, 'Archived')).toHaveText(/2/);

  // The page closes rather than goes back; the browser's back closes it too.
  await expect(securityPage(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(securityPage(page).getByRole('button', { name: 'Close' })).toBeVisible();
  await page.goBack();
  await expect(securityPage(page)).toHaveCount(0);
  // Forced while the page is closed, before the click that opens it again and loads the alerts.
  await standIn.forceAnswer({ operation: 'get-vehicles-vehicleid-getsecurityalerts', status: 500 });
  await standIn.forceAnswer({ operation: 'get-vehicles-vehicleid-getsecurityalerts', status: 500 });
  await page
    .getByTestId('machine-details-view')
    .getByRole('button', { name: /Security alerts/ })
    .click();
  await expect(
    securityPage(page).getByText('The security alerts could not be loaded.'),
  ).toBeVisible();
});

test('an alert marker on the fleet map opens its alert, whose archive takes the marker away', async ({
  page,
}) => {
  // The loader's one open alert, shown on its own at any zoom.
  const loader = fleet.byId(10035)!;
  // The machine's archived alerts are dropped, and the one left gives the id and message expected
  // below.
  const [open] = securityAlertsOf(fleet, loader).filter((alert) => alert.status === 'New');
  await signInToFleetsTab(page, fleetManager);
  const map = page.getByTestId('fleet-map');

  // The selection's menu shows the checked machine's alerts on the map.
  await showMachineAlertsOnMap(page, loader.name);
  // Matched by the end of the marker's id, which carries the alert's own id, so what stands before
  // it does not matter.
  const marker = map.locator(`[data-marker-id$="_1_${String(open!.id)}"]`);
  await expect(marker).toBeVisible();

  await marker.click();
  const details = page.getByTestId('security-alert-details');
  await expect(details.getByText(open!.message)).toBeVisible();
  const sent = page.waitForRequest((request) => request.url().endsWith('/alerts/setarchived'));
  await details.getByRole('button', { name: 'Archive' }).click();
  expect((await sent).postDataJSON()).toEqual([open!.id]);

  await expect(page.getByRole('status')).toHaveText('The security alert was archived.');
  await expect(details).toHaveCount(0);
  // The map shows open alerts only for this machine, so archiving its single one must remove the
  // marker without a reload.
  await expect(marker).toHaveCount(0);
});
