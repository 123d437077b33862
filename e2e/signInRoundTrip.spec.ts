import { expect, test, type Page } from './fixtures';
import {
  expectOnlyRoute,
  openProviderSignIn,
  panelSlidIn,
  signInAs,
  signInButton,
} from './journeys';
import { originOf } from './standIns';

/** A page of another site the user was on before opening the app. */
const startPage = 'http://start.test/';

/**
 * The route must be set before the navigation: it answers the address itself, so no such host has
 * to exist.
 */
async function openStartPage(page: Page): Promise<void> {
  await page.route(startPage, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Start</title><p>Start page</p>' }),
  );
  await page.goto(startPage);
}

/** The address of every entry of the tab's history, as the browser keeps them. */
async function historyAddresses(page: Page): Promise<URL[]> {
  // Scripts in a page can read the length of its history but not the addresses, so they are asked
  // for over the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const { entries } = await cdp.send('Page.getNavigationHistory');
  await cdp.detach();
  return entries.map((entry) => new URL(entry.url));
}

const exitWarning = 'Press back again to leave the app.';

test('after sign-in no history entry holds the code, a reload after back stays signed in, and leaving returns to the page before the app', async ({
  page,
}) => {
  await openStartPage(page);
  await signInAs(page, /Alice Adams/);
  await expectOnlyRoute(page, '/');
  await expect(page.locator('[data-tab="fleets"]')).toBeVisible();

  const addresses = await historyAddresses(page);
  // Finding the start page proves that the list reaches back before the app; with an empty list
  // the loop below would check nothing.
  expect(addresses.map((address) => address.href)).toContain(startPage);
  for (const address of addresses) {
    expect(address.searchParams.has('code'), address.href).toBe(false);
    expect(address.searchParams.has('state'), address.href).toBe(false);
  }

  await page.goBack();
  await expect(page.getByText(exitWarning)).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === '/' && url.search === '');
  await page.reload();
  await expectOnlyRoute(page, '/');
  await expect(page.locator('[data-tab="fleets"]')).toBeVisible();

  // The reload must leave the exit warning working: one back warns, a second one leaves.
  await page.goBack();
  await expect(page.getByText(exitWarning)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(startPage);
  await expect(page.getByText('Start page')).toBeVisible();
});

test("back from the provider's page gives a usable login page", async ({ page }) => {
  await page.goto('/');
  await expectOnlyRoute(page, 'login');
  // Survives only when the browser shows the page again from its back-forward cache.
  await page.evaluate(() => {
    (window as { leftAt?: string }).leftAt = 'login';
  });
  await panelSlidIn(page);
  await signInButton(page).click();
  await expect(page.getByRole('button', { name: /Alice Adams/ })).toBeVisible();

  // A page shown from the cache fires no load event.
  await page.goBack({ waitUntil: 'commit' });

  await expectOnlyRoute(page, 'login');
  // Proves that the old document came back rather than a fresh load, so the checks below are about
  // a page restored after its sign-in had been started.
  expect(await page.evaluate(() => (window as { leftAt?: string }).leftAt)).toBe('login');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await panelSlidIn(page);
  await signInButton(page).click();
  await page.getByRole('button', { name: /Alice Adams/ }).click();
  await expectOnlyRoute(page, '/');
});

test('the sign-in names the audience as configured, trailing slash included', async ({
  page,
  baseURL,
}) => {
  // The wait starts before the sign-in, since a request already sent would be missed.
  const authorization = page.waitForRequest((request) =>
    new URL(request.url()).pathname.endsWith('/idp/auth'),
  );
  await signInAs(page, /Alice Adams/);

  const sent = new URL((await authorization).url()).searchParams.get('audience');
  expect(sent).toBe(`${baseURL ?? ''}/idp/api/v2/`);
  await expectOnlyRoute(page, '/');
});

test('a provider that refuses the sign-in shows the failed sign-in, unlike a cancel', async ({
  page,
}) => {
  await openProviderSignIn(page, originOf('otherAudience'));

  await expect(page.getByText('The sign-in did not work. Please try again.')).toBeVisible();
  await expectOnlyRoute(page, 'login');
  await expect(signInButton(page)).toBeVisible();
});
