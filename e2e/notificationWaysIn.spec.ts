/*
 * Follows a pushed notification from its banner or system notification to the centre, the right
 * tab and the sheet, and on through the sheet's button. Each test grants the permission, signs in
 * and waits for the user's push device before it pushes, so the message has a device to reach.
 * Titles tie the steps together: the banner is found by its title, and the sheet must show the
 * same one.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { servedPathOf } from '../devserver/endpoints/endpointTable';
import { expect, test } from './fixtures';
import { expectOnlyRoute, signInAs } from './journeys';
import { pushNotification, waitForPushDevice } from './pushes';

/** Alice Adams, the seeded administrator. */
const alice = 1001;
/** Bruno Bianchi, fleet manager and operator. */
const bruno = 1002;
const setReadPath = servedPathOf('patch-notifications-setread');

/**
 * The group category and type settle where the notification belongs: QELM with QELMAlerts lands on
 * the machine alerts tab, Maintenance on the maintenance tab. Ids are drawn from 700000 to
 * 1699999, so that tests seldom share one; a repeated id could be taken for a message already
 * shown.
 */
function notificationOf(title: string, groupCategory: string, type: string) {
  return {
    id: 700_000 + Math.floor(Math.random() * 1e6),
    title,
    detail: 'Seen by the back end a moment ago',
    notificationDate: new Date().toISOString(),
    type,
    category: 'Vehicle',
    groupCategory,
    machineId: 12,
  };
}

/**
 * The order matters: the permission is in place before the app starts, and the device is awaited
 * last, once Alice is signed in on the home page.
 */
async function signInAlice(page: Page, context: BrowserContext, request: APIRequestContext) {
  await context.grantPermissions(['notifications']);
  await signInAs(page, /Alice Adams/);
  await expectOnlyRoute(page, '/');
  await waitForPushDevice(page, request, alice);
}

const centre = (page: Page) => page.locator('[data-transition][data-route="notifications"]');
/** The sheet of a notification, over the centre. */
const sheet = (page: Page) => page.getByRole('dialog');
/** The centre's tab, behind the sheet that covers it. */
const tabBehindSheet = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`^${name}`), includeHidden: true });

test('a tapped banner opens the centre on its tab with its sheet, and marks it read', async ({
  page,
  context,
  request,
}) => {
  await signInAlice(page, context, request);
  const alert = notificationOf('Excavator 12 runs hot', 'QELM', 'QELMAlerts');
  await pushNotification(request, alice, alert);

  // The wait is set up before the tap, because a request sent before anyone listens would be
  // missed. It is awaited at the end of the test.
  const setRead = page.waitForRequest(
    (sent) => sent.method() === 'PATCH' && new URL(sent.url()).pathname === setReadPath,
  );
  await page.getByRole('button', { name: /Excavator 12 runs hot/ }).click();

  await expect(centre(page)).toBeVisible();
  await expect(tabBehindSheet(page, 'Machine alerts')).toHaveAttribute('aria-selected', 'true');
  await expect(sheet(page)).toContainText('Excavator 12 runs hot');
  // The body must hold this one id and nothing else: opening the sheet marks its own notification
  // read, not the whole tab.
  expect((await setRead).postDataJSON()).toEqual([alert.id]);
});

test('a system notification tapped after the tab was closed starts the app on it', async ({
  page,
  context,
  request,
}) => {
  await signInAlice(page, context, request);
  // Page code that reads the visibility now finds the page hidden, so the push has to show as a
  // system notification instead of a banner. No event is fired; only the value changes.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  });
  await pushNotification(
    request,
    alice,
    notificationOf('Loader 3 left its jobsite', 'QELM', 'QELMAlerts'),
  );
  // The notification has to exist before the page closes, since the worker later picks it up from
  // its registration.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        return (await registration.getNotifications()).length;
      }),
    )
    .toBe(1);
  // The worker is fetched from the context, not the page, so it can still be called once the page
  // is closed.
  const [worker] = context.serviceWorkers();
  expect(worker).toBeDefined();
  await page.close();

  await worker!.evaluate(async () => {
    const scope = self as unknown as {
      readonly registration: ServiceWorkerRegistration;
      openNotification(shown: Notification | undefined): Promise<void>;
    };
    const [shown] = await scope.registration.getNotifications();
    // The worker's own handler of a tap, with no window of the app left. It keeps the message
    // first; its window is refused here, for no user tapped, so the test opens it below.
    await scope.openNotification(shown).catch((error: unknown) => {
      // Only the refusal to open a window is swallowed. Any other error is thrown again and fails
      // the test.
      if (!(error instanceof DOMException && error.name === 'InvalidAccessError')) {
        throw error;
      }
    });
  });
  const app = await context.newPage();
  // The address names no notification and nobody signs in again: the new page must find both the
  // session and the kept message in the browser's storage.
  await app.goto('/');

  await expect(centre(app)).toBeVisible({ timeout: 20_000 });
  await expect(tabBehindSheet(app, 'Machine alerts')).toHaveAttribute('aria-selected', 'true');
  await expect(sheet(app)).toContainText('Loader 3 left its jobsite');
});

