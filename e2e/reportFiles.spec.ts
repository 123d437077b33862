import { readFile } from 'node:fs/promises';
import JSZip from 'jszip';
import { showcaseMachineId } from '../devserver/fleet';
import { signIn } from '../devserver/testing';
import type { Download } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Gives the page's global a type for the evaluate calls below. It is optional because it exists
 * only once the harness script has run.
 */
declare global {
  interface Window {
    reportsHarness?: { signIn(accessToken: string, machineIds: readonly number[]): void };
  }
}

test('a fleet manager saves the ground speed archive and the consumption file of 1 to 7 May 2025', async ({
  page,
  baseURL,
}) => {
  const { access_token } = await signIn(baseURL!, 'user-manager-operator');
  const machineIds = ['workingExcavator', 'idleLoaderHalfTank', 'offLowFuel'].map(
    showcaseMachineId,
  );
  await page.goto('/__harness/reports.html');
  await expect.poll(() => page.evaluate(() => window.reportsHarness !== undefined)).toBe(true);
  // The function runs in the page and cannot see the test's variables, so token and ids are passed
  // as an argument.
  await page.evaluate(
    ([token, ids]) => {
      window.reportsHarness!.signIn(token, ids);
    },
    [access_token, machineIds] as const,
  );
  await expect(page.getByText('Signed in')).toBeVisible();

  // Collected by a listener set before the click, since one click brings two files.
  const downloads: Download[] = [];
  page.on('download', (download) => downloads.push(download));
  await page
    .getByRole('button', { name: /Download the ground speed and consumption files/ })
    .click();
  await expect(page.getByText('Downloaded', { exact: true })).toBeVisible();
  await expect.poll(() => downloads.length).toBe(2);

  // The order counts as well: the archive must start first, and the destructuring below relies on
  // it.
  expect(downloads.map((download) => download.suggestedFilename())).toEqual([
    'Ground-SpeedReport-01-05-2025-07-05-2025.zip',
    'ConsumptionReport-01-05-2025-07-05-2025.csv',
  ]);
  const [archive, csv] = downloads;
  // path() waits until the download has finished, so the file is complete when it is read.
  const zip = await JSZip.loadAsync(await readFile(await archive!.path()));
  const inside = Object.keys(zip.files);
  expect(inside).toEqual(['Ground-SpeedReport-01-05-2025-07-05-2025.csv']);
  expect(await zip.file(inside[0]!)!.async('string')).toMatch(
    /^"Machine","VIN","Date","Average speed"/,
  );
  // Dropping empty strings removes the one left by a final line break, so more than one row means
  // data below the header.
  const rows = (await readFile(await csv!.path(), 'utf8')).split('\r\n').filter(Boolean);
  expect(rows[0]).toMatch(/^"Machine","VIN","Date","work \(l\)"/);
  expect(rows.length).toBeGreaterThan(1);
});
