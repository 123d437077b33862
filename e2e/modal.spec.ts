import { expect, test, type Page } from '@playwright/test';

/** Longer than a dialog takes to go, so a close that was going to happen has happened. */
const afterCloseMs = 600;

async function openDialogsPage(page: Page): Promise<void> {
  await page.goto('/__harness/modal.html');
  // The buttons appear once the navigator is up, with its history entry for the back button.
  await expect(page.getByRole('button', { name: 'Open a dialog that stays' })).toBeVisible();
}

/** A point on the dimmed area, far from the centred dialog. */
async function tapBesideTheDialog(page: Page): Promise<void> {
  await page.mouse.click(8, 8);
}

async function pressBrowserBack(page: Page): Promise<void> {
  await page.goBack();
}

const dismissals = [
  { way: "the browser's back button", dismiss: pressBrowserBack },
  { way: 'a tap beside the dialog', dismiss: tapBesideTheDialog },
];

const dialogs = [
  {
    kind: 'a dialog that stays',
    opener: 'Open a dialog that stays',
    text: 'Only its own button closes this dialog.',
    closes: false,
  },
  {
    kind: 'a dismissible dialog',
    opener: 'Open a dialog that can be dismissed',
    text: 'Back and a tap beside it close this dialog.',
    closes: true,
  },
];

for (const { kind, opener, text, closes } of dialogs) {
  for (const { way, dismiss } of dismissals) {
    test(`${kind} ${closes ? 'closes on' : 'survives'} ${way}`, async ({ page }) => {
      await openDialogsPage(page);
      await page.getByRole('button', { name: opener }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText(text)).toBeVisible();

      await dismiss(page);

      // The back button never leaves the app's page, whichever dialog is open.
      await expect(page).toHaveURL(/\/__harness\/modal\.html$/);
      if (closes) {
        await expect(dialog).toHaveCount(0);
        await expect(page.getByRole('status')).toHaveText('Closed with: nothing');
      } else {
        await page.waitForTimeout(afterCloseMs);
        await expect(dialog.getByText(text)).toBeVisible();
        await dialog.getByRole('button', { name: 'Close the dialog' }).click();
        await expect(dialog).toHaveCount(0);
        await expect(page.getByRole('status')).toHaveText('Closed with: button');
      }
    });
  }
}

test('a dialog that stays survives the back button and a tap beside it one after the other', async ({
  page,
}) => {
  await openDialogsPage(page);
  await page.getByRole('button', { name: 'Open a dialog that stays' }).click();
  const dialog = page.getByRole('dialog');

  await pressBrowserBack(page);
  await tapBesideTheDialog(page);
  await pressBrowserBack(page);
  await page.waitForTimeout(afterCloseMs);

  await expect(dialog.getByText('Only its own button closes this dialog.')).toBeVisible();
  await expect(page).toHaveURL(/\/__harness\/modal\.html$/);
});
