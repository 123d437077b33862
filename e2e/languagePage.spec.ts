/*
 * Walks from sign-in to the language choice of a machine insight and checks the words shown there.
 * The fleet is generated from the default seed and machine count, so the machine name and insight
 * title used on the way come from data, not from literals. The path is one chain: machine preview,
 * insight preview, alert details, then the dialog behind the current language's button.
 */
import { generateFleet, insightsOf } from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { previewFleetMachine, signInToFleetsTab } from './journeys';
import { expect, test } from './fixtures';

const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
const machine = fleet.byId(10001)!;
// A warning whose documents are ready in English and Italian and still being made in German.
const insight = insightsOf(fleet, machine)[1]!;

test('the language page shows words', async ({ page }) => {
  // Pins the seeded data first: two ready documents and one pending are what the later counts, "2
  // languages" and "1 language", rest on.
  expect(insight.documents?.map(({ language, ready }) => [language, ready])).toEqual([
    ['en-EN', true],
    ['it-IT', true],
    ['de-DE', false],
  ]);
  await signInToFleetsTab(page, { person: /Bruno Bianchi/, mode: 'Fleet manager' });
  const machinePreview = await previewFleetMachine(page, machine.name);
  await machinePreview.getByRole('button', { name: /Information alerts/ }).click();
  await page
    .getByTestId('machine-insight-row')
    .getByRole('button', { name: new RegExp(insight.title) })
    .click();
  await page
    .getByTestId('machine-insight-preview')
    .getByRole('button', { name: 'Show details' })
    .click();
  await page
    .locator('[data-transition][data-route="machineAlertDetails"]')
    .getByRole('button', { name: 'English' })
    .click();

  const languagePage = page.getByRole('dialog').last();
  await expect(languagePage.getByText('Choose a language', { exact: true })).toBeVisible();
  await expect(
    languagePage.getByRole('searchbox', { name: 'Search for a language' }),
  ).toHaveAttribute('placeholder', 'Search for a language');
  const available = languagePage.getByRole('group', { name: 'Available languages' });
  await expect(available).toContainText('2 languages');
  await expect(available.getByRole('radio')).toHaveText(['English', 'Italiano']);
  const preparing = languagePage.getByRole('group', { name: 'Languages in preparation' });
  await expect(preparing).toContainText('1 language');
  await expect(preparing.getByRole('radio')).toHaveText(['Deutsch']);
  // Nothing but the language already in use is chosen at this point, so there is no change to
  // confirm.
  await expect(languagePage.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  // Catches a translation key shown raw: "button_confirm" would match, plain words do not.
  await expect(languagePage).not.toContainText(/\b(text|title|button|error|label)_[a-z]/);
});
