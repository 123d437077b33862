import type { Locator } from '@playwright/test';
import { servedPathOf } from '../devserver/endpoints/endpointTable';
import { expect, test, type Page, type StandIn } from './fixtures';
import { expectOnlyRoute, openHomeTab, signInAs } from './journeys';
import { originOf } from './standIns';
import { pushNotification, waitForPushDevice } from './pushes';

const maintenanceTab = (page: Page) => page.locator('[data-tab="maintenance"]');
const items = (page: Page) => maintenanceTab(page).getByTestId('maintenance-item');
/** The page or sheet on top: the pages below stay in the document. */
const top = (page: Page) => page.locator('[data-transition]').last();
const overviewPath = servedPathOf('get-maintenance');

/**
 * Counts by path alone, whatever the answer was. Opening the tab already adds to the number, so it
 * is of use only against an earlier reading.
 */
async function overviewRequests(standIn: StandIn): Promise<number> {
  return (await standIn.receivedRequests()).filter((request) => request.path === overviewPath)
    .length;
}

/** Pulls the list down from its first row with real touches, as a finger does. */
async function pullToRefresh(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (box === null) throw new Error('the row to pull is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  // Playwright's own touchscreen can only tap, so the drag is sent through a DevTools protocol
  // session, which exists in Chromium only.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves of 20 pixels take the finger 200 pixels down, so the page sees a gradual drag and
  // not one jump.
  for (let step = 1; step <= 10; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 20 }],
    });
  }
  // The list is empty because no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Each route check waits for the step before it, so the next click lands on the page it is meant
 * for.
 */
async function openMaintenanceAsFleetManager(page: Page, origin = ''): Promise<void> {
  await signInAs(page, /Bruno Bianchi/, origin);
  await expectOnlyRoute(page, 'appModeSelection');
  await page.getByRole('radio', { name: 'Fleet manager' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectOnlyRoute(page, '/');
  await openHomeTab(page, 'Maintenance');
  // The tab's code and then the overview arrive one after the other.
  await expect(items(page).first()).toBeVisible({ timeout: 15_000 });
}

// The origin is a function so that it is looked up when a test runs, not while the tests are being
// declared.
for (const { brand, origin } of [
  { brand: 'tesk', origin: () => '' },
  { brand: 'brolmoor', origin: () => originOf('brolmoor') },
]) {
  test(`the ${brand} maintenance tab lists the next stops of every machine`, async ({
    page,
  }, testInfo) => {
    await openMaintenanceAsFleetManager(page, origin());

    await expect(
      maintenanceTab(page).getByRole('button', { name: 'All machines selected' }),
    ).toBeVisible();
    await expect(maintenanceTab(page).getByRole('tab', { name: /Next stops/ })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`${brand}-maintenance-tab.png`) });

    await items(page).first().click();
    await page
      .getByTestId('maintenance-item-sheet')
      .getByRole('button', { name: 'View services' })
      .click();
    await expect(top(page).getByTestId('service-progress-bar').first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`${brand}-machine-services.png`) });
  });
}

test('"Due soon" narrows the next stops to the machines due soon', async ({ page }) => {
  await openMaintenanceAsFleetManager(page);
  // The baseline has to be read before the filter is pressed. The test needs strictly fewer rows
  // afterwards, so the fleet must hold at least one machine that is not due soon.
  const all = await items(page).count();

  await maintenanceTab(page).getByRole('button', { name: 'Due soon' }).click();

  await expect.poll(() => items(page).count()).toBeLessThan(all);
  // An empty list would also count as fewer, so one row has to remain.
  await expect(items(page).first()).toBeVisible();
});

test('"Download" saves the next stops with the toast', async ({ page }) => {
  await openMaintenanceAsFleetManager(page);
  const downloaded = page.waitForEvent('download');

  await maintenanceTab(page).getByRole('button', { name: 'Download' }).first().click();

  expect((await downloaded).suggestedFilename()).toBe('Next stops.xlsx');
  await expect(page.getByText('The maintenance list was saved to your downloads.')).toBeVisible();
});