test('a two-role user taps a banner of the other role, switches to it and lands on the notification', async ({
  page,
  context,
  request,
}) => {
  // The shared sign-in for Alice does not fit here: Bruno has two roles and must choose one before
  // he reaches the home page.
  await context.grantPermissions(['notifications']);
  await signInAs(page, /Bruno Bianchi/);
  await expectOnlyRoute(page, 'appModeSelection');
  await page.getByRole('radio', { name: 'Operator' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectOnlyRoute(page, '/');
  await waitForPushDevice(page, request, bruno);

  // An operator is not shown maintenance: the fleet manager role is.
  await pushNotification(
    request,
    bruno,
    notificationOf('Service due on Dumper 7', 'Maintenance', 'Maintenance'),
  );
  const banner = page.getByRole('button', { name: /Service due on Dumper 7/ });
  // The banner is shown although the current role does not cover it, and says which role does. The
  // single tap below then switches the role and opens the notification.
  await expect(banner).toContainText('This notification is for your Fleet manager role.');
  await banner.click();

  await expect(page.getByText('You are now working as Fleet manager.')).toBeVisible();
  await expect(centre(page)).toBeVisible();
  await expect(tabBehindSheet(page, 'Maintenance')).toHaveAttribute('aria-selected', 'true');
  await expect(sheet(page)).toContainText('Service due on Dumper 7');
});

// Each case pairs a notification with the sheet button it should offer and the place that button
// leads to. The value of lands is either a route name or, when it ends with a full stop, a message
// to be shown. The two geofence cases differ only in the machine, one in the fleet and one not.
for (const { name, notification, button, lands } of [
  {
    name: "a machine geofence notification opens that machine's details",
    notification: { groupCategory: 'Security', type: 'GeofenceEnteringVehicle', machineId: 10004 },
    button: 'View machine details',
    lands: 'machineDetails',
  },
  {
    name: 'one about a machine gone from the fleet says so',
    notification: { groupCategory: 'Security', type: 'GeofenceEnteringVehicle', machineId: 99_999 },
    button: 'View machine details',
    lands: 'This machine is no longer in your fleet.',
  },
  {
    name: "a low-fuel notice asks for its machine's refuel at once",
    notification: { groupCategory: 'General', type: 'VehicleLowOnFuel', machineId: 10003 },
    button: 'Request refuel',
    lands: 'A refuel has been requested for Trafford Hauler 03.',
  },
  {
    name: 'a company data change opens the profile',
    notification: { groupCategory: 'General', type: 'CompanyDataChange', machineId: null },
    button: 'View company details',
    lands: 'profile',
  },
]) {
  test(`the sheet's view button: ${name}`, async ({ page, context, request, browserErrors }) => {
    if (lands === 'machineDetails') {
      // Machine 10004 is the seeded one whose QR image cannot be reached.
      browserErrors.expect(/status of 404 .*\/media\/qr\/10004\./);
    }
    await signInAlice(page, context, request);
    // The fleet's machines are in once the bar takes taps again.
    await expect(page.getByTestId('fleet-map')).toBeVisible();
    // Cutting off "0." and keeping six digits turns 0.123456789 into "View button 123456". The
    // title goes into a regular expression below, so it must hold no special characters.
    const title = `View button ${String(Math.random()).slice(2, 8)}`;
    // The machine id comes after the spread so that it replaces the default 12; the company case
    // sets it to null.
    await pushNotification(request, alice, {
      ...notificationOf(title, notification.groupCategory, notification.type),
      machineId: notification.machineId,
    });
    await page.getByRole('button', { name: new RegExp(title) }).click();
    await expect(sheet(page)).toContainText(title);

    await sheet(page).getByRole('button', { name: button }).click();

    // A message is looked for as text anywhere on the page, a route as the view that carries its
    // name.
    if (lands.endsWith('.')) {
      await expect(page.getByText(lands)).toBeVisible();
    } else {
      await expect(page.locator(`[data-transition][data-route="${lands}"]`)).toBeVisible();
    }
  });
}
