/*
 * Drives the profile page through a phone-sized browser: settings, personal info, the account
 * menu, and a load that fails. Tests reach the page by signing in and opening it from home, mostly
 * through `profileOf`, then act on the topmost route layer or the topmost sheet. Those that sign
 * in as Avery Stone or Owen Petrakis call `throwawayCompany` first, because these people belong to
 * the company it sets up and the tests change or remove them. Results are checked where a user
 * would meet them: the toast, the route shown next, and the values on the page afterwards.
 */
import { expect, test, type Page } from './fixtures';
import { throwawayCompany } from './throwawayCompany';
import {
  expectOnlyRoute,
  keepLastCompany,
  openProfile,
  openProviderSignIn,
  profileButton,
  signInAs,
  watchShownTexts,
} from './journeys';
import { originOf } from './standIns';
import { watchRequests } from './quietNetwork';

// Set at file level, so the tests in the describe blocks and the per-brand ones below all run at
// this size.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Open routes are stacked as layers, and the last in the document is the one on top. A locator is
 * resolved again at each use, so `top(page)` follows the app as pages open and close. Without it,
 * a query could also match the pages lying underneath.
 */
const top = (page: Page) => page.locator('[data-transition]').last();
/**
 * The last dialog is the topmost, which matters when one sheet opens over another or while an
 * earlier one is still closing.
 */
const sheet = (page: Page) => page.getByRole('dialog').last();
const section = (page: Page, name: string) => top(page).getByRole('region', { name });
/**
 * The settings tab leaves this button out altogether until something differs from what is saved,
 * so tests count it there. The personal info page keeps it in place but disabled.
 */
const saveButton = (page: Page) => top(page).getByRole('button', { name: 'Save changes' });

/** Signs in, waits for home, and opens the profile from the avatar. */
async function profileOf(page: Page, person: RegExp, mode?: string): Promise<void> {
  await signInAs(page, person);
  // Pass `mode` only for a user who must pick an app mode after signing in. Left out for such a
  // user, the wait for home below would fail; given for anyone else, the wait for the selection
  // page would.
  if (mode !== undefined) {
    await expectOnlyRoute(page, 'appModeSelection');
    await page.getByRole('radio', { name: mode }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
  }
  await expectOnlyRoute(page, '/');
  await openProfile(page);
  // The section appears only once the settings have loaded, so callers can use the page straight
  // away.
  await expect(section(page, 'General settings')).toBeVisible();
}

/** A company of its own for the test, whose people may be changed and removed. */
/** Chooses `option` in the dropdown labelled `field` of the general settings. */
async function choose(page: Page, field: string, shown: string, option: string): Promise<void> {
  // `shown` must be the value the field has now, since the dropdown's button is found by it; a
  // wrong one leaves the click waiting until the test times out. The closing check makes sure the
  // choice has reached the field before the caller goes on.
  const group = section(page, 'General settings').getByRole('group', { name: field });
  await group.getByRole('button', { name: shown }).click();
  await sheet(page).getByRole('button', { name: option }).click();
  await expect(group).toContainText(option);
}

/**
 * Call this with the menu closed, as it opens the menu itself. The entry is looked for in the
 * sheet, not on the page below it.
 */
async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await top(page).getByRole('button', { name: 'More actions' }).click();
  await sheet(page).getByRole('menuitem', { name: entry }).click();
}

