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

  // Upper-case letters must find the mixed-case name, and the array form of toHaveText also
  // demands that no other radio is left.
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
  // Returning to the starting language must disable Confirm again: what counts is a difference
  // from the start, not that a row was tapped.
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

  // The keys go to whatever has the focus and replace the selected text, so the result is right
  // only if the whole name was selected.
  await page.keyboard.type('  Site B ');
  await page.getByText('Save', { exact: true }).click();
  // toHaveText would collapse whitespace, so the raw textContent is compared: two spaces before
  // Site B and one after it must survive.
  await expect(page.getByText(/^Saved name:/)).toHaveJSProperty(
    'textContent',
    'Saved name: [  Site B ]',
  );
  await expect(page.getByRole('textbox', { name: '  Site B ' })).toHaveValue('  Site B ');
});

/** The filled star of the app's icon set, as its icons name their glyph. */
const filledStar = '[data-code-point="0xE92B"]';

test('a review is sent once the host allows it, then stays dimmed until edited and updated', async ({
  page,
}) => {
  await openFieldsPage(page);
  const review = page.getByRole('region', { name: 'Review' });
  const box = review.getByRole('textbox', { name: 'Leave a comment' });
  const send = review.getByRole('button', { name: 'Send comment' });
  const dimmed = review.getByTestId('comment-box');

  await box.fill('Good work');
  await expect(send).toBeDisabled();
  await review.getByRole('button', { name: '3 stars' }).click();
  await expect(send).toBeEnabled();
  // Typing rebuilds the stars with the same rating: the tap stays.
  await box.fill('Good work ');
  await box.fill('Good work');
  await expect(review.locator(filledStar)).toHaveCount(3);

  await send.click();
  await expect(review.getByText(/^Review sent:/)).toHaveText('Review sent: 3 stars [Good work]');
  await expect(box).toHaveAttribute('readonly');
  await expect(dimmed).toHaveCSS('opacity', '0.5');

  await review.getByRole('button', { name: 'Edit comment' }).click();
  await expect(box).not.toHaveAttribute('readonly');
  await expect(dimmed).toHaveCSS('opacity', '1');
  // Edit mode alone is no change: the button waits until text or stars differ from what was sent,
  // here 'Good work' with 3 stars. Restoring the text disables it again, and 4 stars with the old
  // text enable it.
  await expect(send).toBeDisabled();
  await box.fill('Good work today');
  await expect(send).toBeEnabled();
  await box.fill('Good work');
  await expect(send).toBeDisabled();
  await review.getByRole('button', { name: '4 stars' }).click();
  await expect(send).toBeEnabled();

  await send.click();
  await expect(review.getByText(/^Review sent:/)).toHaveText('Review sent: 4 stars [Good work]');
  await expect(box).toHaveAttribute('readonly');
  await expect(dimmed).toHaveCSS('opacity', '0.5');
});

test('stars without a change callback only show their rating', async ({ page }) => {
  await openFieldsPage(page);
  const shown = page.getByRole('region', { name: 'Rating shown' });
  await expect(shown.locator(filledStar)).toHaveCount(4);

  await expect(shown.getByRole('button', { name: '1 stars' })).toBeDisabled();
  // The forced click skips Playwright's wait for an enabled button. Had the tap counted, the
  // filled stars would drop from 4 to 1.
  await shown.getByRole('button', { name: '1 stars' }).click({ force: true });
  await expect(shown.locator(filledStar)).toHaveCount(4);
});

test('fuel gauges show a full ring, a reserve half ring and "--" for a reading missing or not trusted', async ({
  page,
}) => {
  await openFieldsPage(page);
  const gauge = (name: string) => page.getByRole('figure', { name });
  const indicator = (name: string) => gauge(name).getByTestId('fuel-level-indicator');

  await expect(gauge('Full tank')).toContainText('100%');
  await expect(indicator('Full tank')).toHaveCSS('stroke-linecap', 'butt');
  await expect(gauge('Reserve tank')).toContainText('Reserve');
  await expect(indicator('Reserve tank')).toHaveCSS('stroke-linecap', 'round');
  const fullStroke = await indicator('Full tank').evaluate((ring) => getComputedStyle(ring).stroke);
  await expect(indicator('Reserve tank')).not.toHaveCSS('stroke', fullStroke);
  // The half ring spans the ring's width and only its upper half.
  const extent = (name: string) =>
    indicator(name).evaluate((ring) => {
      const { width, height } = ring.getBoundingClientRect();
      return { width, height };
    });
  const full = await extent('Full tank');
  // A full ring 40 wide and 40 high, for instance, asks for a half ring 40 wide and 20 high.
  expect(await extent('Reserve tank')).toEqual({ width: full.width, height: full.height / 2 });

  // Both cases show '--' and draw no indicator; the gauge's opacity tells them apart, 0.5 for the
  // reading that is unavailable and 1 for the one that is absent.
  for (const [name, opacity] of [
    ['Unavailable reading', '0.5'],
    ['No reading', '1'],
  ] as const) {
    await expect(gauge(name)).toContainText('--');
    await expect(indicator(name)).toHaveCount(0);
    await expect(gauge(name).getByTestId('fuel-level-gauge')).toHaveCSS('opacity', opacity);
  }
});

test('an icon checkbox keeps a tap through a rebuild with the same value, and its owner can override it', async ({
  page,
}) => {
  await openFieldsPage(page);
  const admin = page.getByRole('checkbox', { name: 'Admin' });
  const rebuild = page.getByRole('button', { name: 'Rebuild the checkbox' });

  await admin.click();
  await expect(admin).toBeChecked();
  // The owner still holds false here, so a rebuild that copied its value into the box would undo
  // the tap.
  await rebuild.click();
  await expect(admin).toBeChecked();
  await admin.click();
  await expect(admin).not.toBeChecked();
  await expect(page.getByText('Owner holds: false, reported: false')).toBeVisible();

  // A changed owner value, unlike a repeated one, replaces the user's tap. The tap after it clears
  // the box, and a rebuild with the now unchanged value must leave it cleared.
  await page.getByRole('button', { name: 'Owner flips Admin' }).click();
  await expect(admin).toBeChecked();
  await admin.click();
  await rebuild.click();
  await expect(admin).not.toBeChecked();
});

interface ReceivedTrace {
  readonly baseType: string;
  readonly baseData: { readonly message?: string; readonly properties?: Record<string, string> };
}

test('leaving the page sends the queued telemetry to the stand-in', async ({ page, request }) => {
  const note = `left at ${String(Date.now())}-${String(Math.random())}`;
  const received = async () =>
    ((await (await request.get('/__dev/telemetry')).json()) as ReceivedTrace[]).filter(
      (trace) => trace.baseData.properties?.note === note,
    );
  await page.goto(`/__harness/sharedFields.html?note=${encodeURIComponent(note)}`);
  await expect(page.getByRole('button', { name: 'Choose the language' })).toBeVisible();
  // The batch timer is far from due: nothing has been sent yet.
  expect(await received()).toEqual([]);

  // Leaving the document is what triggers the sending. The request fixture works apart from the
  // page, so it can still ask once the page is gone.
  await page.goto('about:blank');

  // The poll gives the batch time to arrive. A single element means the trace came once, and
  // properties must match in full, so an extra property fails.
  await expect.poll(received).toEqual([
    expect.objectContaining({
      baseType: 'MessageData',
      baseData: expect.objectContaining({
        message: 'Shared fields page opened',
        properties: { isMobile: 'true', note },
      }),
    }),
  ]);
});
