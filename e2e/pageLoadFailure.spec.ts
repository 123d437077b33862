/*
 * Blocks the code chunk of the login page until the failure view shows, then lets it through and
 * presses Reload, which has to bring the login page up.
 */
import { expect, test } from './fixtures';
import { expectOnlyRoute, signInButton } from './journeys';

test('a page whose code is blocked once shows the failure view and opens after a reload', async ({
  page,
  browserErrors,
}) => {
  browserErrors.expect(/Failed to load resource: net::ERR_FAILED/);
  const loginCode = /\/assets\/LoginPage-[\w-]+\.js$/;
  // Blocked until the failure view shows, idle-time prefetches of the page included.
  let blocking = true;
  // The handler reads the flag at the moment of a request, so setting it to false later is enough
  // and the route needn't be replaced.
  await page.route(loginCode, async (route) => {
    await (blocking ? route.abort('failed') : route.continue());
  });

  await page.goto('/');

  const failure = page.getByTestId('page-load-failed');
  await expect(failure).toBeVisible();
  await expect(failure.getByText('This page could not be loaded. Please try again.')).toBeVisible();

  blocking = false;
  await failure.getByRole('button', { name: 'Reload' }).click();

  await expectOnlyRoute(page, 'login');
  await expect(signInButton(page)).toBeVisible();
});
