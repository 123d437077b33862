/*
 * Exercises a list that loads 12 rows per page as it is scrolled, and a search sheet from which
 * one option is chosen. The harness page prints the pages asked, the searches sent and the option
 * chosen. The tests read these texts because the rows alone would not reveal a needless request.
 */
import { expect, test, type Page } from './fixtures';

async function openSingleChoicePage(page: Page): Promise<void> {
  await page.goto('/__harness/singleChoice.html');
  await expect(page.getByText('Row 12', { exact: true })).toBeVisible();
}

const list = (page: Page) => page.getByRole('list');
const loadingRow = (page: Page) => list(page).locator('[data-loading-row]');
const top = (page: Page) => page.getByRole('dialog').last();

async function scrollToEnd(page: Page): Promise<void> {
  await list(page).evaluate((element) => {
    element.scrollTo({ top: element.scrollHeight });
  });
}

test('scrolling to the end loads the next page behind a loading row, up to the last row', async ({
  page,
}) => {
  await openSingleChoicePage(page);
  await expect(page.getByText('Pages asked: 1', { exact: true })).toBeVisible();

  await scrollToEnd(page);
  // Seeing the loading row first matters: the count of zero would also hold before the loading had
  // begun.
  await expect(loadingRow(page)).toBeVisible();
  await expect(loadingRow(page)).toHaveCount(0);
  await expect(list(page).getByRole('listitem')).toHaveCount(24);
  // nth counts from 0, so index 12 is the 13th row: the second page follows the first without a
  // gap or a repeat.
  await expect(list(page).getByRole('listitem').nth(12)).toHaveText('Row 13');
  await expect(list(page).getByRole('listitem').nth(23)).toHaveText('Row 24');

  for (const rows of [36, 48, 60]) {
    await scrollToEnd(page);
    await expect(list(page).getByRole('listitem')).toHaveCount(rows);
  }
  await expect(list(page).getByRole('listitem').last()).toHaveText('Row 60');
  await scrollToEnd(page);
  // Scrolling to where the list already stands fires no event, so it moves 100 pixels up first;
  // the pages asked must still end at 5.
  await list(page).evaluate((element) => {
    element.scrollBy({ top: -100 });
  });
  await scrollToEnd(page);
  await expect(loadingRow(page)).toHaveCount(0);
  await expect(page.getByText('Pages asked: 1, 2, 3, 4, 5', { exact: true })).toBeVisible();
});

test('a failed page shows the error toast, and only the next scroll of the user asks it again', async ({
  page,
}) => {
  await openSingleChoicePage(page);
  await page.getByRole('button', { name: 'Fail the next page' }).click();

  await scrollToEnd(page);
  await expect(page.getByText('The rows could not be loaded')).toBeVisible();
  await expect(loadingRow(page)).toHaveCount(0);
  await expect(list(page).getByRole('listitem')).toHaveCount(12);
  await expect(page.getByText('Pages asked: 1, 2', { exact: true })).toBeVisible();

  // The wheel acts on what lies under the pointer, hence the hover. The pages asked then read 1,
  // 2, 2: the failed page is asked again, not skipped.
  await list(page).hover();
  await page.mouse.wheel(0, 400);
  await expect(list(page).getByRole('listitem')).toHaveCount(24);
  await expect(page.getByText('Pages asked: 1, 2, 2', { exact: true })).toBeVisible();
});

test('typing "ab" then "c" at once sends one search, for "abc"', async ({ page }) => {
  await openSingleChoicePage(page);
  await page.getByRole('button', { name: 'Open the site search' }).click();
  const search = top(page).getByRole('searchbox');

  await search.pressSequentially('ab');
  // No wait comes between the keys, so 'ab' must not have been sent by the time 'c' arrives.
  await search.press('c');

  await expect(top(page).getByText('abc North')).toBeVisible();
  await expect(top(page).getByText('abd Yard')).toHaveCount(0);
  await expect(page.getByText('Searches: 1, last: abc', { exact: true })).toBeVisible();
});

test('an option chosen and then searched away is still the one confirmed', async ({ page }) => {
  await openSingleChoicePage(page);
  await page.getByRole('button', { name: 'Open the site search' }).click();
  const search = top(page).getByRole('searchbox');
  const choose = top(page).getByRole('button', { name: 'Choose' });
  await expect(choose).toBeDisabled();

  await search.fill('abc');
  await top(page).getByText('abc South').click();
  await search.fill('xyz');
  await expect(top(page).getByText('xyz Depot')).toBeVisible();
  await expect(top(page).getByText('abc South')).toHaveCount(0);

  // The chosen row is no longer in the list, so the sheet has to keep the choice apart from the
  // rows it shows.
  await choose.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('Chosen: abc South', { exact: true })).toBeVisible();
});
