import { expect, test, type Page } from './fixtures';
import { expectOnlyRoute, openProfile, signInAs } from './journeys';

test.use({ viewport: { width: 390, height: 844 } });

const top = (page: Page) => page.locator('[data-transition]').last();
const section = (page: Page, name: string) => top(page).getByRole('region', { name });

/** Signs in, waits for home, and opens the profile from the avatar. */
async function profileOf(page: Page, person: RegExp, mode?: string): Promise<void> {
  await signInAs(page, person);
  if (mode !== undefined) {
    await expectOnlyRoute(page, 'appModeSelection');
    await page.getByRole('button', { name: mode }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
  }
  await expectOnlyRoute(page, '/');
  await openProfile(page);
  await expect(section(page, 'General settings')).toBeVisible();
}

test('an administrator opens the profile on three tabs', async ({ page }) => {
  await profileOf(page, /Alice Adams/);

  await expect(top(page).getByRole('tab')).toHaveText([
    'User settings',
    'Company settings',
    'Fleet',
  ]);
  await expect(section(page, 'Personal info')).toContainText('Alice Adams');
  await expect(
    section(page, 'General settings').getByRole('group', { name: 'Currency' }),
  ).toBeVisible();
  await page.screenshot({ path: '/tmp/profile-admin.png' });
});
