import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  expectOnlyRoute,
  maintenanceCheckPath,
  refusedAfterSessionEnd,
  signInAs,
} from './journeys';

/** Alice Adams, the seeded administrator, who sees machine-alert notifications. */
const alice = 1001;

/**
 * Each call draws a new id, so the repeated pushes that pushOnce may send under one title almost
 * surely count as different notifications.
 */
function notification(title: string) {
  return {
    id: Math.floor(Math.random() * 1e9),
    title,
    detail: 'Fuel at 8 %',
    notificationDate: '2026-03-14T09:30:00Z',
    type: 'VehicleLowOnFuel',
    category: 'Vehicle',
    groupCategory: 'QELM',
    machineId: 12,
  };
}

/** The labels of the devices the stand-in holds for the user, in this test's scope. */
async function deviceLabels(request: APIRequestContext): Promise<unknown> {
  const answer = await request.get(`/__dev/push?user=${String(alice)}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { labels: unknown }).labels;
}

/** Sends a push to Alice's devices; answers how many open streams it reached. */
async function push(request: APIRequestContext, title: string): Promise<number> {
  const answer = await request.post('/__dev/push', {
    data: { user: alice, notification: notification(title) },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { delivered: number }).delivered;
}

/** Signs Alice in with notifications allowed, and waits until her device takes pushes. */
async function signInWithPush(page: Page, context: BrowserContext, request: APIRequestContext) {
  // Granted before the sign-in, so the permission already stands when the app starts its push
  // subscriptions.
  await context.grantPermissions(['notifications']);
  await signInAs(page, /Alice Adams/);
  await expectOnlyRoute(page, '/');
  // The bell starts the app's push subscriptions.
  await expect(page.getByRole('button', { name: 'Notification centre' })).toBeVisible();
  // The one-element array checks the number of devices as well as the label: none or two keep the
  // poll waiting until it times out.
  await expect.poll(() => deviceLabels(request)).toEqual([expect.stringMatching(/^Web \S+ .+/)]);
}

/** Pushes until the device's stream, which opens a moment after the registration, takes one. */
async function pushOnce(request: APIRequestContext, title: string): Promise<void> {
  // Each try sends a new push. An answer of 0 means no stream was open yet, and the first answer
  // of 1 ends the poll, so nothing more is sent after the delivery.
  await expect.poll(() => push(request, title)).toBe(1);
}

test('after sign-in the browser is one device of the user, and a push to the visible page shows the banner', async ({
  page,
  context,
  request,
}) => {
  await signInWithPush(page, context, request);

  await pushOnce(request, 'Excavator 12 is low on fuel');

  await expect(page.getByRole('button', { name: /Excavator 12 is low on fuel/ })).toBeVisible();
  expect(await deviceLabels(request)).toHaveLength(1);
});

test('a push to a hidden page is kept and shown by the worker, whose click handler opens the notification centre', async ({
  page,
  context,
  request,
}) => {
  await signInWithPush(page, context, request);
  await page.evaluate(() => {
    // An own property on this document hides the browser's getter, so page code reads 'hidden'
    // though the tab stays in front. No visibilitychange event fires: only code that reads the
    // state afterwards notices, and a navigation would undo it.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  });

  await pushOnce(request, 'Loader 3 left its jobsite');

  await expect
    .poll(() =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        // Notification objects do not survive the way back from the page, so the two compared
        // fields are copied into plain objects.
        return (await registration.getNotifications()).map(({ title, body }) => ({ title, body }));
      }),
    )
    .toEqual([{ title: 'Loader 3 left its jobsite', body: 'Fuel at 8 %' }]);
  const stored = await page.evaluate(
    () =>
      new Promise<[IDBValidKey[], unknown[]]>((resolve, reject) => {
        const opening = indexedDB.open('preferences');
        opening.onerror = () => {
          reject(new Error('The preferences store did not open'));
        };
        opening.onsuccess = () => {
          const store = opening.result.transaction('values').objectStore('values');
          const keys = store.getAllKeys();
          const values = store.getAll();
          // Requests of one transaction finish in the order they were made, so keys.result is
          // already filled when the values arrive.
          values.onsuccess = () => {
            resolve([keys.result, values.result]);
          };
        };
      }),
  );
  expect(stored[0]).toEqual(['Notification-Key-0']);
  // The store holds the entry as JSON text. toMatchObject leaves the other fields open, among them
  // the random id.
  expect(JSON.parse(String(stored[1][0]))).toMatchObject({
    userId: alice,
    notification: { title: 'Loader 3 left its jobsite', groupCategory: 'QELM' },
  });
  await expect(page.getByRole('button', { name: /Loader 3 left its jobsite/ })).toHaveCount(0);

  const [worker] = context.serviceWorkers();
  expect(worker).toBeDefined();
  // Runs inside the worker's global scope, where openNotification must be reachable by name.
  // Calling it stands in for a tap on the system's notification, which lies outside the page.
  await worker!.evaluate(async () => {
    const scope = self as unknown as {
      readonly registration: ServiceWorkerRegistration;
      openNotification(shown: Notification | undefined): Promise<void>;
    };
    const [shown] = await scope.registration.getNotifications();
    // The worker's own handler of a tap on the notification.
    await scope.openNotification(shown);
  });

  await expect(page.locator('[data-transition][data-route="notifications"]')).toBeVisible();
});

test('after sign-out the device token is gone, and a push reaches nothing', async ({
  page,
  context,
  request,
  standIn,
  browserErrors,
}) => {
  browserErrors.expect(/status of 403 .*\/GetUnderMaintenanceMobile\)$/);
  browserErrors.allow(refusedAfterSessionEnd);
  await signInWithPush(page, context, request);
  // Proves that the stream was open before the sign-out; without it, the 0 at the end could also
  // come from a stream that never opened.
  await pushOnce(request, 'Before sign-out');

  // The account is switched off: the next call is refused and the app signs out.
  await standIn.forceAnswer({
    path: maintenanceCheckPath,
    status: 403,
    body: { code: 'user deactivated' },
  });
  await page.getByRole('button', { name: 'Tasks' }).click();
  await expectOnlyRoute(page, 'login');

  await expect.poll(() => deviceLabels(request)).toEqual([]);
  // A single push, because pushOnce would wait for a delivery that must not happen.
  expect(await push(request, 'After sign-out')).toBe(0);
});
