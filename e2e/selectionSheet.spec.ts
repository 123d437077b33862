import { expect, test, type Locator, type Page } from './fixtures';

const collapsed = 90;
const lowered = 85;

async function heightOf(sheet: Locator): Promise<number> {
  const box = await sheet.boundingBox();
  return box?.height ?? 0;
}

async function dragHandle(page: Page, handle: Locator, distance: number): Promise<void> {
  const grip = await handle.boundingBox();
  if (grip === null) {
    throw new Error('The handle is not laid out');
  }
  const x = grip.x + grip.width / 2;
  const y = grip.y + grip.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance / 3, { steps: 5 });
  await page.mouse.move(x, y + distance, { steps: 5 });
  await page.mouse.up();
}

test('the page sheet snaps full and back to its collapsed height, and an action lowers it', async ({
  page,
}) => {
  await page.goto('/__harness/selectionSheet.html');
  const handle = page.getByRole('button', { name: 'Actions for the selection' });
  const sheet = page.locator('[data-sheet-state]');
  await expect(page.getByText('Machines selected')).toBeVisible();
  await expect(page.getByTestId('action-menu-count')).toHaveText('3');
  await expect(sheet).toHaveAttribute('data-sheet-state', 'collapsed');
  await expect.poll(() => heightOf(sheet)).toBeCloseTo(collapsed, 0);

  // Dragged up past the middle, the sheet snaps to the full height of the page.
  await dragHandle(page, handle, -400);
  await expect(sheet).toHaveAttribute('data-sheet-state', 'full');
  const pageHeight = page.viewportSize()?.height ?? 0;
  await expect.poll(() => heightOf(sheet)).toBeCloseTo(pageHeight, 0);
  await expect(page.getByRole('menuitem', { name: 'Show alerts' })).toBeInViewport();

  // Dragged down a little, it is still nearer full; dragged down far, it snaps collapsed.
  await dragHandle(page, handle, 100);
  await expect.poll(() => heightOf(sheet)).toBeCloseTo(pageHeight, 0);
  await dragHandle(page, handle, pageHeight - 150);
  await expect(sheet).toHaveAttribute('data-sheet-state', 'collapsed');
  await expect.poll(() => heightOf(sheet)).toBeCloseTo(collapsed, 0);

  // The expired machine is left out of the report; the sheet stays, lowered under its header.
  await handle.click();
  await expect(sheet).toHaveAttribute('data-sheet-state', 'full');
  await page.getByRole('menuitem', { name: 'Generate report' }).click();
  await expect(page.getByText('Report of North digger, Yard dozer')).toBeVisible();
  await expect(sheet).toHaveAttribute('data-sheet-state', 'collapsed');
  await expect.poll(() => heightOf(sheet)).toBeCloseTo(lowered, 0);
  await expect(page.getByText('Machines selected')).toBeVisible();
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

  // The full sheet covers the harness's own buttons: it is lowered before the download ends.
  const handle = page.getByRole('button', { name: 'Actions for the selection' });
  await handle.click();
  await expect(page.locator('[data-sheet-state]')).toHaveAttribute('data-sheet-state', 'collapsed');
  await page.getByRole('button', { name: 'Finish the download' }).click();
  await handle.click();
  await csv.click();
  await expect(page.getByText('Download csv of 1, 2, 3')).toBeVisible();
});
