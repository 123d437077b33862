/*
 * Exercises the "More actions" menu of the machine details page: its entries, the CSV export, the
 * entry an expired subscription disables, and the removal of a machine. The export test holds the
 * request back in the browser to observe the menu during the download, then lets it go and reads
 * the saved file. The removal test ends in the fleet list, where the machine must be gone.
 */
import { readFile } from 'node:fs/promises';
import { DateTime } from 'luxon';
import { servedPathOf } from '../devserver/endpoints/endpointTable';
import { expect, test, type Page } from './fixtures';
import { expectOnlyRoute, openMachineDetailsAs, showFleetList } from './journeys';

const fleetManager = { person: /Bruno Bianchi/, mode: 'Fleet manager' };

const detailsPage = (page: Page) => page.locator('[data-transition][data-route="machineDetails"]');

async function openMenu(page: Page) {
  await detailsPage(page).getByRole('button', { name: 'More actions' }).click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  return menu;
}

test('a fleet manager downloads a machine as CSV from its menu while both downloads wait', async ({
  page,
}) => {
  await openMachineDetailsAs(page, fleetManager, 'Cross Green Excavator 01');

  const menu = await openMenu(page);
  // The array fixes the number and order of the entries. The jobsite entry is a pattern, as it
  // depends on whether the machine is on a jobsite.
  await expect(menu.getByRole('menuitem')).toHaveText([
    'Download as Excel',
    'Download as CSV',
    'Generate report',
    'Request refuel',
    'Edit settings',
    /^(Assign to jobsite|Remove from jobsite)$/,
    'Remove machine',
  ]);

  // The export waits until the test lets it through, so the running download can be seen.
  let release = () => {};
  // The function given to a Promise runs at once, so release already is the real resolve when this
  // statement ends.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Must be in place before the click that starts the export. The ** on both sides lets the
  // pattern match any host before the path and any query after it.
  await page.route(`**${servedPathOf('get-vehicles-export')}**`, async (route) => {
    await held;
    await route.continue();
  });
  const downloaded = page.waitForEvent('download');
  await menu.getByRole('menuitem', { name: 'Download as CSV' }).click();

  await expect(
    page.getByRole('status').filter({ hasText: 'Downloading the export' }),
  ).toBeVisible();
  // Choosing an entry closed the menu, so it is opened again; one running export must disable both
  // download entries.
  const whileRunning = await openMenu(page);
  for (const name of ['Download as Excel', 'Download as CSV']) {
    await expect(whileRunning.getByRole('menuitem', { name })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  }
  // The file can arrive only after this call, so awaiting the download any earlier would hang
  // until the time limit.
  release();
  const download = await downloaded;

  const today = DateTime.local().toFormat('dd-MM-yyyy');
  expect(download.suggestedFilename()).toBe(`Machines-Export-${today}.csv`);
  // Rows end in CRLF, and filter(Boolean) drops the empty piece a final line break leaves. The two
  // rows that remain are the header and the one machine.
  const rows = (await readFile(await download.path(), 'utf8')).split('\r\n').filter(Boolean);
  expect(rows).toHaveLength(2);
  expect(rows[1]).toMatch(/^"Cross Green Excavator 01"/);
  // The menu opened during the download is still open, and the check waits for its entry to become
  // available again without reopening it.
  await expect(whileRunning.getByRole('menuitem', { name: 'Download as CSV' })).toHaveAttribute(
    'aria-disabled',
    'false',
  );
});

test('on a machine whose subscription expired only the report is disabled', async ({ page }) => {
  await openMachineDetailsAs(page, fleetManager, 'Attercliffe Grader 05');

  const menu = await openMenu(page);

  // The downloads stay available here, and the attribute is compared as text, so an enabled entry
  // must carry 'false' and not just lack it.
  for (const [name, disabled] of [
    ['Download as Excel', 'false'],
    ['Download as CSV', 'false'],
    ['Generate report', 'true'],
  ] as const) {
    await expect(menu.getByRole('menuitem', { name })).toHaveAttribute('aria-disabled', disabled);
  }
});

test('a machine removed once its keyword is typed leaves the fleet, and the app starts again at home', async ({
  page,
}) => {
  await openMachineDetailsAs(page, fleetManager, 'Cross Green Loader 02');

  const menu = await openMenu(page);
  await menu.getByRole('menuitem', { name: 'Remove machine' }).click();

  const confirm = page.getByRole('button', { name: 'Confirm' });
  const keyword = page.getByRole('textbox', { name: 'Remove machine' });
  await expect(page.getByTestId('machine-removal-cards')).toBeVisible();
  // One letter short of the keyword, so confirming must stay blocked; the next two fills show that
  // upper and lower case are both accepted.
  await keyword.fill('remov');
  await expect(confirm).toBeDisabled();
  await keyword.fill('REMOVE');
  await expect(confirm).toBeEnabled();
  await keyword.fill('remove');
  await expect(confirm).toBeEnabled();
  await confirm.click();

  await expectOnlyRoute(page, '/');
  await expect(page.getByText('The machine has been removed from your fleet.')).toBeVisible();
  await showFleetList(page);
  // Waits for a first row, because a list that has not loaded yet would also hold no row for the
  // removed machine.
  await expect(page.getByTestId('fleet-list-row').first()).toBeVisible();
  await expect(
    page.getByTestId('fleet-list-row').filter({ hasText: 'Cross Green Loader 02' }),
  ).toHaveCount(0);
});