test('a failed overview shows the maintenance failure toast', async ({
  page,
  standIn,
  browserErrors,
}) => {
  browserErrors.expect(/status of 500/);
  // These steps repeat the shared helper's because that one ends by waiting for a row, which a
  // failed overview does not bring.
  await signInAs(page, /Bruno Bianchi/);
  await expectOnlyRoute(page, 'appModeSelection');
  await page.getByRole('radio', { name: 'Fleet manager' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectOnlyRoute(page, '/');
  // The failure is asked for twice, and before the tab is opened, so that it is in place when the
  // overview is requested.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await standIn.forceAnswer({ operation: 'get-maintenance', status: 500 });
  }

  await openHomeTab(page, 'Maintenance');

  await expect(page.getByText('The maintenance could not be loaded.')).toBeVisible({
    timeout: 15_000,
  });
});

test('a machine opens its sheet, its operations by due state and its services with bars', async ({
  page,
}, testInfo) => {
  await openMaintenanceAsFleetManager(page);
  await maintenanceTab(page).getByRole('button', { name: 'Overdue' }).click();

  await items(page).first().click();
  const sheet = page.getByTestId('maintenance-item-sheet');
  await expect(sheet.getByText('Maintenance overdue')).toBeVisible();
  await expect(sheet.getByText('Suggested stop')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('maintenance-item-sheet.png') });
  await sheet.getByRole('button', { name: 'View operations' }).click();

  await expect(page.getByText('Operations', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: /Overdue/ })).toBeVisible();
  await expect(page.getByText(/^Activities to perform: \d+$/)).toBeVisible();
  await page.getByTestId('operation-group').first().click();
  await page.screenshot({ path: testInfo.outputPath('maintenance-operations.png') });
  const row = page.getByTestId('operation-service-row').first();
  // The name is read before the tap, so the page that opens can be compared with the service
  // really picked, whatever the data holds.
  const serviceName = await row.getByRole('button').innerText();
  await row.getByRole('button').click();
  await expect(top(page).getByText('Activities included')).toBeVisible();
  await expect(top(page).getByText(serviceName, { exact: true }).first()).toBeVisible();
  // A check for absence passes at once on a page still loading, so it comes after the heading and
  // the name have shown.
  await expect(top(page).getByTestId('service-review')).toHaveCount(0);
  // Two pages lie over the tab by now: "Close" leaves the service and "Back" leaves the
  // operations, after which a row can be tapped again.
  await top(page).getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  await items(page).first().click();
  await page
    .getByTestId('maintenance-item-sheet')
    .getByRole('button', { name: 'View services' })
    .click();
  await expect(page.getByText('Services', { exact: true })).toBeVisible();
  await expect(page.getByTestId('machine-service').first()).toBeVisible();
  await expect(page.getByTestId('service-progress-bar').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('machine-services.png') });
});

test('two machines picked narrow both tabs and stay picked after pull-to-refresh', async ({
  page,
  standIn,
}) => {
  await openMaintenanceAsFleetManager(page);
  await maintenanceTab(page).getByRole('button', { name: 'All machines selected' }).click();
  // A locator is looked up anew at each use, so this one means whatever is on top at that moment
  // and must not be used once the picker has closed.
  const picker = top(page);
  // Clearing everything first makes the two ticks below the whole selection.
  await picker.getByRole('button', { name: 'Deselect all' }).click();
  await picker.getByRole('checkbox', { name: /Cross Green Excavator 01/ }).click();
  await picker.getByRole('checkbox', { name: /Cross Green Loader 02/ }).click();
  await picker.getByRole('button', { name: 'Select machines' }).click();

  const field = maintenanceTab(page).getByRole('button', { name: '2 machines selected' });
  await expect(field).toBeVisible();
  await expect(items(page)).toHaveCount(2);
  const performedTab = maintenanceTab(page).getByRole('tab', { name: /Performed/ });
  // Keeps only the digits of the tab's label, so a label ending in "2" with no other digit gives
  // 2. A label without digits would give 0, as an empty string converts to 0.
  const performedShown = Number((await performedTab.innerText()).replace(/\D/g, ''));
  expect(performedShown).toBeLessThanOrEqual(2);
  // Read after the selection has settled and just before the pull, so that the one extra request
  // can be put down to the pull.
  const loads = await overviewRequests(standIn);

  await pullToRefresh(page, items(page).first());

  await expect.poll(() => overviewRequests(standIn)).toBe(loads + 1);
  await expect(items(page)).toHaveCount(2);
  await expect(field).toBeVisible();
  await performedTab.click();
  await expect(items(page)).toHaveCount(performedShown);
});

test('a saved machine filter shows its badge and narrows the lists to the machines it keeps', async ({
  page,
}) => {
  await openMaintenanceAsFleetManager(page);
  const before = await items(page).count();
  const filterButton = maintenanceTab(page).getByRole('button', { name: 'Filter machines' });

  await filterButton.click();
  // The route is awaited after each step because the topmost page is looked up at the moment of
  // use, and a tap made too early would search the page underneath.
  await expect(top(page)).toHaveAttribute('data-route', 'machineFilterRoute');
  await top(page).getByRole('button', { name: 'Models' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'machineFilterDetailRoute');
  await top(page).getByRole('checkbox').first().click();
  await top(page).getByRole('button', { name: 'Apply filter' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'machineFilterRoute');
  await top(page).getByRole('button', { name: 'Show results' }).click();
  await expectOnlyRoute(page, '/');

  await expect(maintenanceTab(page).getByTestId('counter-badge').first()).toHaveText('1');
  // The wording allows for one machine or several, since the number left depends on which model
  // comes first.
  await expect(
    maintenanceTab(page).getByRole('button', { name: /^\d+ machines? selected$/ }),
  ).toBeVisible();
  await expect.poll(() => items(page).count()).toBeLessThan(before);
});

test('a second tap on "Download" while the first runs saves nothing more', async ({
  page,
  standIn,
}) => {
  await openMaintenanceAsFleetManager(page);
  const downloadPath = servedPathOf('get-maintenance-downloadnextstop');
  const downloads: string[] = [];
  // Collects the downloads of the whole test, where waiting for a single event would not reveal a
  // second one.
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  // The first download is held until the second tap has been made.
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so the release function is the real one before anything
  // can call it; the empty function above only gives it a value until then.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**${downloadPath}`, async (route) => {
    await held;
    await route.continue();
  });
  const button = maintenanceTab(page).getByRole('button', { name: 'Download' }).first();

  await button.click();
  await expect(page.getByText('Downloading the maintenance list…')).toBeVisible();
  // Forcing skips the checks that would wait for a disabled or covered button, since this tap has
  // to happen while the first download is still held.
  await button.click({ force: true });
  release();

  await expect(page.getByText('The maintenance list was saved to your downloads.')).toBeVisible();
  const asked = (await standIn.receivedRequests()).filter(
    (request) => request.path === downloadPath,
  );
  expect(asked).toHaveLength(1);
  expect(downloads).toEqual(['Next stops.xlsx']);
});

