/*
 * Checks how a company's administrator, and once a dealer, manages users: listing, searching,
 * inviting, editing, deactivating and removing them, and opening the tab without a connection.
 * Each test first creates a throwaway company under its own scope and then signs in as one of its
 * people, so the changes it makes and the counts it expects are its own. The counts start from the
 * company's seven people. The offline tests also intercept the request for the tab's code, through
 * a state object that the test flips to refuse, hold or let through that request.
 */
import { testScopeHeader } from '../devserver/controls/testScope';
import type { APIRequestContext } from '@playwright/test';
import { expect, test, type BrowserErrors, type Page } from './fixtures';
import { throwawayCompany } from './throwawayCompany';
import {
  expectOnlyRoute,
  fleetLoadEnded,
  openHomeTab,
  pressBrowserBack,
  pushesTaken,
  signInAs,
} from './journeys';

/** The page or sheet on top: the pages below stay in the document. */
const top = (page: Page) => page.locator('[data-transition]').last();

/**
 * Works only after throwawayCompany has run in the same scope, because it waits for that company's
 * seven users. The count also shows that the list has loaded.
 */
async function openUsersTab(page: Page, person: RegExp): Promise<void> {
  await signInAs(page, person);
  await expectOnlyRoute(page, '/');
  await openHomeTab(page, 'Users');
  await expect(page.locator('[data-tab="manageUsers"]').getByText('7 users')).toBeVisible();
}

const usersTab = (page: Page) => page.locator('[data-tab="manageUsers"]');
/**
 * Matches any row containing the text, so "Owen Petrakis" would also find "Owen Petrakis-Lund".
 */
const userRow = (page: Page, name: string) =>
  usersTab(page).getByRole('listitem').filter({ hasText: name });

/**
 * Needs the home page on top with its users tab open, and ends with that user's details on top.
 * Checking the header for the name guards against having opened another row.
 */
async function openUser(page: Page, name: string): Promise<void> {
  await expect(top(page)).toHaveAttribute('data-route', '/');
  await pushesTaken(page);
  await userRow(page, name).getByRole('button').click();
  await expect(top(page)).toHaveAttribute('data-route', 'userDetails');
  await expect(top(page).getByTestId('user-details-header')).toContainText(name);
}

async function chooseAction(page: Page, action: string): Promise<void> {
  // The button is sought on the top page, since pages below it stay in the document, but the menu
  // item in the whole document, as the menu need not lie inside that page.
  await top(page).getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('menuitem', { name: action }).click();
}

test("an admin sees the company's users with their status, finds one by surname and opens them", async ({
  page,
  request,
  scope,
}) => {
  // The company must exist before the sign-in, which picks one of its people.
  await throwawayCompany(request, scope);
  await openUsersTab(page, /Avery Stone/);

  for (const [name, status] of [
    ['Owen Petrakis', 'Active'],
    ['Ines Marchetti', 'Pending'],
    ['Felix Okonjo', 'E-mail to confirm'],
    ['Gus Halloran', 'Deactivated'],
  ] as const) {
    // The status is exposed as the accessible name of an image, not as text in the row, so it is
    // looked up by role.
    await expect(userRow(page, name).getByRole('img', { name: status })).toBeVisible();
  }

  await usersTab(page).getByText('Search users').click();
  const search = page.getByRole('dialog').last();
  const show = search.getByRole('button', { name: 'Show' });
  // Nothing is chosen yet, so there is nobody to show; choosing a result below is what makes the
  // button usable.
  await expect(show).toBeDisabled();
  // Typed in capitals to show that the search ignores letter case: PETRAKIS must find Petrakis.
  await search.getByRole('searchbox').fill('PETRAKIS');
  await expect(search.getByText('Owen Petrakis')).toBeVisible();
  // Shows that the list was narrowed: finding Owen alone would also pass on an unfiltered list.
  await expect(search.getByText('Maya Fernsby')).toHaveCount(0);
  await search.getByText('Owen Petrakis').click();
  await show.click();

  await expect(top(page)).toHaveAttribute('data-route', 'userDetails');
  await expect(top(page).getByTestId('user-details-header')).toContainText('Owen Petrakis');
  await expect(top(page).getByText('Operator', { exact: true })).toBeVisible();
});

