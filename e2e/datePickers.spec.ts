/*
 * Runs the period, date, time and day slider controls on a harness page under a fixed clock. The
 * tests check both what a control shows and the value the page prints once it is handed back. Each
 * one starts with `openDatePickersPage`, because the clock must be set before the page loads. The
 * calendar steps work on the dialog on top and find a day by its timestamp, not by its number. The
 * closing loop attaches a picture of the calendar for each brand and compares it with nothing.
 */
import { expect, test, type Page } from './fixtures';

/** Every journey runs on 25 March 2023, 10:00 of the browser's zone. */
async function openDatePickersPage(page: Page, flavor?: string): Promise<void> {
  // Months count from zero, so 2 is March. The clock is fixed before the page is opened, so the
  // first render already reads this time.
  await page.clock.setFixedTime(new Date(2023, 2, 25, 10, 0));
  await page.goto(`/__harness/datePickers.html${flavor === undefined ? '' : `?flavor=${flavor}`}`);
  // The starting period is the 30 days that end yesterday: 6 days from 23 to 28 February and 24
  // days in March. Waiting for the text also makes sure the page has rendered.
  await expect(page.getByText('Period reported: 23/02/2023 - 24/03/2023 (initial)')).toBeVisible();
}

/** The page or sheet on top: the pages below stay in the document. */
const top = (page: Page) => page.getByRole('dialog').last();

/**
 * A day cell of the calendar on top, by the instant of its local midnight. A day outside the
 * allowed span is drawn disabled yet takes a real tap, which Playwright makes only when forced.
 */
async function tapDay(
  page: Page,
  year: number,
  month: number,
  day: number,
  { drawnDisabled = false } = {},
): Promise<void> {
  // Computed inside the browser, because its time zone can differ from that of the test process
  // and midnight would then be another instant. Callers count months from 1, so March arrives as 3
  // and becomes 2.
  const midnight = await page.evaluate(([y, m, d]) => new Date(y, m - 1, d).getTime(), [
    year,
    month,
    day,
  ] as const);
  await top(page)
    .locator(`[data-timestamp="${String(midnight)}"]`)
    .click({ force: drawnDisabled });
}

async function pageMonth(page: Page, direction: 'Next month' | 'Previous month', month: string) {
  await top(page).getByRole('button', { name: direction }).click();
  await expect(top(page).getByText(month, { exact: true })).toBeVisible();
  // While the calendar slides, the old and the new month can both be in the document. Waiting for
  // a single container keeps the next tap from finding a day in the month that is leaving.
  await expect(top(page).locator('.MuiDayCalendar-monthContainer')).toHaveCount(1);
}

async function openCustomPeriod(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Last 30 days/ }).click();
  await top(page).getByRole('button', { name: 'Custom period' }).click();
  await expect(top(page).getByRole('heading', { name: 'Custom period' })).toBeVisible();
}

test('a custom period of two tapped days is applied, and a day beyond 31 days names the limit', async ({
  page,
}) => {
  await openDatePickersPage(page);
  await openCustomPeriod(page);

  await tapDay(page, 2023, 3, 1);
  await expect(top(page).getByText('Selected: 01/03/2023')).toBeVisible();
  // The first tap sets the start and shows "Selected"; the second one completes the range and
  // shows "From ... to ...".
  await tapDay(page, 2023, 3, 20);
  await expect(top(page).getByText('From 01/03/2023 to 20/03/2023')).toBeVisible();
  await top(page).getByRole('button', { name: 'Apply' }).click();

  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '01/03/2023 - 20/03/2023' })).toBeVisible();
  await expect(
    page.getByText('Period reported: 01/03/2023 - 20/03/2023', { exact: true }),
  ).toBeVisible();

  // The range comes back with the page; a new start keeps its span around it.
  await page.getByRole('button', { name: '01/03/2023 - 20/03/2023' }).click();
  await top(page).getByRole('button', { name: 'Custom period' }).click();
  await expect(top(page).getByText('From 01/03/2023 to 20/03/2023')).toBeVisible();
  // Reset drops the restored range, so that 10 March becomes the start of a new one.
  await top(page).getByRole('button', { name: 'Reset' }).click();
  await tapDay(page, 2023, 3, 10);
  await pageMonth(page, 'Next month', 'April 2023');
  // The limit of 31 days includes the start: 22 days from 10 to 31 March and 9 in April give
  // 09/04/2023 as the last choice. 15 April would be day 37, so the tap is refused and the start
  // stays as it was.
  await tapDay(page, 2023, 4, 15, { drawnDisabled: true });

  await expect(page.getByText('Choose a day up to 09/04/2023.')).toBeVisible();
  await expect(top(page).getByText('Selected: 10/03/2023')).toBeVisible();
});

