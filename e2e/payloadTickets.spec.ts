/*
 * Runs the payload ticket page of a wheel loader in the app harness, signed in as a fleet manager.
 * The expected rows are computed here from a fleet generated with the default seed and size, and
 * compared with what the page shows. The first test changes the period, links an operator code,
 * unlinks it and then meets a conflict; the second holds the CSV export back to see the button
 * disabled before the file is saved.
 */
import { readFile } from 'node:fs/promises';
import { dayMs, generateFleet, payloadTicketsOf } from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { openAppHarness, openMachineRoute } from './appHarness';
import { expect, test, type Page } from './fixtures';

// The fleet the journeys' stand-in serves, to read the loader's weighed tickets from.
const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
const fleetManager = { person: /Bruno Bianchi/, mode: 'Fleet manager' };
/**
 * More than one ticket is required because the first journey opens the first row and then the
 * last, which have to be different tickets.
 */
const loader = fleet.machines.find(
  (machine) =>
    machine.companyCode === '10045721' &&
    machine.removedDaysAgo === undefined &&
    payloadTicketsOf(fleet, machine).length > 1,
)!;
const tickets = payloadTicketsOf(fleet, loader);

const rows = (page: Page) => page.getByTestId('payload-ticket-row');
const sheet = (page: Page) => page.getByTestId('payload-ticket-sheet');
const toast = (page: Page) => page.getByRole('status');

async function openFirstTicket(page: Page): Promise<void> {
  await rows(page).first().click();
  await expect(sheet(page)).toBeVisible();
}

async function closeSheet(page: Page): Promise<void> {
  // The point lies 8 pixels from the top left corner, a click meant to land outside the sheet.
  // Waiting for the count of 0 keeps the next row click from meeting a sheet that is still
  // closing.
  await page.mouse.click(8, 8);
  await expect(sheet(page)).toHaveCount(0);
}

test('a fleet manager reads a wheel loader’s tickets, links their operator code and unlinks it', async ({
  page,
  standIn,
  browserErrors,
}) => {
  browserErrors.expect(/status of 409/);
  await openAppHarness(page, fleetManager);
  await openMachineRoute(page, 'payloadTickets', loader.id);

  // The last 30 days at first: every ticket of the last fortnight.
  await expect(rows(page)).toHaveCount(tickets.length);
  await page.getByRole('button', { name: /^Last 30 days/ }).click();
  await page.getByRole('button', { name: 'Last 7 days' }).click();
  // The bound is inclusive: a ticket dated exactly seven days before the fleet's today still
  // counts.
  const lastWeek = tickets.filter((ticket) => ticket.date >= fleet.today - 7 * dayMs);
  await expect(rows(page)).toHaveCount(lastWeek.length);

  await openFirstTicket(page);
  await sheet(page).getByRole('button', { name: 'Assign operator' }).click();
  await page.getByText('Bruno Bianchi').click();
  // The sheet behind has a button of the same name, so the last match is taken to confirm the
  // choice.
  await page.getByRole('button', { name: 'Assign operator' }).last().click();
  await expect(toast(page)).toHaveText('The operator has been assigned.');
  await expect(sheet(page)).toContainText('Bruno Bianchi (1002)');
  await closeSheet(page);
  // Every ticket of the code shows him: the last one too.
  await rows(page).last().click();
  await expect(sheet(page)).toContainText('Bruno Bianchi (1002)');

  await sheet(page).getByRole('button', { name: 'Unassign operator' }).click();
  await page.getByRole('button', { name: 'Unassign operator' }).last().click();
  await expect(toast(page)).toHaveText('The operator has been unassigned.');
  // The code has to be free again here, because the conflict below starts from the same assign
  // button.
  await expect(sheet(page).getByRole('button', { name: 'Assign operator' })).toBeVisible();
  await expect(sheet(page)).not.toContainText('Bruno');

  // Someone linked the code meanwhile.
  await standIn.forceAnswer({
    operation: 'post-api-payloadreports-operator-assign',
    status: 409,
    body: { message: 'linked elsewhere' },
  });
  await sheet(page).getByRole('button', { name: 'Assign operator' }).click();
  await page.getByText('Bruno Bianchi').click();
  await page.getByRole('button', { name: 'Assign operator' }).last().click();
  await expect(toast(page)).toHaveText(
    'This operator code is already assigned to another operator.',
  );
});

test('the tickets’ CSV is saved from the stand-in, the button off meanwhile', async ({ page }) => {
  await openAppHarness(page, fleetManager);
  await openMachineRoute(page, 'payloadTickets', loader.id);
  await expect(rows(page)).toHaveCount(tickets.length);

  const gate: { open?: () => void } = {};
  // The executor runs at once, so gate.open is set before the route below can wait on the promise.
  const held = new Promise<unknown>((resolve) => {
    gate.open = () => {
      resolve(undefined);
    };
  });
  await page.route('**/payloadreports/tickets/export**', async (route) => {
    await held;
    await route.continue();
  });
  const button = page.getByRole('button', { name: 'Download CSV' });
  // The wait begins before the click, since a download that starts earlier than its listener would
  // be missed.
  const downloaded = page.waitForEvent('download');
  await button.click();
  await expect(button).toBeDisabled();
  // The export request hangs until this call, which gives the disabled check above a stable state
  // to look at.
  gate.open?.();
  const download = await downloaded;

  expect(download.suggestedFilename()).toMatch(/^Payload-Tickets-.+\.csv$/);
  const text = await readFile(await download.path(), 'utf8');
  // One header line and one line per ticket: 3 tickets make 4 lines. A closing line break leaves
  // an empty string after the split, which the filter drops.
  expect(text.split('\r\n').filter((line) => line !== '')).toHaveLength(tickets.length + 1);
  await expect(toast(page)).toHaveText('The file has been downloaded.');
  await expect(button).toBeEnabled();
});
