import { expect, type Page } from '@playwright/test';

/** A route replaces the whole stack once its page has slid in. */
export async function expectOnlyRoute(page: Page, name: string): Promise<void> {
  await expect(page.locator(`[data-transition][data-route="${name}"]`)).toBeVisible();
  await expect(page.locator('[data-transition]')).toHaveCount(1);
}

/** Opens the app at `origin` (the test's own stand-in when left out) and signs in at the provider, which lists its seeded people, one button each. */
export async function signInAs(page: Page, person: RegExp, origin = ''): Promise<void> {
  await page.goto(`${origin}/`);
  await expectOnlyRoute(page, 'login');
  // The first button of the panel signs in; it takes taps once the panel has slid in.
  await page.getByTestId('login-panel').getByRole('button').first().click();
  await page.getByRole('button', { name: person }).click();
}