test('the required date field asks for a date once its page closes without one', async ({
  page,
}) => {
  await openDatePickersPage(page);
  const field = page.getByRole('group', { name: 'Due date' });
  await expect(field.getByText('This field is required.')).toHaveCount(0);

  await field.getByRole('button', { name: 'dd/mm/yyyy' }).click();
  // With no date chosen there is nothing to apply, so Back is the way out used here. The error
  // must appear only after that, not when the form is first shown.
  await expect(top(page).getByRole('button', { name: 'Apply' })).toBeDisabled();
  await top(page).getByRole('button', { name: 'Back' }).click();

  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(field.getByText('This field is required.')).toBeVisible();
  await expect(page.getByText('Date handed back: (none)')).toBeVisible();
});

test('the time field opens 07:45 on 07:30, and the arrow keys turn its wheels', async ({
  page,
}) => {
  await openDatePickersPage(page);
  const field = page.getByRole('group', { name: 'Start time' });
  const wheel = (name: string) => top(page).getByRole('listbox', { name });
  const chosen = (name: string) => wheel(name).getByRole('option', { selected: true });

  await field.getByRole('button', { name: '07:45' }).click();
  // The field holds 07:45 but the minute wheel opens on 30. Apply without turning a wheel
  // therefore hands back 07:30, not the earlier value.
  await expect(chosen('hour')).toHaveText('07');
  await expect(chosen('minute')).toHaveText('30');
  await top(page).getByRole('button', { name: 'Apply' }).click();
  await expect(field.getByRole('button', { name: '07:30' })).toBeVisible();
  await expect(page.getByText('Time handed back: 07:30')).toBeVisible();

  await field.getByRole('button', { name: '07:30' }).click();
  await wheel('hour').focus();
  // Two steps down take the hour from 07 to 09, and one step up takes the minutes from 30 to 00.
  // The wheels turn separately, so the minutes do not change the hour.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await wheel('minute').focus();
  await page.keyboard.press('ArrowUp');
  await expect(chosen('hour')).toHaveText('09');
  await expect(chosen('minute')).toHaveText('00');
  // The wheel scrolls its choice under the band.
  await expect
    .poll(() => wheel('hour').evaluate((list) => Math.round(list.scrollTop / 40)))
    .toBe(9);
  await top(page).getByRole('button', { name: 'Apply' }).click();

  await expect(page.getByText('Time handed back: 09:00')).toBeVisible();
});

test("the day slider's label stays centred under its marked day as the page narrows", async ({
  page,
}) => {
  await openDatePickersPage(page);
  const label = page.getByTestId('slider-label');
  const marked = page.getByTestId('marked-tick');
  const centre = async (element: typeof label) => {
    const box = await element.boundingBox();
    // An element without a box gives NaN, which is close to no number, so the centring check keeps
    // polling instead of passing.
    return box === null ? Number.NaN : box.x + box.width / 2;
  };
  await expect(label).toHaveText('Jobsite start');
  await expect(label).toBeVisible();
  // A precision of -1 allows a difference of just under 5 pixels, half of ten.
  await expect.poll(async () => (await centre(label)) - (await centre(marked))).toBeCloseTo(0, -1);

  const before = await centre(marked);
  await page.setViewportSize({ width: 330, height: 800 });
  // Waits until the mark has moved by at least half a pixel. Otherwise the centring check after it
  // could pass on the layout from before the resize.
  await expect.poll(() => centre(marked)).not.toBeCloseTo(before, 0);
  await expect.poll(async () => (await centre(label)) - (await centre(marked))).toBeCloseTo(0, -1);

  await page.getByRole('slider', { name: 'End' }).focus();
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByText('Days handed back: 01/03/2026 - 10/03/2026')).toBeVisible();
});

for (const [brand, flavor] of [
  ['tesk', 'teskDev'],
  ['brolmoor', 'brolmoorDev'],
] as const) {
  test(`the ${brand} range calendar`, async ({ page }, testInfo) => {
    await openDatePickersPage(page, flavor);
    await openCustomPeriod(page);
    await tapDay(page, 2023, 3, 6);
    await tapDay(page, 2023, 3, 16);
    await expect(top(page).getByText('From 06/03/2023 to 16/03/2023')).toBeVisible();

    // The output path belongs to this test's own folder, so the pictures of the two brands do not
    // overwrite each other.
    const path = testInfo.outputPath(`${brand}-calendar.png`);
    await top(page).locator('.MuiDateCalendar-root').screenshot({ path });
    await testInfo.attach(`${brand} calendar`, { path, contentType: 'image/png' });
  });
}
