/*
 * Takes support users through choosing the company they work for, both right after sign-in and
 * later from the profile. Choosing has two stages: a Save in the search list takes the choice over
 * to the page, and the page's own Save makes the user work for that company. The tests then look
 * at the fleet, users, jobsites or tasks to see that the data shown belongs to that company. The
 * expected machine and jobsite names come from the development server's fleet modules, not from
 * text written here.
 */
import { generateFleet, jobsitesOf, showcaseMachines } from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { expect, test, type Page } from './fixtures';
import {
  expectOnlyRoute,
  fleetListRow,
  keepLastCompany,
  openHomeTab,
  openProfile,
  pressBrowserBack,
  showFleetList,
  signInAs,
} from './journeys';

const visibilityOperation = 'post-api-supportrole-companyvisibility';

const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
const ridge = '10045722';
const delta = '10045723';
/**
 * Takes the company's first showcase machine. A code without one throws here, instead of giving an
 * empty name that would match every row.
 */
const machineOf = (companyCode: string) =>
  showcaseMachines.find((machine) => machine.companyCode === companyCode)!.name;
const jobsiteOf = (companyCode: string) => jobsitesOf(fleet, companyCode)[0]!.name;

/** The page or sheet on top: the pages below stay in the document. */
const top = (page: Page) => page.locator('[data-transition]').last();

async function openSelection(page: Page, person: RegExp): Promise<void> {
  await signInAs(page, person);
  await expectOnlyRoute(page, 'companySelection');
  await expect(page.getByRole('heading', { name: 'Choose a company' })).toBeVisible();
  await expect(page.getByText('Select the company to work for')).toBeVisible();
}

/**
 * The button is found without a name, so the group must hold exactly one: Playwright refuses to
 * click a locator that matches several. The option is matched exactly because names otherwise
 * match by substring, and "Machine" would also fit a longer label.
 */
async function chooseFilter(page: Page, filter: string): Promise<void> {
  await page.getByRole('group', { name: 'Search by' }).getByRole('button').click();
  await page.getByRole('dialog').last().getByRole('button', { name: filter, exact: true }).click();
}

/** The search list over the current filter's options. */
async function openSearch(page: Page, fieldLabel: string) {
  // Only the start of the button's name is matched, so text after the label does not matter. The
  // label goes into the pattern unescaped and must hold no special characters.
  await page.getByRole('button', { name: new RegExp(`^Search by ${fieldLabel}`) }).click();
  const list = page.getByRole('dialog').last();
  await expect(list.getByText('Find a company')).toBeVisible();
  return list;
}

const card = (page: Page) => page.getByTestId('selected-company');
/**
 * Looked up in the topmost page only, since pages underneath may have a Save button of their own.
 */
const saveButton = (page: Page) => top(page).getByRole('button', { name: 'Save', exact: true });

/** Chooses Ridge Quarry Works in the search list by part of its name. */
async function chooseRidgeByName(page: Page) {
  await chooseFilter(page, 'Company name');
  const list = await openSearch(page, 'company name');
  // The search is typed in lower case, and Delta's disappearance shows that it has taken effect
  // before a row is clicked.
  await list.getByRole('searchbox').fill('ridge');
  await expect(list.getByRole('button', { name: /Delta/ })).toHaveCount(0);
  await list.getByRole('button', { name: /Ridge Quarry Works/ }).click();
  // This confirms the choice in the list only. Callers still have to press the page's own Save
  // button.
  await list.getByRole('button', { name: 'Save', exact: true }).click();
}

/** The fleets tab's list shows the company's machines and none of the other's. */
async function expectFleetOf(page: Page, shown: string, other: string): Promise<void> {
  // The expected machine is awaited first because the absence check passes at once on a list that
  // is still empty.
  await showFleetList(page);
  await expect(await fleetListRow(page, machineOf(shown))).toBeVisible();
  await expect(
    page.getByTestId('fleet-list-row').filter({ hasText: machineOf(other) }),
  ).toHaveCount(0);
}

test('a support user of two other roles finds a company by a VIN and goes on to the app mode', async ({
  page,
}) => {
  await openSelection(page, /Elena Esposito/);
  await expect(saveButton(page)).toBeDisabled();

  await chooseFilter(page, 'Machine');
  await expect(page.getByText('Filter by machine')).toBeVisible();
  const list = await openSearch(page, 'VIN');
  // A row's text starts with the machine's name and ends with its VIN. The search uses nine
  // characters of the VIN, from the fourth to the twelfth, in lower case, so it must match inside
  // the VIN and regardless of case.
  const firstVin = (await list.getByRole('listitem').first().innerText()).split('\n').at(-1)!;
  await list.getByRole('searchbox').fill(firstVin.slice(3, 12).toLowerCase());
  const found = list.getByRole('button', { name: new RegExp(firstVin) });
  await expect(found).toHaveCount(1);
  const machineName = (await found.innerText()).split('\n')[0]!;
  await found.click();
  await list.getByRole('button', { name: 'Save', exact: true }).click();

  await expect(page.getByRole('button', { name: new RegExp(`^${machineName}`) })).toBeVisible();
  await expect(card(page).getByText('Selected company')).toBeVisible();
  await saveButton(page).click();

  await expect(page.getByText('You now work for the selected company.')).toBeVisible();
  await expectOnlyRoute(page, 'appModeSelection');
});

