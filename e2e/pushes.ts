import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The device takes pushes once the bell has started the app's push subscriptions. */
export async function waitForPushDevice(
  page: Page,
  request: APIRequestContext,
  user: number,
): Promise<void> {
  await expect(page.getByRole('button', { name: 'Notification centre' })).toBeVisible();
  await expect
    .poll(async () => {
      const answer = await request.get(`/__dev/push?user=${String(user)}`);
      return ((await answer.json()) as { labels: unknown[] }).labels.length;
    })
    .toBe(1);
}

/** Sends the notification as the back end raises one: kept for the user, and pushed. */
export async function pushNotification(
  request: APIRequestContext,
  user: number,
  notification: object,
): Promise<void> {
  await expect
    .poll(async () => {
      const answer = await request.post('/__dev/push', { data: { user, notification } });
      expect(answer.ok()).toBe(true);
      return ((await answer.json()) as { delivered: number }).delivered;
    })
    .toBe(1);
}
