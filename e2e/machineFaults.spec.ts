import { DateTime } from 'luxon';
import { dtcFaultsIn, dtcFaultsOf, generateFleet, showcaseMachineId } from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { openAppHarness, showMachineFaultsView } from './appHarness';
import { expect, test, type Page, type StandIn } from './fixtures';

// The fleet the journeys' stand-in serves, to read the machine's drawn trouble codes from.
const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
const fleetManager = { person: /Bruno Bianchi/, mode: 'Fleet manager' };
const machineId = showcaseMachineId('workingExcavator');
const faults = dtcFaultsOf(fleet, fleet.byId(machineId)!);
/**
 * Orders the aggregated codes with red before yellow; a severity that is not listed gets rank 2
 * through the ?? below and so comes last.
 */
const severityRank: Readonly<Record<string, number>> = { 'Red lamp': 0, 'Yellow lamp': 1 };

/**
 * More than one faults view can be in the page when it is opened again, so the last one in the
 * document is used.
 */
const view = (page: Page) => page.getByTestId('machine-faults-view').last();
const rows = (page: Page) => view(page).getByTestId('fault-row');

/** The queries of the faults requests the stand-in received for this test. */
async function faultsQueries(standIn: StandIn): Promise<string[]> {
  // The path holds no query, so endsWith keeps just this machine's faults requests and leaves out
  // longer paths below it.
  return (await standIn.receivedRequests())
    .filter((request) => request.path.endsWith(`/vehicles/${String(machineId)}/faults`))
    .map((request) => request.query);
}

test('a fleet manager searches, sums and dates a machine’s faults, and opens one', async ({
  page,
  standIn,
}, testInfo) => {
  await openAppHarness(page, fleetManager);
  await showMachineFaultsView(page, machineId);

  await expect(rows(page)).toHaveCount(faults.length);
  // Newest first: the rows' times, read back, never rise.
  await expect(rows(page).first()).toContainText(`DTC ${String(faults[0]!.dtc)}`);
  // The time opens the row's text: 10 characters of date, 3 of " - " and 5 of time make the 18
  // that are parsed.
  const times = (await rows(page).allTextContents()).map((text) =>
    DateTime.fromFormat(text.slice(0, 18), 'dd/MM/yyyy - HH:mm').toMillis(),
  );
  // The copy matters because sort works in place; sorting times itself would compare the array
  // with itself and could not fail.
  expect(times).toEqual([...times].sort((a, b) => b - a));
  await page.screenshot({ path: testInfo.outputPath('machine-faults.png') });
  // The first load sends a single request without any dates.
  expect(await faultsQueries(standIn)).toEqual(['']);

  const search = view(page).getByRole('searchbox', { name: 'Search by keyword' });
  await search.fill('RED');
  // The search ignores case and looks at the severity as well as the description, so "RED" also
  // finds a description containing "reduced".
  const reds = faults.filter(
    (fault) => fault.severity === 'Red lamp' || fault.description.toLowerCase().includes('red'),
  );
  await expect(rows(page)).toHaveCount(reds.length);

  await search.fill('');
  await view(page).getByRole('switch', { name: 'Aggregate data' }).check();
  // Severity decides first and occurrences only break ties: a red code seen once stands before a
  // yellow one seen nine times.
  const codes = dtcFaultsIn(faults, undefined, undefined).aggregated.sort(
    (a, b) =>
      (severityRank[a.fault.severity] ?? 2) - (severityRank[b.fault.severity] ?? 2) ||
      b.occurrences - a.occurrences,
  );
  await expect(rows(page)).toHaveCount(codes.length);
  await expect(rows(page).first()).toContainText(`DTC ${String(codes[0]!.fault.dtc)}`);

  await rows(page).first().click();
  await expect(page.getByTestId('fault-details')).toContainText(
    `${String(codes[0]!.occurrences)} occurrence`,
  );
  await page.screenshot({ path: testInfo.outputPath('fault-details.png') });
  // A click near the corner of the window, outside the details, closes them.
  await page.mouse.click(8, 8);
  await expect(page.getByTestId('fault-details')).toHaveCount(0);

  await view(page)
    .getByRole('button', { name: /^Last 30 days/ })
    .click();
  await page.getByRole('button', { name: 'Last 7 days' }).click();
  // Choosing the period is what should add the second request; searching and aggregating are
  // expected to work on the faults already loaded.
  await expect.poll(() => faultsQueries(standIn)).toHaveLength(2);
  const [, chosen] = await faultsQueries(standIn);
  // The query is decoded first because the slashes in the dates may arrive as %2F.
  expect(decodeURIComponent(chosen!)).toMatch(
    /^startDate=\d{2}\/\d{2}\/\d{4}&endDate=\d{2}\/\d{2}\/\d{4}$/,
  );
});

test('a machine without faults says so, and a failed load says it failed', async ({
  page,
  standIn,
  browserErrors,
}) => {
  await openAppHarness(page, fleetManager);
  await showMachineFaultsView(page, showcaseMachineId('noPosition'));
  await expect(view(page).getByText('No faults to show.')).toBeVisible();
  await expect(view(page).getByRole('switch', { name: 'Aggregate data' })).toHaveCount(0);

  // Leaves the empty view before the second one is opened from the same page.
  await page.mouse.click(8, 8);
  browserErrors.expect(/status of 500/);
  // The request is tried twice before it counts as failed.
  await standIn.forceAnswer({ operation: 'get-vehicles-id-faults', status: 500 });
  await standIn.forceAnswer({ operation: 'get-vehicles-id-faults', status: 500 });
  await showMachineFaultsView(page, machineId);
  await expect(view(page).getByText('The faults could not be loaded.')).toBeVisible();
});
