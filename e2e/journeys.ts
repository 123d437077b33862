import { expect, type Locator, type Page } from './fixtures';

/** The launch's maintenance check, a call the app makes before sign-in. */
export const maintenanceCheckPath =
  '/api/ApplicationService/api/AppSettings/GetUnderMaintenanceMobile';

/** A route replaces the whole stack once its page has slid in. */
export async function expectOnlyRoute(page: Page, name: string): Promise<void> {
  await expect(page.locator(`[data-transition][data-route="${name}"]`)).toBeVisible();
  await expect(page.locator('[data-transition]')).toHaveCount(1);
}

/** The login page's sign-in button, the first of its panel. */
export function signInButton(page: Page): Locator {
  return page.getByTestId('login-panel').getByRole('button').first();
}

/** Opens the app at `origin` (the test's own stand-in when left out) and leaves for the provider's page. */
export async function openProviderSignIn(page: Page, origin = ''): Promise<void> {
  await page.goto(`${origin}/`);
  await expectOnlyRoute(page, 'login');
  // The button takes taps once the panel has slid in.
  await signInButton(page).click();
}

/** Opens the app at `origin` (the test's own stand-in when left out) and signs in at the provider, which lists its seeded people, one button each. */
export async function signInAs(page: Page, person: RegExp, origin = ''): Promise<void> {
  await openProviderSignIn(page, origin);
  await page.getByRole('button', { name: person }).click();
}

/**
 * Presses back and waits until the app has answered the press: it pushes its guard entry again
 * (useHistoryBackButton), in place of the marked one back left, and asks the top page.
 */
export async function pressBrowserBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    history.replaceState({ ...(history.state as object), pressed: true }, '');
  });
  await page.goBack();
  await expect
    .poll(() =>
      page.evaluate(() => {
        const state = history.state as Record<string, unknown> | null;
        return state?.navigatorBackGuard === true && state.pressed === undefined;
      }),
    )
    .toBe(true);
}

/**
 * Opens a tab of the home shell's bottom bar. The bar ignores taps while the fleet's machines
 * load, so a tap that came too early is made again.
 */
export async function openHomeTab(page: Page, label: string): Promise<void> {
  const bar = page.getByTestId('home-navigation-bar');
  await expect(async () => {
    await bar.getByRole('button', { name: label }).click();
    await expect(bar.locator('[aria-current="page"]')).toHaveText(label, { timeout: 1_000 });
  }).toPass();
}

/** Opens the profile from the signed-in user's avatar in the home shell's app bar. */
export async function openProfile(page: Page): Promise<void> {
  const top = page.locator('[data-transition]').last();
  // A tap while the home shell still settles may go unanswered: it is made again.
  await expect(async () => {
    if ((await top.getAttribute('data-route')) === '/') {
      await top.getByRole('button', { name: 'Profile', exact: true }).click();
    }
    await expect(top).toHaveAttribute('data-route', 'profile', { timeout: 1_000 });
  }).toPass();
}
