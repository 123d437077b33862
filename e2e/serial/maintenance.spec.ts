import { expect, test } from '@playwright/test';

// Runs alone, after every other test: the maintenance switch holds for the whole stand-in.
test.describe.configure({ mode: 'serial' });

test.afterEach(async ({ request }) => {
  const reset = await request.put('/__dev/app-status', { data: { maintenance: false } });
  expect(reset.ok()).toBe(true);
});

test('a launch during maintenance ends on the blocker with its text', async ({ page, request }) => {
  const switched = await request.put('/__dev/app-status', { data: { maintenance: true } });
  expect(switched.ok()).toBe(true);

  await page.goto('/');

  // The blocker replaces the whole stack once its page has slid in.
  await expect(page.locator('[data-transition][data-route="blocker"]')).toBeVisible();
  await expect(page.locator('[data-transition]')).toHaveCount(1);
  await expect(
    page.getByText('The app is under maintenance. Please try again later.'),
  ).toBeVisible();
});
