/*
 * Checks that home stays away until the map theme is answered, after sign-in and after a reload,
 * by holding the request in a route handler, looking for home meanwhile and then letting it go.
 */
import { servedPathOf } from '../devserver/endpoints/endpointTable';
import { expect, test, type Page } from './fixtures';
import { expectOnlyRoute, signInAs } from './journeys';

const mapThemePath = servedPathOf('get-userprofile-maptheme');

/** Holds the theme's answer until the returned function is called. */
async function holdMapTheme(page: Page): Promise<{ asked: Promise<void>; release: () => void }> {
  let release: () => void = () => undefined;
  let asked: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const askedPromise = new Promise<void>((resolve) => {
    asked = resolve;
  });
  await page.route(`**${mapThemePath}`, async (route) => {
    // Signals before blocking, so the test knows the request is pending when it looks for home.
    asked();
    await held;
    await route.continue();
  });
  return {
    asked: askedPromise,
    release: () => {
      release();
    },
  };
}

test('the map theme is read before home shows, after sign-in and after a reload', async ({
  page,
}) => {
  for (const open of [
    () => signInAs(page, /Alice Adams/),
    async () => {
      await page.reload();
    },
  ]) {
    const theme = await holdMapTheme(page);
    await open();
    await theme.asked;
    await expect(page.locator('[data-transition][data-route="/"]')).toHaveCount(0);
    // Listening starts before the release, or a quick answer could be missed.
    const answered = page.waitForResponse((response) => response.url().endsWith(mapThemePath));
    theme.release();
    expect((await answered).status()).toBe(200);
    await expectOnlyRoute(page, '/');
    // This handler's promise is already resolved and would hold nothing, so the next round
    // registers its own.
    await page.unroute(`**${mapThemePath}`);
  }
});
