import { expect, test, type Page } from './fixtures';
import { expectOnlyRoute } from './journeys';

// The switches are this test's own (its scope), so these run alongside every other journey.

test('a launch during maintenance ends on the blocker with its text', async ({ page, standIn }) => {
  await standIn.setAppStatus({ maintenance: true });

  await page.goto('/');

  await expectOnlyRoute(page, 'blocker');
  await expect(
    page.getByText('The app is under maintenance. Please try again later.'),
  ).toBeVisible();
});

test('an app older than the published version is asked to update', async ({ page, standIn }) => {
  await standIn.setAppStatus({ latestVersion: '9.0.0' });

  await page.goto('/');

  await expectOnlyRoute(page, 'blocker');
  await expect(
    page.getByText('A new version of the app is available. Please update to continue.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update now' })).toBeVisible();
});

/** The browser has no switch for the tab's visibility: the page is told it was hidden, then shown. */
async function sendAppToBackgroundAndBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('the blocker lets the user back in once maintenance ends', async ({ page, standIn }) => {
  await standIn.setAppStatus({ maintenance: true });
  await page.goto('/');
  await expectOnlyRoute(page, 'blocker');
  await expect(
    page.getByText('The app is under maintenance. Please try again later.'),
  ).toBeVisible();

  await standIn.setAppStatus({ maintenance: false });
  await sendAppToBackgroundAndBack(page);

  // The splash takes over and, with no stored session, ends on the login page.
  await expectOnlyRoute(page, 'login');
});
