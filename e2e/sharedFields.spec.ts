import { expect, test, type Page } from './fixtures';

async function openFieldsPage(page: Page): Promise<void> {
  await page.goto('/__harness/sharedFields.html');
  await expect(page.getByRole('button', { name: 'Choose the language' })).toBeVisible();
}

/** The page or sheet on top: the pages below stay in the document. */
const top = (page: Page) => page.getByRole('dialog').last();

test('the language sheet finds, ignores those in preparation and hands back a new one', async ({
  page,
}) => {
  await openFieldsPage(page);
  await page.getByRole('button', { name: 'Choose the language' }).click();
  const sheet = top(page);
  const confirm = sheet.getByRole('button', { name: 'Confirm' });

  await sheet.getByRole('searchbox').fill('DEU');
  await expect(sheet.getByRole('radio')).toHaveText(['Deutsch']);
  await sheet.getByRole('searchbox').fill('');

  // A real tap, though the row is marked disabled: it must not be chosen.
  await sheet.getByRole('radio', { name: 'Italiano' }).click({ force: true });
  await expect(sheet.getByRole('radio', { name: 'Italiano' })).not.toBeChecked();
  await expect(sheet.getByRole('radio', { name: 'English' })).toBeChecked();
  await expect(confirm).toBeDisabled();

  await sheet.getByRole('radio', { name: 'Deutsch' }).click();
  await expect(confirm).toBeEnabled();
  await sheet.getByRole('radio', { name: 'English' }).click();
  await expect(sheet.getByRole('radio', { name: 'English' })).toBeChecked();
  await expect(confirm).toBeDisabled();

  await sheet.getByRole('radio', { name: 'Français' }).click();
  await confirm.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('Language handed back: Français')).toBeVisible();
});

test('the comment box keeps 255 of 300 typed characters', async ({ page }) => {
  await openFieldsPage(page);
  const box = page.getByRole('textbox', { name: 'Leave a comment' });
  await box.fill('x'.repeat(300));
  await expect(box).toHaveValue('x'.repeat(255));
});

test('rename selects the whole name and save hands the typed text back untrimmed', async ({
  page,
}) => {
  await openFieldsPage(page);
  const field = page.getByRole('textbox', { name: 'Site A' });
  await page.getByText('Rename', { exact: true }).click();
  await expect(field).toBeFocused();
  await expect
    .poll(() =>
      field.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]),
    )
    .toEqual([0, 'Site A'.length]);

  await page.keyboard.type('  Site B ');
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText(/^Saved name:/)).toHaveJSProperty(
    'textContent',
    'Saved name: [  Site B ]',
  );
  await expect(page.getByRole('textbox', { name: '  Site B ' })).toHaveValue('  Site B ');
});
