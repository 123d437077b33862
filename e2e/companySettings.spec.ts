/*
 * Exercises the company tab of the profile on a screen of phone size: edits that are saved or
 * fail, working hours that are refused, fields a dealer cannot change, and a notification that
 * leads to the tab. The tests that edit call `throwawayCompany` first and only then sign in; the
 * notification test signs in as a seeded administrator and edits nothing. The save button is in
 * the page only while the form differs from what was loaded or last saved, so its presence or
 * absence tells whether edits are pending.
 */
import { expect, test, type Page } from './fixtures';
import { expectOnlyRoute, openProfile, pressBrowserBack, signInAs } from './journeys';
import { throwawayCompany } from './throwawayCompany';
import { pushNotification, waitForPushDevice } from './pushes';

test.use({ viewport: { width: 390, height: 844 } });

const top = (page: Page) => page.locator('[data-transition]').last();
const sheet = (page: Page) => page.getByRole('dialog').last();
const section = (page: Page, name: string) => top(page).getByRole('region', { name });
const overview = (page: Page) => section(page, 'Company overview');
const saveButton = (page: Page) => top(page).getByRole('button', { name: 'Save changes' });
/**
 * Exact, because names otherwise match by substring and "Address" would also fit any longer label
 * that contains it.
 */
const textbox = (page: Page, name: string) => top(page).getByRole('textbox', { name, exact: true });
const prefix = (page: Page) => overview(page).getByRole('group', { name: 'Phone number' });

/** Signs in, opens the profile from the avatar and then its company tab. */
async function openCompanyTab(page: Page, person: RegExp): Promise<void> {
  await signInAs(page, person);
  await expectOnlyRoute(page, '/');
  await openProfile(page);
  await top(page).getByRole('tab', { name: 'Company settings' }).click();
  await expect(overview(page)).toBeVisible();
}

/** Leaves the tab for the user settings and comes back: the tab loads the company again. */
async function reopenCompanyTab(page: Page): Promise<void> {
  await top(page).getByRole('tab', { name: 'User settings' }).click();
  // Waiting for the overview to disappear matters: without it, the last wait could be met by the
  // old form, and the values read next would not prove that anything was loaded again.
  await expect(overview(page)).toHaveCount(0);
  await top(page).getByRole('tab', { name: 'Company settings' }).click();
  await expect(overview(page)).toBeVisible();
}

test('an administrator edits, saves and reads back the address, the phone prefix and the sectors', async ({
  page,
  request,
  scope,
}) => {
  await throwawayCompany(request, scope);
  await openCompanyTab(page, /Avery Stone/);
  const address = textbox(page, 'Address');
  await expect(address).toHaveValue('12 Riverside Way, Leeds');
  await expect(saveButton(page)).toHaveCount(0);

  // The button depends on the difference from the loaded value, not on having typed: York brings
  // it up, and putting Leeds back removes it.
  await address.fill('12 Riverside Way, York');
  await expect(saveButton(page)).toBeVisible();
  await address.fill('12 Riverside Way, Leeds');
  await expect(saveButton(page)).toHaveCount(0);

  await address.fill('3 Castle Street, York');
  await prefix(page).getByRole('button', { name: 'United Kingdom, GB (+44)' }).click();
  await expect(sheet(page).getByText('Choose a phone prefix')).toBeVisible();
  // The number of flags is pinned, so a country added to the list or dropped from it has to be
  // changed here too.
  await expect(sheet(page).locator('img[data-flag]')).toHaveCount(245);
  const canada = sheet(page).getByRole('button', { name: 'Canada, CA (+1)' });
  // An image's `naturalWidth` is 0 until it has loaded, so a value above 0 proves that the flag
  // was really fetched. The row is scrolled into view first, since a lazily loaded image could
  // otherwise stay at 0.
  await canada.scrollIntoViewIfNeeded();
  await expect
    .poll(() =>
      sheet(page)
        .locator('img[data-flag="ca"]')
        .evaluate((image: HTMLImageElement) => image.naturalWidth),
    )
    .toBeGreaterThan(0);
  await page.screenshot({ path: '/tmp/company-settings-prefixes.png' });
  await canada.click();
  await expect(prefix(page)).toContainText('Canada, CA (+1)');

  const sectors = section(page, 'Company details').getByRole('group', {
    name: 'Business sectors (up to 3)',
  });
  await sectors.getByText('Construction, Roadworks').click();
  // Two sectors are chosen already, so Quarrying brings the count to the limit of three.
  await sheet(page).getByRole('checkbox', { name: 'Quarrying' }).click();
  await expect(sheet(page).getByRole('status')).toHaveText('3 sectors selected');
  // A fourth sector cannot be ticked.
  await sheet(page).getByRole('checkbox', { name: 'Infrastructure' }).click({ force: true });
  await expect(sheet(page).getByRole('status')).toHaveText('3 sectors selected');
  // Browser back closes the sheet and keeps the ticks, as the field then lists all three sectors.
  await pressBrowserBack(page);
  await expect(sectors).toContainText('Construction, Roadworks, Quarrying');
  await saveButton(page).click();

  await expect(page.getByText('The company settings were saved.')).toBeVisible();
  await expect(saveButton(page)).toHaveCount(0);
  // Reading back after the tab has loaded again shows that the values were stored, not merely left
  // in the form.
  await reopenCompanyTab(page);
  await expect(textbox(page, 'Address')).toHaveValue('3 Castle Street, York');
  await expect(prefix(page)).toContainText('Canada, CA (+1)');
  await expect(
    section(page, 'Company details').getByRole('group', { name: 'Business sectors (up to 3)' }),
  ).toContainText('Construction, Roadworks, Quarrying');
  await page.screenshot({ path: '/tmp/company-settings-admin.png' });
});