test('3 stars without a comment rate a performed service; an update with the comment cleared keeps the saved one', async ({
  page,
}, testInfo) => {
  await openMaintenanceAsFleetManager(page);
  await maintenanceTab(page)
    .getByRole('tab', { name: /Performed/ })
    .click();
  await items(page).first().click();
  await page
    .getByTestId('maintenance-item-sheet')
    .getByRole('button', { name: 'View services' })
    .click();
  await top(page).getByTestId('machine-service').filter({ hasText: '250 h service' }).click();
  const service = top(page);
  await expect(service.getByText('Activities included')).toBeVisible();
  const review = service.getByTestId('service-review');
  const send = review.getByRole('button', { name: 'Send comment' });
  const edit = review.getByRole('button', { name: 'Edit comment' });
  const comment = review.getByRole('textbox', { name: 'Leave a comment' });
  // Has to be called before the click that sends, because only requests made after the call are
  // seen. Comparing the path name leaves any query out.
  const sent = (wireId: string) =>
    page.waitForRequest((request) => new URL(request.url()).pathname === servedPathOf(wireId));

  const created = sent('post-rate-createrate');
  await review.getByRole('button', { name: '3 stars' }).click();
  await send.click();
  expect((await created).postDataJSON()).toMatchObject({ rate: 3, rateComment: '' });
  await expect(page.getByText('Thank you, your rating was sent.')).toBeVisible();
  await expect(review.getByText('Service rated')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('service-rated.png') });

  // Only the comment changes in this round, and the request must still carry the 3 stars given
  // before.
  await edit.click();
  await comment.fill('Greased well.');
  const commented = sent('put-rate-updaterate');
  await send.click();
  expect((await commented).postDataJSON()).toMatchObject({ rate: 3, rateComment: 'Greased well.' });
  await expect(page.getByText('Your rating was updated.')).toBeVisible();

  await edit.click();
  // The field is emptied while the stars go from 3 to 5: the request must carry the new 5 with the
  // old comment, and the field must show that comment again.
  await comment.fill('');
  await review.getByRole('button', { name: '5 stars' }).click();
  const cleared = sent('put-rate-updaterate');
  await send.click();
  expect((await cleared).postDataJSON()).toMatchObject({ rate: 5, rateComment: 'Greased well.' });
  await expect(comment).toHaveValue('Greased well.');
});

test('a tapped maintenance push shows only its machine on the performed tab', async ({
  page,
  context,
  request,
}) => {
  const bruno = 1002;
  await context.grantPermissions(['notifications']);
  // The wait starts before sign-in, because the answer arrives while the helper is still opening
  // the tab.
  const overview = page.waitForResponse(
    (response) => new URL(response.url()).pathname === overviewPath,
  );
  await openMaintenanceAsFleetManager(page);
  const { performed } = (await (await overview).json()) as {
    performed: { machine: { id: number; name: string } }[];
  };
  // Takes the last performed entry; an empty list gives undefined, which ends the test with a
  // clear message.
  const machine = performed.at(-1)?.machine;
  if (machine === undefined) throw new Error('the stand-in has no performed services');
  await waitForPushDevice(page, request, bruno);
  const notification = {
    id: 800_000 + Math.floor(Math.random() * 1e5),
    title: `Service done on ${machine.name}`,
    detail: 'The 250 h service was performed.',
    notificationDate: new Date().toISOString(),
    type: 'MaintenancePerformed',
    category: 'Vehicle',
    groupCategory: 'Maintenance',
    machineId: machine.id,
  };
  await pushNotification(request, bruno, notification);

  await page.getByRole('button', { name: new RegExp(notification.title) }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'View service' }).click();

  await expectOnlyRoute(page, '/');
  await expect(maintenanceTab(page).getByRole('tab', { name: /Performed/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The single row must be this machine's, which shows that the tap narrowed the list as well as
  // switching the tab.
  await expect(items(page)).toHaveCount(1);
  await expect(items(page)).toContainText(machine.name);
});
