/*
 * Sends a push notification to a signed-in user, taps its banner and follows it to the
 * notifications page. The tap opens a sheet with the details while the list request for the
 * notification's group goes out; closing the sheet shows that group's tab with the new entry
 * first.
 */
import { servedPathOf } from '../devserver/endpoints/endpointTable';
import { expect, test, type Page } from './fixtures';
import { expectOnlyRoute, signInAs } from './journeys';
import { pushNotification, waitForPushDevice } from './pushes';

/** Alice Adams, the seeded administrator, who holds thousands of notifications. */
const alice = 1001;
const pagePath = servedPathOf('get-notifications');

test.use({ permissions: ['notifications'] });

const centre = (page: Page) => page.locator('[data-transition][data-route="notifications"]');
/** The rows of the list on show: each is a button named by its date and title. */
const rows = (page: Page) => centre(page).getByRole('button', { name: /^\d\d\/\d\d\/\d{4}/ });

test("a tapped banner's tab lists its group's first page once the sheet is closed", async ({
  page,
  request,
}) => {
  await signInAs(page, /Alice Adams/);
  await expectOnlyRoute(page, '/');
  // The push needs a registered device, so this has to come before it is sent.
  await waitForPushDevice(page, request, alice);

  // Six random digits tell this banner from those of earlier runs.
  const title = `Excavator 12 runs hot ${String(Math.random()).slice(2, 8)}`;
  const notification = {
    id: 900_000 + Math.floor(Math.random() * 1e6),
    title,
    detail: 'Seen by the back end a moment ago',
    notificationDate: new Date().toISOString(),
    type: 'QELMAlerts',
    category: 'Vehicle',
    groupCategory: 'QELM',
    machineId: 12,
  };
  await pushNotification(request, alice, notification);

  // Waiting starts before the tap, which is what sets off the request.
  const firstPage = page.waitForResponse((response) => {
    const url = new URL(response.url());
    return url.pathname === pagePath && url.searchParams.get('Category') === 'QELM';
  });
  await page.getByRole('button', { name: new RegExp(title) }).click();
  await expect(page.getByRole('dialog')).toContainText(title);
  expect((await firstPage).ok()).toBe(true);

  // Clicks near the page's corner, outside the sheet, to close it.
  await page.mouse.click(8, 8);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: /^Machine alerts/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // More than one row means the group's list was loaded, not just the tapped notification.
  await expect.poll(() => rows(page).count()).toBeGreaterThan(1);
  await expect(rows(page).first()).toContainText(title);
});
