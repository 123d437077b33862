/*
 * Checks where a launch ends: on the login page, on the home shell, at the app mode choice, or
 * back on login with a message. The tests drive the provider's page through the shared journeys,
 * then look at the route left on the stack and, where it matters, at the address, the browser's
 * errors and the requests received.
 */
import { servedPathOf } from '../devserver/endpoints/endpointTable';
import { expect, test } from './fixtures';
import { expectOnlyRoute, openProviderSignIn, signInAs, signInButton } from './journeys';

test('without a stored session the launch ends on the login page', async ({ page }) => {
  await page.goto('/');

  await expectOnlyRoute(page, 'login');
  await expect(signInButton(page)).toBeVisible();
});

test('a user of one role signs in at the provider, lands home and stays signed in on reload', async ({
  page,
}) => {
  await signInAs(page, /Alice Adams/);

  await expectOnlyRoute(page, '/');
  await expect(page.locator('[data-tab="fleets"]')).toBeVisible();
  // The one-time code does not stay in the address.
  await expect(page).toHaveURL((url) => url.pathname === '/' && url.search === '');

  // A reload drops what the page held in memory, so landing home again without the provider shows
  // that the session was stored.
  await page.reload();

  await expectOnlyRoute(page, '/');
  await expect(page.locator('[data-tab="fleets"]')).toBeVisible();
});

test('a user of two roles signs in and is asked for the app mode', async ({ page }) => {
  await signInAs(page, /Bruno Bianchi/);

  await expectOnlyRoute(page, 'appModeSelection');
});

const endpointTablePath = '/api/applicationservice/api/urlresource';
const currentUserPath = servedPathOf('get-user-getcurrentuser');

// The endpoint table is served to any valid token; the current-user request refuses the account.
for (const { account, person, status } of [
  { account: 'a deactivated user', person: /Jonas Jensen/, status: 403 },
  { account: 'someone the back end does not know', person: /Liam Lopez/, status: 401 },
]) {
  test(`${account} is told so by the current-user answer and stays on the login page`, async ({
    page,
    standIn,
    browserErrors,
  }) => {
    // Declared before the sign-in because the refusal reaches the browser's log during it. The
    // pattern ties the status to this one path at the end of the message, so 403 expected for the
    // deactivated user does not excuse a 403 from another request.
    browserErrors.expect(
      new RegExp(`status of ${String(status)} .*${currentUserPath.replaceAll('/', '\\/')}\\)$`),
    );
    await signInAs(page, person);

    await expect(
      page.getByText(
        'This account is deactivated or not registered. Please contact your administrator.',
      ),
    ).toBeVisible();
    await expectOnlyRoute(page, 'login');
    // The app asks who is signed in only once it has the table.
    const asked = (await standIn.receivedRequests()).map((request) => request.path);
    // Comparing the filtered list checks order and number together: the table first, then the
    // current user, once each. A retry of either request would fail here.
    expect(asked.filter((path) => path === endpointTablePath || path === currentUserPath)).toEqual([
      endpointTablePath,
      currentUserPath,
    ]);
  });
}

test('cancelling at the provider returns to the login page without a message', async ({ page }) => {
  await openProviderSignIn(page);
  await page.getByRole('button', { name: 'Cancel' }).click();

  await expectOnlyRoute(page, 'login');
  await expect(signInButton(page)).toBeVisible();
  // Giving up must not leave the page waiting: no spinner remains, the status region stays empty
  // and the address carries no query from the provider.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('status')).toBeEmpty();
  await expect(page).toHaveURL((url) => url.pathname === '/' && url.search === '');
});

test('a user whose e-mail is not confirmed is asked to confirm it', async ({
  page,
  browserErrors,
}) => {
  // The current-user request is refused until the e-mail is confirmed.
  browserErrors.expect(/status of 401 .*\/api\/userrolemanagement\/api\/user\/getcurrentuser\)$/);
  await signInAs(page, /Kira Klein/);

  await expect(page.getByRole('heading', { name: 'Confirm your e-mail' })).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Dismiss' }).click();

  await expectOnlyRoute(page, 'login');
});
