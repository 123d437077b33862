import { servedPathOf } from '../devserver/endpoints/endpointTable';
import { expect, test, type Page } from './fixtures';
import { throwawayCompany } from './throwawayCompany';
import { expectOnlyRoute, openHomeTab, signInAs } from './journeys';

const profilePath = servedPathOf('get-userprofile');

/** Signs in and waits until home has its profile, which decides the language and the dates. */
async function signInWithProfile(page: Page, person: RegExp): Promise<void> {
  const profile = page.waitForResponse(
    (response) => new URL(response.url()).pathname === profilePath && response.ok(),
  );
  await signInAs(page, person);
  await expectOnlyRoute(page, '/');
  await profile;
}

const bar = (page: Page) => page.getByTestId('home-navigation-bar');
const top = (page: Page) => page.locator('[data-transition]').last();

test('a user whose profile is saved in Italian sees the home shell in Italian', async ({
  page,
}) => {
  await signInWithProfile(page, /Hugo Hall/);

  for (const label of ['Flotte', 'Report', 'Manutenzione', 'Attività', 'Utenti']) {
    await expect(bar(page).getByRole('button', { name: label })).toBeVisible();
  }
  await expect(bar(page).getByRole('button', { name: 'Fleets' })).toHaveCount(0);
});

/** Opens a user from the Users tab and answers the created-on card's date and time. */
async function createdOnOf(page: Page, name: string) {
  await openHomeTab(page, 'Users');
  const tab = page.locator('[data-tab="manageUsers"]');
  await tab.getByRole('listitem').filter({ hasText: name }).getByRole('button').click();
  await expect(top(page)).toHaveAttribute('data-route', 'userDetails');
  return top(page).getByText('Created on').locator('..');
}

test.describe('in New York', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('an administrator whose profile says UTC sees a creation time in UTC', async ({ page }) => {
    await signInWithProfile(page, /Alice Adams/);
    // Bruno Bianchi's account was created on 4 March 2024 at 08:15 UTC, 03:15 in New York.
    const card = await createdOnOf(page, 'Bruno Bianchi');
    await expect(card).toContainText('04/03/2024');
    await expect(card).toContainText('08:15:00');
  });

  test('an administrator whose profile says local time sees it in New York time', async ({
    page,
    request,
    scope,
  }) => {
    await throwawayCompany(request, scope);
    await signInWithProfile(page, /Avery Stone/);
    // The throwaway company's people were created on 2 June 2025 at 07:00 UTC.
    const card = await createdOnOf(page, 'Owen Petrakis');
    await expect(card).toContainText('02/06/2025');
    await expect(card).toContainText('03:00:00');
  });
});