test('a support user picks another company by name and works on its fleet and users', async ({
  page,
}) => {
  await openSelection(page, /Felix Fischer/);

  const shown = card(page);
  await expect(shown.getByText('Last selected company')).toBeVisible();
  await expect(shown.getByText('Delta Loaders and Machines')).toBeVisible();
  await expect(shown.getByText('4 users')).toBeVisible();
  await expect(shown.getByText(/^\d+ machines$/)).toBeVisible();
  const tile = shown.getByRole('button');
  // The last company is offered but not yet chosen, so Save stays disabled until the tile is
  // pressed.
  await expect(tile).toHaveAttribute('aria-pressed', 'false');
  await expect(saveButton(page)).toBeDisabled();
  await tile.click();
  await expect(tile).toHaveAttribute('aria-pressed', 'true');
  await expect(shown.getByText('Last selected company')).toBeVisible();
  await expect(saveButton(page)).toBeEnabled();

  await chooseRidgeByName(page);
  await expect(shown.getByText('Selected company')).toBeVisible();
  await expect(shown.getByText('Ridge Quarry Works')).toBeVisible();
  await saveButton(page).click();

  await expect(page.getByText('You now work for the selected company.')).toBeVisible();
  await expectOnlyRoute(page, '/');
  await expectFleetOf(page, ridge, delta);
  await openHomeTab(page, 'Users');
  const usersTab = page.locator('[data-tab="manageUsers"]');
  await expect(usersTab.getByText('Dan Dawson')).toBeVisible();
  await expect(usersTab.getByText('Felix Fischer')).toHaveCount(0);
});

test("a support user who chooses another company in the profile works on that company's fleet, jobsites and tasks", async ({
  page,
}) => {
  await signInAs(page, /Felix Fischer/);
  await keepLastCompany(page);
  // The fleet starts as Delta's, so the same check with the two companies swapped later proves
  // that the switch took effect.
  await expectFleetOf(page, delta, ridge);

  await openProfile(page);
  await top(page).getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('dialog').last().getByRole('menuitem', { name: 'Choose a company' }).click();
  // The profile stays in the document below, so only the topmost page's route is read here. After
  // saving, the home page must be the only one left.
  await expect(top(page)).toHaveAttribute('data-route', 'companySelection');
  await chooseRidgeByName(page);
  await saveButton(page).click();
  await expect(page.getByText('You now work for the selected company.')).toBeVisible();
  await expectOnlyRoute(page, '/');

  await expectFleetOf(page, ridge, delta);
  await page.getByTestId('fleetsPageDropDownPicker').click();
  await page.getByRole('radio', { name: 'Jobsites' }).click();
  await expect(await fleetListRow(page, jobsiteOf(ridge))).toBeVisible();
  await expect(
    page.getByTestId('fleet-list-row').filter({ hasText: jobsiteOf(delta) }),
  ).toHaveCount(0);
  await openHomeTab(page, 'Tasks');
  const tasksTab = page.locator('[data-tab="tasks"]');
  await tasksTab.getByText('Assigned to 2 machines').first().click();
  await expect(tasksTab.getByText(machineOf(ridge))).toBeVisible();
  await expect(tasksTab.getByText(machineOf(delta))).toHaveCount(0);
});

test('the selection after sign-in cannot be left, and a failed save keeps the choice', async ({
  page,
  standIn,
  browserErrors,
}) => {
  // The browser logs an error for the 500 forced below, so it is announced before it can occur.
  browserErrors.expect(/status of 500/);
  await openSelection(page, /Felix Fischer/);

  await pressBrowserBack(page);
  await expectOnlyRoute(page, 'companySelection');

  // Set up before Save is pressed, so that the failure is waiting when the request goes out.
  await standIn.forceAnswer({ operation: visibilityOperation, status: 500 });
  await card(page).getByRole('button').click();
  await saveButton(page).click();

  await expect(
    page.getByText('The company could not be selected. Please try again.'),
  ).toBeVisible();
  await expectOnlyRoute(page, 'companySelection');
  // The tile stays pressed and Save enabled, so the user can try again without choosing anew.
  await expect(card(page).getByRole('button')).toHaveAttribute('aria-pressed', 'true');
  await expect(saveButton(page)).toBeEnabled();
});