test.describe('the user settings', () => {
  test('an administrator sees three tabs and saves a new currency without leaving', async ({
    page,
    request,
    scope,
  }) => {
    await throwawayCompany(request, scope);
    await profileOf(page, /Avery Stone/);
    await expect(top(page).getByRole('tab')).toHaveText([
      'User settings',
      'Company settings',
      'Fleet',
    ]);
    await expect(section(page, 'Personal info')).toContainText('Avery Stone');
    await page.screenshot({ path: '/tmp/profile-admin.png' });

    // Saving is offered by comparison with the saved value, not because a field was touched: euro
    // to pound shows the button, pound back to euro removes it, and euro to dollar brings it back
    // for the real save.
    await choose(page, 'Currency', 'Euro € (EUR)', 'Pound sterling £ (GBP)');
    await expect(saveButton(page)).toBeVisible();
    await choose(page, 'Currency', 'Pound sterling £ (GBP)', 'Euro € (EUR)');
    await expect(saveButton(page)).toHaveCount(0);
    await choose(page, 'Currency', 'Euro € (EUR)', 'US dollar $ (USD)');
    await saveButton(page).click();

    await expect(page.getByText('Your settings were saved.')).toBeVisible();
    await expect(saveButton(page)).toHaveCount(0);
    await expect(top(page)).toHaveAttribute('data-route', 'profile');
    await expect(
      section(page, 'General settings').getByRole('group', { name: 'Currency' }),
    ).toContainText('US dollar $ (USD)');
  });

  test('a new language is saved, and the app starts again at home in it', async ({
    page,
    request,
    scope,
  }) => {
    await throwawayCompany(request, scope);
    await profileOf(page, /Avery Stone/);
    await choose(page, 'Language', 'English', 'Italiano');
    await expect(top(page).getByText('The app starts again in the new language')).toBeVisible();
    await page.screenshot({ path: '/tmp/profile-language-warning.png' });
    // The home page that opens next shows its own toast for the empty fleet, which replaces this
    // one as soon as the fleet is in.
    const shownTexts = await watchShownTexts(page);
    await saveButton(page).click();

    // The toast waits for the new language's texts, which a busy machine loads slowly.
    await expect
      .poll(shownTexts, { timeout: 10_000 })
      .toContainEqual(expect.stringContaining('Your settings were saved.'));
    await expectOnlyRoute(page, '/');
    const bar = page.getByTestId('home-navigation-bar');
    await expect(bar.getByRole('button', { name: 'Flotte' })).toBeVisible();
  });

  test('an operator sees the settings alone: no currency, push-only general and machine rows', async ({
    page,
    request,
    scope,
    browserErrors,
  }) => {
    // The operator's home asks for a work session, which the throwaway operator never opened.
    browserErrors.expect(/lastworksessionopened/);
    await throwawayCompany(request, scope);
    await profileOf(page, /Owen Petrakis/);
    await expect(top(page).getByRole('tab')).toHaveCount(0);
    // Given a list, `toHaveText` checks number and order as well as text, so a currency group
    // showing up here would fail the test.
    await expect(section(page, 'General settings').getByRole('group')).toHaveText([
      /Language/,
      /Time zone/,
    ]);
    const notifications = section(page, 'Notifications');
    await expect(notifications.getByRole('group')).toHaveText([
      /General notifications/,
      /Machine alerts/,
    ]);
    // One push switch for each of the two rows above, and no e-mail switch in either.
    await expect(notifications.getByRole('switch', { name: 'Push' })).toHaveCount(2);
    await expect(notifications.getByRole('switch', { name: 'E-mail' })).toHaveCount(0);
    await page.screenshot({ path: '/tmp/profile-operator.png', fullPage: true });
  });

  test('a user of two roles switches the app mode from the profile', async ({ page }) => {
    await profileOf(page, /Bruno Bianchi/, 'Fleet manager');
    const appMode = section(page, 'App mode');
    await appMode.getByRole('button', { name: 'Fleet manager' }).click();
    await sheet(page).getByRole('button', { name: 'Operator' }).click();

    await expect(page.getByText('You are now working as Operator.')).toBeVisible();
    await expectOnlyRoute(page, '/');
    // The operator's home has no navigation bar, so its absence shows that the new mode took
    // effect.
    await expect(page.getByTestId('home-navigation-bar')).toHaveCount(0);
  });
});

