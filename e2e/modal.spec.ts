import { expect, test, type Page } from './fixtures';
import { pressBrowserBack } from './journeys';

async function openDialogsPage(page: Page): Promise<void> {
  await page.goto('/__harness/modal.html');
  // The buttons appear once the navigator is up, with its history entry for the back button.
  await expect(page.getByRole('button', { name: 'Open a dialog that stays' })).toBeVisible();
}

/** A point on the dimmed area, far from the centred dialog. */
async function tapBesideTheDialog(page: Page): Promise<void> {
  await page.mouse.click(8, 8);
}

/**
 * A dialog that was going to close on a press or tap starts to go before the next task:
 * once the press is answered, it must still rest on its layer, not be on its way out.
 */
async function expectDialogStays(page: Page, text: string): Promise<void> {
  const layer = page.locator('[data-phase]').filter({ has: page.getByRole('dialog') });
  await expect(layer).toHaveAttribute('data-phase', 'still');
  await expect(layer.getByText(text)).toBeVisible();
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
        await expectDialogStays(page, text);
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

  await pressBrowserBack(page);
  await tapBesideTheDialog(page);
  await pressBrowserBack(page);

  await expectDialogStays(page, 'Only its own button closes this dialog.');
  await expect(page).toHaveURL(/\/__harness\/modal\.html$/);
});
