/*
 * Drives a harness page of choice fields in the browser: a wizard made of steps, a unit field
 * whose choice can be refused, and a picker with a disabled option. Each test loads the page
 * afresh through `openChoicePage`, so none relies on what another one chose. The locators are
 * functions of the page and are looked up again at each use, so `top` follows whichever dialog is
 * last in the document at that moment.
 */
import { expect, test, type Page } from './fixtures';
import { animationsEnded } from './journeys';

async function openChoicePage(page: Page): Promise<void> {
  await page.goto('/__harness/choiceFields.html');
  await expect(page.getByRole('button', { name: 'Open the wizard' })).toBeVisible();
}

/** The page or sheet on top: the pages below stay in the document. */
const top = (page: Page) => page.getByRole('dialog').last();
const step = (page: Page, number: number) =>
  page.getByRole('region', { name: `Step ${String(number)}` });

/**
 * Measures the bar as drawn, dividing the fill's width by the line's. A missing box counts as 0,
 * so a line without one gives NaN or Infinity, which fails the closeness check and lets the
 * polling go on.
 */
async function filledShare(page: Page): Promise<number> {
  const line = page.getByRole('progressbar', { name: 'New jobsite' });
  const whole = (await line.boundingBox())?.width ?? 0;
  const fill = (await line.locator('[data-progress-fill]').boundingBox())?.width ?? 0;
  return fill / whole;
}

test('the wizard moves on only from a valid step, goes back with the browser and asks before it is left', async ({
  page,
}) => {
  await openChoicePage(page);
  await page.getByRole('button', { name: 'Open the wizard' }).click();
  const next = page.getByRole('button', { name: 'Continue' });
  await expect(step(page, 1)).toBeVisible();
  await expect(next).toBeDisabled();

  await step(page, 1).getByRole('textbox', { name: 'Site name' }).fill('North yard');
  await step(page, 1).getByRole('switch', { name: 'Details is valid' }).check();
  await expect(next).toBeEnabled();
  await next.click();
  await expect(step(page, 2)).toBeVisible();
  await expect(step(page, 1)).toHaveCount(0);
  // Each call reads the widths just once, hence the poll while the bar may still be moving. The
  // expected share is about 0.667, and two digits accept a difference below 0.005.
  await expect.poll(() => filledShare(page)).toBeCloseTo(2 / 3, 2);
  await expect(next).toBeDisabled();

  await page.goBack();
  await expect(step(page, 1)).toBeVisible();
  await expect(next).toBeEnabled();

  // Going back from the first step raises a question instead of leaving. Keeping on must preserve
  // the typed text, and the next back must ask again.
  await page.goBack();
  await expect(top(page).getByText('Leave this page?')).toBeVisible();
  await top(page).getByRole('button', { name: 'Keep editing' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(step(page, 1).getByRole('textbox', { name: 'Site name' })).toHaveValue('North yard');

  await page.goBack();
  await top(page).getByRole('button', { name: 'Leave now' }).click();
  await expect(page.getByText('Wizard: left')).toBeVisible();
  await expect(page.getByRole('region', { name: /^Step/ })).toHaveCount(0);
});

test('a refused unit keeps the old one shown, an accepted one shows its label', async ({
  page,
}) => {
  await openChoicePage(page);
  const field = page.getByRole('group', { name: 'Fuel unit' });
  await field.getByRole('button', { name: 'Litres' }).click();
  await top(page).getByRole('button', { name: 'Gallons' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('Refused: Gallons')).toBeVisible();
  // The button is named after the current unit, so finding Litres again proves that the refused
  // choice was not taken over.
  await expect(field.getByRole('button', { name: 'Litres' })).toBeVisible();

  await field.getByRole('button', { name: 'Litres' }).click();
  await top(page).getByRole('button', { name: 'Cubic metres' }).click();
  await expect(field.getByRole('button', { name: 'Cubic metres' })).toBeVisible();
});

test('a disabled picker option keeps the sheet open; another one is picked', async ({ page }) => {
  await openChoicePage(page);
  const picker = page.getByTestId('fleetsPageDropDownPicker');
  await picker.click();
  const sheet = top(page);

  // A real tap, though the row is marked disabled: it must not be chosen. A forced tap does not
  // wait for the sheet to come to rest, so the journey does.
  const disabled = sheet.getByRole('radio', { name: 'Operators' });
  await expect(disabled).toBeInViewport();
  await animationsEnded(sheet);
  await disabled.click({ force: true });
  // Machines still checked and one dialog still open: the tap neither changed the choice nor
  // closed the sheet.
  await expect(sheet.getByRole('radio', { name: 'Machines' })).toBeChecked();
  await expect(page.getByRole('dialog')).toHaveCount(1);

  await sheet.getByRole('radio', { name: 'Jobsites' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(picker).toHaveText('Jobsites');
  await expect(page.getByText('Picked: Jobsites')).toBeVisible();
});