test.describe('the personal info', () => {
  test('a new name and a removed photo are saved; the page goes back and the initials follow', async ({
    page,
    request,
    scope,
  }) => {
    await throwawayCompany(request, scope);
    await profileOf(page, /Avery Stone/);
    await openMenuEntry(page, 'Edit personal info');
    await expect(top(page)).toHaveAttribute('data-route', 'editPersonalInfo');
    const save = saveButton(page);
    await expect(save).toBeDisabled();
    // Playwright matches names by substring unless told otherwise, so without `exact` another box
    // whose label contains "name" could match too.
    const name = top(page).getByRole('textbox', { name: 'Name', exact: true });
    // Each value tries one rule: "B" is below the two-character minimum, "Avery" is valid but
    // equals the saved name, and "Blair" is both valid and new.
    await name.fill('B');
    await expect(top(page).getByText('Enter at least 2 characters.')).toBeVisible();
    await expect(save).toBeDisabled();
    await name.fill('Avery');
    await expect(save).toBeDisabled();
    await name.fill('Blair');
    await top(page).getByRole('button', { name: 'Remove photo' }).click();
    // Both buttons have the same name: the one on the page opens the sheet, and the one in the
    // sheet confirms.
    await sheet(page).getByRole('button', { name: 'Remove photo' }).click();
    // Still the old initials, since the new name is not saved yet. After the save, home shows
    // "BS".
    await expect(top(page).getByText('AS')).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Remove photo' })).toBeDisabled();
    await page.screenshot({ path: '/tmp/profile-edit-info.png' });
    await save.click();

    await expect(page.getByText('Your personal info was saved.')).toBeVisible();
    await expect(top(page)).toHaveAttribute('data-route', 'profile');
    await expect(section(page, 'Personal info')).toContainText('Blair Stone');
    await page.goBack();
    await expectOnlyRoute(page, '/');
    await expect(profileButton(top(page))).toHaveAccessibleName('BS Profile');
  });

  test('a small picture uploads and stays after a reload; a picture over 10 MB is refused', async ({
    page,
    request,
    scope,
  }) => {
    await throwawayCompany(request, scope);
    await profileOf(page, /Avery Stone/);
    await openMenuEntry(page, 'Edit personal info');
    const upload = top(page).getByRole('button', { name: 'Upload photo' });

    // The wait for the file chooser starts before the click that opens it; begun afterwards, it
    // could miss the event.
    const tooLarge = page.waitForEvent('filechooser');
    await upload.click();
    await (
      await tooLarge
    ).setFiles({
      name: 'large.png',
      mimeType: 'image/png',
      buffer: Buffer.concat([tinyPng, Buffer.alloc(11 * 1024 * 1024)]),
    });
    await expect(page.getByText('The file is larger than 10 MB.')).toBeVisible();
    // The refused picture does not count as a change, so there is nothing to save.
    await expect(saveButton(page)).toBeDisabled();

    const small = page.waitForEvent('filechooser');
    await upload.click();
    await (await small).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: tinyPng });
    await expect(top(page).locator('img[src^="data:image/png"]')).toHaveCount(1);
    await page.screenshot({ path: '/tmp/profile-photo-picked.png' });
    await saveButton(page).click();
    await expect(page.getByText('Your personal info was saved.')).toBeVisible();

    // A reload drops what the page held in memory, so the picture seen next has to come from what
    // was saved.
    await page.reload();
    await expectOnlyRoute(page, '/');
    const shown = profileButton(top(page)).locator('img');
    await expect(shown).toBeVisible();
    // The one-pixel picture, not the photo every user starts with.
    await expect
      .poll(() => shown.evaluate((image) => (image as HTMLImageElement).naturalWidth))
      .toBe(1);
  });
});

