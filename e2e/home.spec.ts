import { expect, test } from './fixtures';
import {
  expectOnlyRoute,
  openHomeTab,
  openProviderSignIn,
  pressBrowserBack,
  profileButton,
  pushesTaken,
  signInAs,
  watchShownTexts,
} from './journeys';
import { throwawayCompany } from './throwawayCompany';

const tabLabels = ['Fleets', 'Reports', 'Maintenance', 'Tasks', 'Users'];

test('after sign-in the shell shows five tabs; back returns to fleets, then leaves', async ({
  page,
}) => {
  await signInAs(page, /Alice Adams/);
  await expectOnlyRoute(page, '/');

  const bar = page.getByTestId('home-navigation-bar');
  await expect(bar.getByRole('button')).toHaveText(tabLabels);
  await expect(bar.locator('[aria-current="page"]')).toHaveText('Fleets');
  await expect(page.locator('[data-tab="fleets"]')).toBeVisible();
  // The app bar shows the user's photo, fetched as bytes and shown from memory.
  await expect(page.getByRole('button', { name: 'Profile' }).locator('img')).toHaveAttribute(
    'src',
    /^blob:/,
  );

  await openHomeTab(page, 'Reports');
  await expect(page.locator('[data-tab="reports"]')).toBeVisible();
  await expect(page.getByRole('banner').getByText('Reports', { exact: true })).toBeVisible();

  await page.goBack();

  await expect(bar.locator('[aria-current="page"]')).toHaveText('Fleets');
  await expect(page.locator('[data-tab="fleets"]')).toBeVisible();
  await expectOnlyRoute(page, '/');

  // On fleets, back first warns before it would leave the app.
  await page.goBack();
  await expect(page.getByText('Press back again to leave the app.')).toBeVisible();
  await expectOnlyRoute(page, '/');

  // A second press within 2 s leaves the app for the tab's page before it, past the provider's.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('an operator works on the fleets tab alone, without the bottom bar', async ({ page }) => {
  await signInAs(page, /Dan Dawson/);
  await expectOnlyRoute(page, '/');

  await expect(page.locator('[data-tab="fleets"]')).toBeVisible();
  await expect(page.getByTestId('home-navigation-bar')).toHaveCount(0);
});

// Operators and fuel technicians have the support button; the other roles only the profile's.
test("an operator's support and profile buttons open their pages, and back returns", async ({
  page,
}) => {
  await signInAs(page, /Dan Dawson/);
  await expectOnlyRoute(page, '/');

  for (const [button, route] of [
    ['Support', 'messages'],
    ['Profile', 'profile'],
  ] as const) {
    await page.getByRole('button', { name: button }).click();
    await expect(page.locator(`[data-transition][data-route="${route}"]`)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expectOnlyRoute(page, '/');
  }
});

test('a press on the avatar that its arriving photo interrupts still opens the profile', async ({
  page,
  request,
  scope,
}) => {
  await throwawayCompany(request, scope);
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    /\/api\/userrolemanagement\/api\/userprofile\/getuserfotofile/,
    async (route) => {
      await held;
      await route.continue();
    },
  );
  await signInAs(page, /Avery Stone/);
  await expectOnlyRoute(page, '/');
  const avatar = profileButton(page.locator('[data-transition]').last());
  // The initials show, and name the button, until the photo has come.
  await expect(avatar).toHaveAccessibleName(/^\S+ Profile$/);
  await pushesTaken(page);
  const box = await avatar.boundingBox();
  if (box === null) throw new Error('The avatar has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  release();
  await expect(avatar).toHaveAccessibleName('Profile');
  await page.mouse.up();
  await expect(page.locator('[data-transition]').last()).toHaveAttribute('data-route', 'profile');
});

// Pressed as soon as the home route is there, while its page's code still arrives (held here as
// on a slow connection), and again as soon as the page is drawn.
for (const { role, person } of [
  { role: 'an administrator', person: /Alice Adams/ },
  { role: 'an operator', person: /Dan Dawson/ },
]) {
  test(`for ${role}, back at once after the home page appears warns and stays`, async ({
    page,
  }) => {
    let release = (): void => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const homeCode = /\/assets\/registerHome-[\w-]+\.js$/;
    await openProviderSignIn(page);
    // Held from the app's return on, whether it asks for the code ahead or for the visit.
    await page.route(homeCode, async (route) => {
      await released;
      await route.continue();
    });
    const homeCodeAsked = page.waitForRequest(homeCode);
    await page.getByRole('button', { name: person }).click();

    await homeCodeAsked;
    await expectOnlyRoute(page, '/');
    // The page has not answered for itself yet: the press keeps it rather than leaving the app.
    await pressBrowserBack(page);
    release();

    await expect(page.locator('[data-tab="fleets"]')).toBeVisible();
    // A busy machine may let the warning stay only a moment (a trace saw it gone 300 ms after it
    // showed): what the page showed is noted.
    const shownTexts = await watchShownTexts(page);
    await pressBrowserBack(page);
    await expect
      .poll(shownTexts)
      .toContainEqual(expect.stringContaining('Press back again to leave the app.'));
    await expectOnlyRoute(page, '/');
  });
}

test("the bar ignores taps while the fleet's machines load, and takes the first one after", async ({
  page,
}) => {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/api\/fleet\/api\/vehicles$/, async (route) => {
    await released;
    await route.continue();
  });
  const loading = page.waitForRequest(/\/api\/fleet\/api\/vehicles$/);
  await signInAs(page, /Alice Adams/);
  await expectOnlyRoute(page, '/');
  await loading;
  await expect(page.getByTestId('fleet-loading-overlay')).toBeVisible();

  const bar = page.getByTestId('home-navigation-bar');
  const users = bar.getByRole('button', { name: 'Users' });
  await expect(users).toHaveAttribute('aria-disabled', 'true');
  // A tap on the locked bar still lands, and is ignored.
  await users.click({ force: true });
  await expect(bar.locator('[aria-current="page"]')).toHaveText('Fleets');

  release();
  await expect(page.getByTestId('fleet-loading-overlay')).toHaveCount(0);
  await expect(users).not.toHaveAttribute('aria-disabled');
  await users.click();
  await expect(bar.locator('[aria-current="page"]')).toHaveText('Users');
  await expect(page.locator('[data-tab="manageUsers"]')).toBeVisible();
});
