import { expect, test, type Locator } from './fixtures';

const peek = 85;

async function heightOf(sheet: Locator): Promise<number> {
  const box = await sheet.boundingBox();
  return box?.height ?? 0;
}

test('the machine selection sheet is dragged open from its peek and collapses to it after an action', async ({
  page,
}) => {
  await page.goto('/__harness/selectionSheet.html');
  const handle = page.getByRole('button', { name: 'Actions for the selection' });
  const sheet = page.locator('[data-sheet-state]');
  await expect(page.getByText('Machines selected (3)')).toBeVisible();
  await expect(sheet).toHaveAttribute('data-sheet-state', 'peek');
  expect(await heightOf(sheet)).toBeCloseTo(peek, 0);

  // Dragged up past the middle, the sheet snaps open to all of its actions.
  const grip = await handle.boundingBox();
  if (grip === null) {
    throw new Error('The handle is not laid out');
  }
  const x = grip.x + grip.width / 2;
  const y = grip.y + grip.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 150, { steps: 5 });
  await page.mouse.move(x, y - 400, { steps: 5 });
  await page.mouse.up();
  await expect(sheet).toHaveAttribute('data-sheet-state', 'open');
  await expect(page.getByRole('menuitem', { name: 'Show alerts' })).toBeInViewport();

  // The expired machine is left out of the report; the sheet stays, at its peek.
  await page.getByRole('menuitem', { name: 'Generate report' }).click();
  await expect(page.getByText('Report of North digger, Yard dozer')).toBeVisible();
  await expect(sheet).toHaveAttribute('data-sheet-state', 'peek');
  await expect.poll(() => heightOf(sheet)).toBeCloseTo(peek, 0);
  await expect(page.getByText('Machines selected (3)')).toBeVisible();
});

test('the selection sheet disables both downloads while one runs', async ({ page }) => {
  await page.goto('/__harness/selectionSheet.html');
  await page.getByRole('button', { name: 'Start a download' }).click();
  await page.getByRole('button', { name: 'Actions for the selection' }).click();
  const excel = page.getByRole('menuitem', { name: 'Download as Excel' });
  const csv = page.getByRole('menuitem', { name: 'Download as CSV' });
  await expect(excel).toHaveAttribute('aria-disabled', 'true');
  await expect(csv).toHaveAttribute('aria-disabled', 'true');
  // A disabled entry still takes the tap, which runs nothing. The tap goes to the entry itself:
  // a forced click at its place could land on another entry while the sheet still moves.
  await csv.dispatchEvent('click');
  await expect(page.getByText('Nothing ran')).toBeVisible();

  await page.getByRole('button', { name: 'Finish the download' }).click();
  await csv.click();
  await expect(page.getByText('Download csv of 1, 2, 3')).toBeVisible();
});
