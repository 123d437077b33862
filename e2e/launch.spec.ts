import { expect, test, type Page } from '@playwright/test';

// The maintenance switch is shared by every test against the stand-in, so the maintenance launch
// runs on its own, after these (serial/maintenance.spec.ts).

function openRoutes(page: Page) {
  return page.locator('[data-transition]');
}

async function expectOnlyRoute(page: Page, name: string): Promise<void> {
  await expect(openRoutes(page)).toHaveCount(1);
  await expect(openRoutes(page)).toHaveAttribute('data-route', name);
}

test('without a stored session the launch ends on the login page', async ({ page }) => {
  await page.goto('/');

  await expectOnlyRoute(page, 'login');
  await expect(page.getByTestId('login-panel').getByRole('button').first()).toBeVisible();
});

test('a user of one role signs in at the provider, lands home and stays signed in on reload', async ({
  page,
}) => {
  await page.goto('/');
  await expectOnlyRoute(page, 'login');

  // The first button of the panel signs in; it takes taps once the panel has slid in.
  await page.getByTestId('login-panel').getByRole('button').first().click();
  // The stand-in provider lists its seeded people, one button each.
  await page.getByRole('button', { name: /Alice Adams/ }).click();

  await expectOnlyRoute(page, '/');
  await expect(page.locator('[data-testid="pending-feature"][data-route="/"]')).toBeVisible();
  // The one-time code does not stay in the address.
  await expect(page).toHaveURL((url) => url.pathname === '/' && url.search === '');

  await page.reload();

  await expectOnlyRoute(page, '/');
  await expect(page.locator('[data-testid="pending-feature"][data-route="/"]')).toBeVisible();
});
