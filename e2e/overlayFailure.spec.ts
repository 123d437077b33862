/*
 * Checks that a dialog whose content throws while drawing is taken down alone: the harness page
 * beneath it stays, another dialog can still open over it, and the crash list of the development
 * server gains a fatal record. The expected console error is declared before the page loads, so it
 * is known by the time the click provokes it.
 */
import { expect, test } from './fixtures';

test('a dialog whose content cannot be drawn closes, the page stays and a crash record arrives', async ({
  page,
  request,
  browserErrors,
}) => {
  // The framework hook writes what it caught to the console, as the app's does.
  browserErrors.expect(/The dialog content cannot be drawn\./);
  await page.goto('/__harness/modal.html');
  await expect(page.getByRole('heading', { name: 'Dialogs' })).toBeVisible();

  await page.getByRole('button', { name: 'Open a dialog that cannot be drawn' }).click();

  await expect
    .poll(async () => {
      const crashes = (await (await request.get('/__dev/crashes')).json()) as {
        error: string;
        fatal: boolean;
        reason: string;
      }[];
      // find gives undefined until the record has arrived, which fails the match and makes the
      // poll read the list again.
      return crashes.find((crash) => crash.error === 'Error: The dialog content cannot be drawn.');
    })
    .toMatchObject({ fatal: true, reason: 'caught by an error boundary' });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Dialogs' })).toBeVisible();
  // The page still works: another dialog opens over it.
  await page.getByRole('button', { name: 'Open a dialog that stays' }).click();
  await expect(page.getByText('Only its own button closes this dialog.')).toBeVisible();
});
