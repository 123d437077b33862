/*
 * Drives the machines harness page in a browser: it obtains an access token, hands it over through
 * a global that the page sets, and checks the exported CSV by its name, its saved notice and its
 * rows.
 */
import { readFile } from 'node:fs/promises';
import { DateTime } from 'luxon';
import { signIn } from '../devserver/testing';
import { expect, test } from './fixtures';

declare global {
  interface Window {
    machinesHarness?: { signIn(accessToken: string): void };
  }
}

test('an administrator exports three machines of the fleet as a CSV named after today', async ({
  page,
  baseURL,
}) => {
  const { access_token } = await signIn(baseURL!, 'user-admin');
  await page.goto('/__harness/machines.html');
  await expect.poll(() => page.evaluate(() => window.machinesHarness !== undefined)).toBe(true);
  await page.evaluate((token) => {
    window.machinesHarness!.signIn(token);
  }, access_token);

  await expect(page.getByText(/^\d+ machines$/)).toBeVisible();
  await expect(page.getByRole('region')).toHaveCount(3);
  await expect(page.getByRole('region', { name: 'Cross Green Excavator 01' })).toContainText(
    'Model: TX220',
  );

  // The wait starts before the click, since a download that began before anyone listened would be
  // missed.
  const downloaded = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export these machines as CSV' }).click();
  const download = await downloaded;

  const today = DateTime.local().toFormat('dd-MM-yyyy');
  expect(download.suggestedFilename()).toBe(`Machines-Export-${today}.csv`);
  await expect(page.getByText(`Saved`, { exact: false })).toContainText(
    `Machines-Export-${today}.csv`,
  );
  const rows = (await readFile(await download.path(), 'utf8')).split('\r\n').filter(Boolean);
  // One header and three machines make 4; the empty piece left by a closing line break is already
  // filtered out.
  expect(rows).toHaveLength(4);
  expect(rows[0]).toMatch(/^"Name","Product line","Model"/);
  expect(rows[1]).toMatch(/^"Cross Green Excavator 01","Excavator","TX220"/);
});
