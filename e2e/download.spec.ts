import { readFile } from 'node:fs/promises';
import { expect, test } from './fixtures';
import { developmentApiToken } from '../devserver/auth/devToken';
import { openHarness } from './harness';

test('a download lands in the browser under the cleaned name the server gave', async ({
  page,
  standIn,
}) => {
  const path = '/files/report';
  await standIn.forceAnswer({
    path: `/api${path}`,
    status: 200,
    headers: {
      'Content-Type': 'text/csv',
      'Content-Disposition': 'attachment; filename="../../fleet\\\\usage.csv"',
    },
    text: 'machine,hours\nEX-1,12',
  });

  await openHarness(page);
  // Listening starts before the call, since the event can fire while the call is still running.
  const downloaded = page.waitForEvent('download');
  const saved = await page.evaluate(([file, token]) => window.harness!.download(file, token), [
    path,
    developmentApiToken,
  ] as const);
  const download = await downloaded;

  expect(download.suggestedFilename()).toBe('usage.csv');
  expect(saved).toMatch(/\/usage\.csv$/);
  expect(await readFile(await download.path(), 'utf8')).toBe('machine,hours\nEX-1,12');
});
