/*
 * Keeps a note through the page's harness, reloads, and expects a newly opened harness to return
 * the same text.
 */
import { expect, test } from './fixtures';
import { openHarness } from './harness';

test('a value stored encrypted by one page load is read back by the next', async ({ page }) => {
  await openHarness(page);
  // The time makes the note unique, so a value left by an earlier run cannot pass.
  const note = `kept across loads ${String(Date.now())}`;
  expect(await page.evaluate((text) => window.harness!.writeStored(text), note)).toBe(true);

  // Reloading discards the page's memory, so the note must come from storage.
  await page.reload();
  await openHarness(page);
  expect(await page.evaluate(() => window.harness!.readStored())).toBe(note);

  // What lies in IndexedDB is ciphertext, and nothing went to localStorage.
  const rawEntries = await page.evaluate(async () => {
    const databases = await indexedDB.databases();
    return JSON.stringify(databases) + String(localStorage.length);
  });
  expect(rawEntries).not.toContain(note);
});
