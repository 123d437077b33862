/*
 * Checks three selection flows on one harness page: machines, recipients and sectors. Each test
 * opens a page or sheet from a field or button, works in whichever dialog is on top, and returns
 * to read what the host shows. Leaving by the back button does not mean the same everywhere: it
 * drops the machine ticks but keeps the sector ticks.
 */
import { expect, test, type Page } from './fixtures';
import { pressBrowserBack } from './journeys';

async function openSelectionPage(page: Page): Promise<void> {
  await page.goto('/__harness/multiSelect.html');
  // The field appears once the navigator is up, with its history entry for the back button.
  await expect(page.getByRole('button', { name: /^Machines/ })).toBeVisible();
}

/** The page or sheet on top: the pages below stay in the document. */
const top = (page: Page) => page.getByRole('dialog').last();

test('machines chosen on the slide-up page are kept on save and undone on back', async ({
  page,
}) => {
  await openSelectionPage(page);
  // The locator is looked up anew at each use, and matches only the start of the name, so it still
  // finds the field after its selection text changes.
  const field = page.getByRole('button', { name: /^Machines/ });
  await expect(field).toContainText('No machines selected');

  await field.click();
  // The unclosed bracket would be an error in a regular expression, so the search has to take the
  // text literally.
  await top(page).getByRole('searchbox').fill('(North');
  await top(page).getByRole('checkbox', { name: /00001/ }).click();
  await top(page).getByRole('checkbox', { name: /00005/ }).click();
  await expect(top(page).getByRole('status')).toHaveText('2 machines selected');
  await pressBrowserBack(page);

  // The dialog must be gone before the field is read, so the checks below see the state after the
  // undo.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(field).toContainText('No machines selected');
  await expect(page.getByText('Reported machines: 0')).toBeVisible();

  await field.click();
  // Reopening starts from the last saved selection, which is still empty, not from the ticks
  // dropped by going back.
  await expect(top(page).getByRole('checkbox', { name: /00001/ })).not.toBeChecked();
  await top(page).getByRole('checkbox', { name: /00002/ }).click();
  await top(page).getByRole('checkbox', { name: /00003/ }).click();
  await top(page).getByRole('button', { name: 'Save' }).click();

  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(field).toContainText('2 machines selected');
  await field.click();
  for (const shown of [/00002/, /00003/]) {
    await expect(top(page).getByRole('checkbox', { name: shown })).toBeChecked();
  }
  await expect(top(page).getByRole('checkbox', { name: /00001/ })).not.toBeChecked();
});

test('a removed recipient is offered again unticked, the fixed one never', async ({ page }) => {
  await openSelectionPage(page);
  await page.getByRole('button', { name: 'Edit recipients' }).click();
  await expect(top(page).getByText('Me', { exact: true })).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Remove Me' })).toHaveCount(0);

  await top(page).getByRole('button', { name: 'Search recipients' }).click();
  // A string name matches any part of a label, so this also relies on no other offered name
  // containing "me".
  await expect(top(page).getByRole('checkbox', { name: 'Me' })).toHaveCount(0);
  await top(page).getByRole('checkbox', { name: 'Ann Berg' }).click();
  await top(page).getByRole('checkbox', { name: 'Bo Chen' }).click();
  await top(page).getByRole('button', { name: 'Done' }).click();
  await top(page).getByRole('button', { name: 'Remove Ann Berg' }).click();
  await top(page).getByRole('button', { name: 'Search recipients' }).click();

  // A list of texts checks number and order too: Bo Chen is missing because he is still chosen,
  // and Ann Berg is back in first place.
  await expect(top(page).getByRole('checkbox')).toHaveText(['Ann Berg', 'Cy Diaz', 'Di Evans']);
  await expect(top(page).getByRole('checkbox', { name: 'Ann Berg' })).not.toBeChecked();
  // Back leaves only the search, and Done then closes the recipients page: Me, plus Ann and Bo,
  // less Ann, leaves Me and Bo.
  await pressBrowserBack(page);
  await top(page).getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Recipients: Me, Bo Chen')).toBeVisible();
});

test('ticking every sub-sector of a sector shows the sector by its name', async ({ page }) => {
  await openSelectionPage(page);
  await page.getByRole('button', { name: 'Choose sectors' }).click();
  for (const sector of ['Roads', 'Bridges', 'Tunnels']) {
    await top(page).getByRole('checkbox', { name: sector }).click();
  }
  await expect(top(page).getByRole('checkbox', { name: 'Construction' })).toBeChecked();

  // No save is pressed here: the ticks must survive going back, unlike those on the machines page.
  await pressBrowserBack(page);

  await expect(page.getByRole('button', { name: 'Construction' })).toBeVisible();
  await expect(page.getByText('Sectors: Construction')).toBeVisible();
});