test('an end equal to the start is refused, and a failed save keeps the edits and the button', async ({
  page,
  request,
  scope,
  standIn,
  browserErrors,
}) => {
  // The pattern asks for the status and the path together, so a 500 from another request is not
  // covered by it.
  browserErrors.expect(/status of 500.*\/companysettings/);
  await throwawayCompany(request, scope);
  await openCompanyTab(page, /Avery Stone/);
  const defaults = section(page, 'Company settings');
  const end = defaults.getByRole('group', { name: 'End' });
  await end.getByRole('button', { name: '17:30' }).click();
  const wheel = (name: string) => top(page).getByRole('listbox', { name });
  // Key presses go to the focused element, so each wheel is focused before its arrows are pressed.
  // From 17:30, ten steps up take the hour to 07 and one step takes the minute from 30 to 00,
  // which makes the end 07:00, the same as the start.
  await wheel('hour').focus();
  for (let step = 0; step < 10; step += 1) {
    await page.keyboard.press('ArrowUp');
  }
  await wheel('minute').focus();
  await page.keyboard.press('ArrowUp');
  // Checking both wheels before Apply makes sure the refusal concerns 07:00 and not a time left by
  // a lost key press.
  await expect(wheel('hour').getByRole('option', { selected: true })).toHaveText('07');
  await expect(wheel('minute').getByRole('option', { selected: true })).toHaveText('00');
  await top(page).getByRole('button', { name: 'Apply' }).click();

  await expect(
    page.getByText('The start and the end of the working hours must differ.'),
  ).toBeVisible();
  // The refused time is dropped altogether: the field shows 17:30 again and no edit is pending.
  await expect(end.getByRole('button', { name: '17:30' })).toBeVisible();
  await expect(saveButton(page)).toHaveCount(0);
  await defaults.screenshot({ path: '/tmp/company-settings-defaults.png' });

  // The client sends a failed save once more: both answers fail.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    // With only one failure set up, the second sending could succeed and the error message would
    // not appear.
    await standIn.forceAnswer({ operation: 'put-companysettings', status: 500 });
  }
  await textbox(page, 'Company name').fill('Riverside Plant Hire');
  await saveButton(page).click();
  await expect(page.getByText('The company settings could not be saved.')).toBeVisible();
  await expect(textbox(page, 'Company name')).toHaveValue('Riverside Plant Hire');
  await expect(saveButton(page)).toBeVisible();
});

test('a dealer sees the VAT number and the address disabled, and saves a new name', async ({
  page,
  request,
  scope,
}) => {
  await throwawayCompany(request, scope);
  await openCompanyTab(page, /Dara Lindqvist/);
  // A dealer gets the same form with these two fields locked, while the name stays editable.
  await expect(textbox(page, 'VAT number')).toBeDisabled();
  await expect(textbox(page, 'Address')).toBeDisabled();
  const name = textbox(page, 'Company name');
  await expect(name).toBeEnabled();
  await page.screenshot({ path: '/tmp/company-settings-dealer.png' });

  await name.fill('Dara Lindqvist Plant');
  await saveButton(page).click();
  await expect(page.getByText('The company settings were saved.')).toBeVisible();
  await reopenCompanyTab(page);
  await expect(textbox(page, 'Company name')).toHaveValue('Dara Lindqvist Plant');
});

/** Alice Adams, the seeded administrator. */
const alice = 1001;

test('a company data change notification opens the company tab with the VAT number marked', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['notifications']);
  await signInAs(page, /Alice Adams/);
  await expectOnlyRoute(page, '/');
  // The browser must be registered as Alice's push device before anything is sent, or the
  // notification would have nowhere to arrive.
  await waitForPushDevice(page, request, alice);
  // Six random digits, so that 0.123456789 gives "123456", tell this notification from those of
  // other runs. Digits also need no escaping when the title becomes a pattern below.
  const title = `Company changed ${String(Math.random()).slice(2, 8)}`;
  // The id falls between 700,000 and 1,699,999, so runs seldom share one. The `parameters` carry
  // what the tab shows later: the changed field, its two values and the dealer's name.
  await pushNotification(request, alice, {
    id: 700_000 + Math.floor(Math.random() * 1e6),
    title,
    detail: 'The VAT number was changed',
    notificationDate: new Date().toISOString(),
    type: 'CompanyDataChange',
    category: 'Company',
    groupCategory: 'General',
    machineId: null,
    parameters: {
      VATNumber: { IsChanged: true, OldValue: 'GB000', NewValue: 'GB<b>1</b>' },
      DealerName: 'Dara Lindqvist',
    },
  });
  await page.getByRole('button', { name: new RegExp(title) }).click();
  await sheet(page).getByRole('button', { name: 'View company details' }).click();

  // Both the route and the selected tab are checked, since the profile also has a tab for user
  // settings.
  await expect(top(page)).toHaveAttribute('data-route', 'profile');
  await expect(top(page).getByRole('tab', { name: 'Company settings' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Only the VAT number was sent as changed, so exactly one mark may appear in the overview.
  await expect(overview(page).getByText('Changed', { exact: true })).toHaveCount(1);
  // The values are shown as they came, tags and all.
  await expect(
    overview(page).getByText('Changed by Dara Lindqvist from GB000 to GB<b>1</b>'),
  ).toBeVisible();
  await page.screenshot({ path: '/tmp/company-settings-marked.png' });
});
