import type { APIRequestContext, BrowserContext } from '@playwright/test';
import { servedPathOf } from '../devserver/endpoints/endpointTable';
import { expect, test, type Page, type StandIn } from './fixtures';
import {
  expectOnlyRoute,
  maintenanceCheckPath,
  panelSlidIn,
  refusedAfterSessionEnd,
  signInAs,
  signInButton,
  watchShownTexts,
} from './journeys';

/** Dan Dawson, the seeded operator, whose unread notifications are all maintenance. */
const dan = 1004;
const summaryPath = servedPathOf('get-notifications-summary');

const bell = (page: Page) => page.getByRole('button', { name: 'Notification centre' });
const dot = (page: Page) => page.getByTestId('notification-bell-dot');

function machineAlert(id: number, title: string) {
  return {
    id,
    title,
    detail: 'Engine load above its limit',
    notificationDate: new Date().toISOString(),
    type: 'QELMAlerts',
    category: 'Vehicle',
    groupCategory: 'QELM',
    machineId: 12,
  };
}

/** Sends the notification to Dan as the back end raises one: kept for him, and pushed. */
async function push(request: APIRequestContext, notification: object): Promise<number> {
  const answer = await request.post('/__dev/push', { data: { user: dan, notification } });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { delivered: number }).delivered;
}

/** How many summary requests the app has made in this test. */
async function summaryRequests(standIn: StandIn): Promise<number> {
  return (await standIn.receivedRequests()).filter(({ path }) => path === summaryPath).length;
}

/** Bruno Bianchi, fleet manager and operator, working as fleet manager. */
async function signInAsFleetManager(page: Page): Promise<void> {
  await signInAs(page, /Bruno Bianchi/);
  await expectOnlyRoute(page, 'appModeSelection');
  await page.getByRole('radio', { name: 'Fleet manager' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectOnlyRoute(page, '/');
}

/** Signs Dan in with notifications allowed; his bell is up once his summary has been asked. */
async function signInDanWithPush(page: Page, context: BrowserContext, standIn: StandIn) {
  await context.grantPermissions(['notifications']);
  await signInAs(page, /Dan Dawson/);
  await expectOnlyRoute(page, '/');
  await expect(bell(page)).toBeVisible();
  await expect.poll(() => summaryRequests(standIn)).toBe(1);
}

/** Tells the page it is hidden, or shown again, as the browser does when the user leaves it. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('a fleet manager with unread machine alerts sees the dot on the bell at home', async ({
  page,
}) => {
  await signInAsFleetManager(page);

  await expect(bell(page)).toBeVisible();
  await expect(dot(page)).toBeVisible();
});

test('an operator whose unread notifications are all maintenance sees no dot', async ({
  page,
  standIn,
}) => {
  await signInAs(page, /Dan Dawson/);
  await expectOnlyRoute(page, '/');

  await expect(bell(page)).toBeVisible();
  await expect.poll(() => summaryRequests(standIn)).toBe(1);
  await expect(dot(page)).toHaveCount(0);
});

test('a push to the hidden page shows the dot once the page is back, without asking the summary again', async ({
  page,
  context,
  request,
  standIn,
}) => {
  await signInDanWithPush(page, context, standIn);
  await expect(dot(page)).toHaveCount(0);
  await setVisibility(page, 'hidden');

  // The device's stream opens a moment after the sign-in.
  await expect.poll(() => push(request, machineAlert(910_000_001, 'Loader 3 overloaded'))).toBe(1);
  // The system notification shows once the message is kept, which a busy machine may take a
  // while to do.
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.ready;
          return (await registration.getNotifications()).length;
        }),
      { timeout: 15_000 },
    )
    .toBe(1);
  await setVisibility(page, 'visible');

  await expect(dot(page)).toBeVisible();
  expect(await summaryRequests(standIn)).toBe(1);
});

test('the same push sent twice shows one banner', async ({ page, context, request, standIn }) => {
  await signInDanWithPush(page, context, standIn);
  // Each banner shown is a new view: count those that name the message.
  const shownTexts = await watchShownTexts(page);
  const shownNaming = async (title: string) =>
    (await shownTexts()).filter((shown) => shown.includes(title)).length;
  const twice = machineAlert(920_000_001, 'Excavator 7 overheating');

  await expect.poll(() => push(request, twice)).toBe(1);
  await expect(page.getByRole('button', { name: /Excavator 7 overheating/ })).toBeVisible();
  expect(await push(request, twice)).toBe(1);
  // A message after it, whose banner shows once the one before has been taken in.
  expect(await push(request, machineAlert(920_000_002, 'Dozer 2 left its site'))).toBe(1);
  await expect(page.getByRole('button', { name: /Dozer 2 left its site/ })).toBeVisible();

  expect(await shownNaming('Excavator 7 overheating')).toBe(1);
  expect(await shownNaming('Dozer 2 left its site')).toBe(1);
});

test('with notifications denied, the bell still opens the notification centre', async ({
  page,
  context,
}) => {
  await context.clearPermissions();
  await signInAs(page, /Dan Dawson/);
  await expectOnlyRoute(page, '/');

  await bell(page).click();
  // A permission refused for good is offered through the settings first.
  const notNow = page.getByRole('button', { name: 'Not now' });
  if (await notNow.isVisible()) {
    await notNow.click();
  }

  await expect(page.locator('[data-transition][data-route="notifications"]')).toBeVisible();
});

test('after a sign-out, the next user sees no dot of the one before', async ({
  page,
  standIn,
  browserErrors,
}) => {
  browserErrors.expect(/status of 403 .*\/GetUnderMaintenanceMobile\)$/);
  browserErrors.allow(refusedAfterSessionEnd);
  await signInAsFleetManager(page);
  await expect(dot(page)).toBeVisible();

  // The account is switched off for one call: the app signs out.
  await standIn.forceAnswer({
    path: maintenanceCheckPath,
    status: 403,
    body: { code: 'user deactivated' },
  });
  await page.getByRole('button', { name: 'Tasks' }).click();
  await expectOnlyRoute(page, 'login');
  const asked = await summaryRequests(standIn);
  await panelSlidIn(page);
  await signInButton(page).click();
  await page.getByRole('button', { name: /Dan Dawson/ }).click();
  await expectOnlyRoute(page, '/');

  await expect(bell(page)).toBeVisible();
  await expect.poll(() => summaryRequests(standIn)).toBeGreaterThan(asked);
  await expect(dot(page)).toHaveCount(0);
});