test.describe('the account menu', () => {
  test('asks for a password change, downloads the data and logs out', async ({
    page,
    request,
    scope,
  }) => {
    await throwawayCompany(request, scope);
    await profileOf(page, /Avery Stone/);
    await top(page).getByRole('button', { name: 'More actions' }).click();
    await expect(sheet(page).getByRole('menuitem')).toHaveText([
      'Edit personal info',
      'Change password',
      'Download personal data',
      'Log out',
      'Remove user',
    ]);
    await page.screenshot({ path: '/tmp/profile-menu.png' });
    // The menu is already open from the check above, so the entry is clicked directly;
    // `openMenuEntry` would try to open it again.
    await sheet(page).getByRole('menuitem', { name: 'Change password' }).click();
    await expect(page.getByText('We sent you an e-mail')).toBeVisible();

    const downloaded = page.waitForEvent('download');
    await openMenuEntry(page, 'Download personal data');
    const file = await downloaded;
    expect(file.suggestedFilename()).toBe('Avery_Stone_Personal_Data.json');
    const data = JSON.parse(await streamText(await file.createReadStream())) as unknown;
    expect(JSON.stringify(data)).toContain('avery.stone@');
    await expect(page.getByText('Your personal data was saved in your downloads.')).toBeVisible();

    await openMenuEntry(page, 'Log out');
    await sheet(page).getByRole('button', { name: 'Yes, log out' }).click();
    await expectOnlyRoute(page, 'login');
  });

  test('an administrator removes their own account with the keyword and can no longer sign in', async ({
    page,
    request,
    scope,
    browserErrors,
  }) => {
    // The removed account's token is refused from then on, its sign-out's revoke included.
    browserErrors.expect(/status of 401 .*user\/logout/);
    browserErrors.expect(/status of 400 .*idp\/token/);
    await throwawayCompany(request, scope);
    // Only requests that start after this call are counted, so it has to come before the sign-in
    // whose calls `settled()` waits for.
    const requests = watchRequests(page);
    await profileOf(page, /Avery Stone/);
    // The home's own start-up calls, the device's registration among them, end first.
    await requests.settled();
    await openMenuEntry(page, 'Remove user');
    const confirm = sheet(page).getByRole('button', { name: 'Remove', exact: true });
    const keyword = sheet(page).getByRole('textbox');
    // Part of the keyword leaves the button disabled, while the whole word is accepted in any mix
    // of capitals.
    await keyword.fill('Del');
    await expect(confirm).toBeDisabled();
    await keyword.fill('dELeTe');
    await confirm.click();

    await expectOnlyRoute(page, 'login');
    await openProviderSignIn(page);
    // Seeing another person first proves the list has loaded. A count of zero would also pass on a
    // list still empty.
    await expect(page.getByRole('button', { name: /Maya Fernsby/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /Avery Stone/ })).toHaveCount(0);
  });

  test("a support user's company choice opens the selection, and back returns to the profile", async ({
    page,
  }) => {
    await signInAs(page, /Felix Fischer/);
    await keepLastCompany(page);
    await openProfile(page);
    await openMenuEntry(page, 'Choose a company');
    await expect(top(page)).toHaveAttribute('data-route', 'companySelection');
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(top(page)).toHaveAttribute('data-route', 'profile');
  });
});

for (const { brand, origin } of [
  { brand: 'tesk', origin: () => '' },
  { brand: 'brolmoor', origin: () => originOf('brolmoor') },
]) {
  test(`in ${brand}, a failed first load shows the brand's failure image and loads again`, async ({
    page,
    standIn,
    browserErrors,
  }) => {
    browserErrors.expect(/status of 500/);
    const controls = standIn.at(origin());
    // The home shell reads the profile once as it starts: the forced answers are for the page's.
    const homeRead = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith('/userrolemanagement/api/userprofile'),
    );
    await signInAs(page, /Alice Adams/, origin());
    await expectOnlyRoute(page, '/');
    await homeRead;
    // The client asks a failed read once more.
    await controls.forceAnswer({ operation: 'get-userprofile', status: 500 });
    await controls.forceAnswer({ operation: 'get-userprofile', status: 500 });
    await openProfile(page);

    await expect(page.getByText('Your settings could not be loaded.')).toBeVisible();
    const failure = top(page).getByText('This tab could not be loaded.');
    await expect(failure).toBeVisible();
    await expect(top(page).locator('img')).toBeVisible();
    await page.screenshot({ path: `/tmp/profile-failure-${brand}.png` });
    // The two forced failures were used up by the first read and its repeat, so this third read
    // gets the normal answer.
    await top(page).getByRole('button', { name: 'Reload' }).click();
    await expect(section(page, 'General settings')).toBeVisible();
    await page.screenshot({ path: `/tmp/profile-${brand}.png` });
  });
}

/** The smallest PNG: one transparent pixel. */
const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Joins the chunks before decoding. A character of several bytes, such as the two of "é", may be
 * split between chunks and would be garbled if each were decoded alone.
 */
async function streamText(stream: NodeJS.ReadableStream): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) {
    chunks.push(Buffer.from(chunk as Buffer));
  }
  return Buffer.concat(chunks).toString('utf8');
}