test('an admin invites a user, and is told of an address already in use with the form kept', async ({
  page,
  request,
  scope,
  browserErrors,
}) => {
  const person = await throwawayCompany(request, scope);
  // A refused request is logged by the browser as an error, so the 409 is announced before the
  // step that causes it.
  browserErrors.expect(/status of 409/);
  await openUsersTab(page, /Avery Stone/);

  // Fills and submits the form but does not wait for the outcome, which differs between the two
  // calls. The returned locator means whatever page is on top when it is used, so it stands for
  // the form only while that is still open.
  const addUser = async (email: string) => {
    await page.getByRole('button', { name: 'Add user' }).click();
    const form = top(page);
    await expect(form).toHaveAttribute('data-route', 'addEditUser');
    const save = form.getByRole('button', { name: 'Add user' });
    await form.getByRole('textbox', { name: 'Name', exact: true }).fill('Nia');
    await form.getByRole('textbox', { name: 'Surname' }).fill('Brook ');
    await form.getByRole('textbox', { name: 'E-mail' }).fill(email);
    // Name, surname and e-mail are not enough: the button stays disabled until a role is ticked.
    await expect(save).toBeDisabled();
    await form.getByRole('checkbox', { name: 'Operator' }).click();
    await expect(save).toBeEnabled();
    await save.click();
    return form;
  };

  // Maya's address in capitals must still count as taken, so uniqueness does not depend on letter
  // case.
  const form = await addUser(person('Fernsby').email.toUpperCase());
  await expect(page.getByRole('heading', { name: 'E-mail in use' })).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(form.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('Nia');
  await expect(form.getByRole('checkbox', { name: 'Operator' })).toBeChecked();
  await form.getByRole('button', { name: 'Close' }).click();
  // The first form must have left the stack before the second call opens another.
  await expectOnlyRoute(page, '/');

  // Addresses are unique across the stand-in's companies: this test's own.
  await addUser(`nia.brook.${scope}@example.com`);
  await expect(page.getByText('The user was invited.')).toBeVisible();
  await expectOnlyRoute(page, '/');
  // Seven people and the new one: an invited user counts before accepting.
  await expect(usersTab(page).getByText('8 users')).toBeVisible();
  await expect(userRow(page, 'Nia Brook').getByRole('img', { name: 'Pending' })).toBeVisible();
});

test('an admin edits a surname, deactivates a user whose next sign-in is then refused, and removes one', async ({
  page,
  browser,
  request,
  scope,
}) => {
  await throwawayCompany(request, scope);
  await openUsersTab(page, /Avery Stone/);

  await openUser(page, 'Owen Petrakis');
  await chooseAction(page, 'Edit user');
  const form = top(page);
  const save = form.getByRole('button', { name: 'Edit user' });
  // The address cannot be changed in an edit, only read.
  await expect(form.getByRole('textbox', { name: 'E-mail' })).toBeDisabled();
  // Saving stays disabled until a field differs from what was loaded.
  await expect(save).toBeDisabled();
  await form.getByRole('textbox', { name: 'Surname' }).fill('Petrakis-Lund');
  await save.click();
  await expect(page.getByText('The user was updated.')).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-route', 'userDetails');
  await expect(top(page).getByTestId('user-details-header')).toContainText('Owen Petrakis-Lund');

  await chooseAction(page, 'Deactivate');
  // The exact name picks the confirming button and not one whose longer name contains the word.
  await page.getByRole('button', { name: 'Deactivate', exact: true }).click();
  await expect(top(page).getByTestId('user-details-header')).toContainText('Deactivated');
  await top(page).getByRole('button', { name: 'More actions' }).click();
  // Given a list, the assertion compares the number and order of the items as well as their texts,
  // so an extra "Deactivate" would fail it.
  await expect(page.getByRole('menuitem')).toHaveText([
    'Edit user',
    'Activate again',
    'Remove user',
  ]);
  // Closes the menu opened for the check, which leaves the details page on top for its Back button
  // further down.
  await pressBrowserBack(page);

  // The deactivated operator signs in in a browser of their own, and is refused.
  const other = await browser.newContext({ extraHTTPHeaders: { [testScopeHeader]: scope } });
  // A new context shares no cookies or storage with the administrator's page, which therefore
  // stays signed in. The scope header ties it to the same company.
  const otherPage = await other.newPage();
  // The person is picked by the surname saved above, so the sign-in must already know the edit.
  await signInAs(otherPage, /Owen Petrakis-Lund/);
  await expect(
    otherPage.getByText(
      'This account is deactivated or not registered. Please contact your administrator.',
    ),
  ).toBeVisible();
  await other.close();

  await top(page).getByRole('button', { name: 'Back' }).click();
  await expectOnlyRoute(page, '/');
  await openUser(page, 'Maya Fernsby');
  await chooseAction(page, 'Remove user');
  const confirm = page.getByRole('button', { name: 'Remove', exact: true });
  // Removal is confirmed by typing the word, and the mixed capitals below show that its letter
  // case does not matter.
  await expect(confirm).toBeDisabled();
  await page.getByPlaceholder('Delete').fill('dElEtE');
  await confirm.click();
  await expect(page.getByText('The user was removed.')).toBeVisible();
  await expectOnlyRoute(page, '/');
  // Seven less Maya is six: Owen, though deactivated, still counts.
  await expect(usersTab(page).getByText('6 users')).toBeVisible();
  await expect(userRow(page, 'Maya Fernsby')).toHaveCount(0);
});

test("a dealer's invitation is refused by the back end", async ({
  page,
  request,
  scope,
  browserErrors,
}) => {
  await throwawayCompany(request, scope);
  // The form lets a dealer fill in and send the invitation, so the refusal tested here arrives as
  // a 403 answer.
  browserErrors.expect(/status of 403/);
  await openUsersTab(page, /Dara Lindqvist/);

  await page.getByRole('button', { name: 'Add user' }).click();
  const form = top(page);
  await form.getByRole('textbox', { name: 'Name', exact: true }).fill('Nia');
  await form.getByRole('textbox', { name: 'Surname' }).fill('Brook');
  await form.getByRole('textbox', { name: 'E-mail' }).fill(`nia.brook.${scope}@example.com`);
  await form.getByRole('checkbox', { name: 'Administrator' }).click();
  await form.getByRole('button', { name: 'Add user' }).click();

  await expect(page.getByText('The user could not be added.')).toBeVisible();
  // The form survives the refusal with what was typed.
  await expect(form.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('Nia');
});

/**
 * The users tab's code, refused while `refused` says so (as a lost connection refuses it, idle-time
 * prefetches included) and otherwise held until `release` is called.
 */
async function holdUsersTabCode(page: Page) {
  // Matches the asset's name followed by a hyphen and a build-dependent part, as in
  // /assets/userManagementTabPage-a1B2.js. If the asset were renamed, nothing would be
  // intercepted.
  const code = /\/assets\/userManagementTabPage-[\w-]+\.js$/;
  // The empty function is only a starting value for the type checker: a promise runs its executor
  // at once, so the real resolver replaces it before the next statement.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The flag is read at each request, so changing it affects later requests and not one already
  // refused.
  const state = {
    refused: true,
    release: () => {
      release();
    },
  };
  await page.route(code, async (route) => {
    if (state.refused) {
      // This reason produces the net::ERR_INTERNET_DISCONNECTED message that openUsersTabOffline
      // allows.
      await route.abort('internetdisconnected');
      return;
    }
    // The promise resolves once and stays resolved: a request waiting here goes on at release, and
    // later ones pass without waiting.
    await held;
    await route.continue();
  });
  return { code, state };
}

const loadFailure = (page: Page) =>
  usersTab(page).getByText('This page could not be loaded. Please try again.');
const markedTab = (page: Page) =>
  page.getByTestId('home-navigation-bar').locator('[aria-current="page"]');

/** Signs in as the administrator and taps the users tab with no connection, its code held. */
async function openUsersTabOffline({
  page,
  request,
  scope,
  browserErrors,
}: {
  page: Page;
  request: APIRequestContext;
  scope: string;
  browserErrors: BrowserErrors;
}) {
  // The refused code, and whatever else the missing connection refuses meanwhile.
  browserErrors.allow(/net::ERR_INTERNET_DISCONNECTED/);
  await throwawayCompany(request, scope);
  // Set up before the sign-in, because an idle-time prefetch could otherwise fetch the code and
  // leave nothing to refuse.
  const held = await holdUsersTabCode(page);
  await signInAs(page, /Avery Stone/);
  await expectOnlyRoute(page, '/');
  // The bar ignores taps while the fleet's machines load: offline, that load would only end
  // once its retries gave up.
  await fleetLoadEnded(page);
  // Cut only now, since creating the company, signing in and loading the fleet all need the
  // connection.
  await page.context().setOffline(true);
  await openHomeTab(page, 'Users');
  await expect(loadFailure(page)).toBeVisible();
  return held;
}

test('the users tab opened offline shows the users when the connection returns', async ({
  page,
  request,
  scope,
  browserErrors,
}) => {
  const { state } = await openUsersTabOffline({ page, request, scope, browserErrors });

  // Both are lifted before the connection returns, so that the automatic try it sets off finds the
  // code available.
  state.refused = false;
  state.release();
  await page.context().setOffline(false);

  await expect(usersTab(page).getByText('7 users')).toBeVisible();
  await expect(markedTab(page)).toHaveText('Users');
});

test('the users tab opened offline shows progress and then the users when tried again', async ({
  page,
  request,
  scope,
  browserErrors,
}) => {
  const { code, state } = await openUsersTabOffline({ page, request, scope, browserErrors });

  // The connection is back, but the code still cannot come: the automatic try fails too.
  const triedAgain = page.waitForRequest(code);
  // The wait for the request is already in place, as the automatic try may start as soon as the
  // connection is back.
  await page.context().setOffline(false);
  await triedAgain;
  await expect(loadFailure(page)).toBeVisible();

  state.refused = false;
  // The code is no longer refused but still held, so the progress bar stays until release is
  // called and cannot flash by unseen.
  await usersTab(page).getByRole('button', { name: 'Reload' }).click();
  await expect(usersTab(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  state.release();

  await expect(usersTab(page).getByText('7 users')).toBeVisible();
  await expect(markedTab(page)).toHaveText('Users');
});
