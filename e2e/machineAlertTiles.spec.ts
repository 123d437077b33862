/*
 * Compares the alert tiles and level counters of a machine's details page with numbers worked out
 * from the same generated fleet the app is served. The first test follows a count through a
 * change: it reads the tiles, closes an insight on the alerts page and returns to see the tile one
 * lower. The second takes a machine with an expired subscription, where dashes replace the numbers
 * and taps lead nowhere.
 */
import { generateFleet, insightsOf, showcaseMachineId } from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { openAppHarness, openMachineRoute } from './appHarness';
import { expect, test, type Page } from './fixtures';

const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
const fleetManager = { person: /Bruno Bianchi/, mode: 'Fleet manager' };
/**
 * The company code is read off a showcase machine, so the search below stays within one company
 * without a code written here.
 */
const company = fleet.byId(showcaseMachineId('workingExcavator'))!.companyCode;

// A machine of the fleet manager's company with open insights and open security alerts.
const machine = fleet
  .ofCompany(company)
  .find(
    (record) =>
      record.subscription === 'active' &&
      record.removedDaysAgo === undefined &&
      record.site !== undefined &&
      record.security.curfew + record.security.geofence > 0 &&
      insightsOf(fleet, record).some((insight) => !insight.closed),
  )!;
/**
 * The search above asked for at least one open insight, so this list is not empty and there is a
 * row to close. Its length is both the tile's number and the row count.
 */
const activeInsights = insightsOf(fleet, machine).filter((insight) => !insight.closed);
/**
 * Curfew and geofence alerts share one tile: 2 of one and 1 of the other would show as 3.
 */
const openSecurityAlerts = machine.security.curfew + machine.security.geofence;

const detailsPage = (page: Page) => page.locator('[data-transition][data-route="machineDetails"]');
const alertsPage = (page: Page) =>
  page.locator('[data-transition][data-route="machineAlertsRouteDefinition"]');
const informationTile = (page: Page) => detailsPage(page).getByTestId('information-alerts-tile');
const securityTile = (page: Page) => detailsPage(page).getByTestId('security-alerts-tile');
const levelCounts = (page: Page) =>
  detailsPage(page).getByTestId('information-alerts-card').getByTestId('level-counter-tile');

test("a machine's tiles count its open insights and security alerts; a closed insight lowers the tile", async ({
  page,
}) => {
  // The summary the fleet list sends, until the machine's insight list is shown.
  const counts = machine.alerts!;
  await openAppHarness(page, fleetManager);
  await openMachineRoute(page, 'machineDetails', machine.id);

  await expect(informationTile(page)).toHaveText(
    `${String(activeInsights.length)}Information alerts`,
  );
  await expect(securityTile(page)).toHaveText(`${String(openSecurityAlerts)}Security alerts`);
  await expect(levelCounts(page)).toHaveText([
    `${String(counts.critical)}Critical`,
    `${String(counts.warning)}Warning`,
    `${String(counts.low)}Low`,
  ]);

  await informationTile(page).getByRole('button').click();
  const rows = alertsPage(page).getByTestId('machine-insight-row');
  await expect(rows).toHaveCount(activeInsights.length);
  await rows.first().getByRole('button', { name: 'Close alert' }).click();
  // The row's button and the confirming one have the same name; the confirmation comes later in
  // the page, hence the last match.
  await page.getByRole('button', { name: 'Close alert' }).last().click();
  await expect(page.getByRole('status')).toHaveText('The alert has been closed');
  await expect(rows).toHaveCount(activeInsights.length - 1);
  // Without the exact match, "Close" would also find the "Close alert" buttons of the remaining
  // rows.
  await alertsPage(page).getByRole('button', { name: 'Close', exact: true }).click();

  await expect(page.locator('[data-transition]').last()).toHaveAttribute(
    'data-route',
    'machineDetails',
  );
  // The tile follows the insight list once that has been shown: with 3 open insights at the start
  // it now reads 2.
  await expect(informationTile(page)).toHaveText(
    `${String(activeInsights.length - 1)}Information alerts`,
  );
});

test('a machine whose main subscription expired shows "--" on every alert tile and card and ignores taps', async ({
  page,
}) => {
  await openAppHarness(page, fleetManager);
  await openMachineRoute(page, 'machineDetails', showcaseMachineId('expiredSubscription'));

  await expect(informationTile(page)).toHaveText('--Information alerts');
  await expect(securityTile(page)).toHaveText('--Security alerts');
  await expect(levelCounts(page)).toHaveText(['--Critical', '--Warning', '--Low']);

  await informationTile(page).click();
  await securityTile(page).click();
  await detailsPage(page).getByTestId('information-alerts-card').getByText('View more').click();
  await expect(page.locator('[data-transition]').last()).toHaveAttribute(
    'data-route',
    'machineDetails',
  );
  // The route check alone would miss a second details page on top; two pages in the stack, as
  // before the taps, rules that out.
  await expect(page.locator('[data-transition]')).toHaveCount(2);
});
