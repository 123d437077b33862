/*
 * Tests the machine filter of the fleets tab: choosing models, showing or dropping the result, and
 * saving, renaming and deleting a search. The expected counts come from the generated fleet of one
 * company, and the two models are picked from that data. Both tests go through openFilter and then
 * chooseTwoModels, which starts and ends on the filter page. Pages stack up during navigation, so
 * the helpers address the topmost one and check its route before they go on.
 */
import { generateFleet } from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { expect, test, type Page } from './fixtures';
import { expectOnlyRoute, pressBrowserBack, showFleetList, signInToFleetsTab } from './journeys';

const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
const northbank = '10045721';
/**
 * Just undefined means the machine is still in the fleet; a value of 0 days counts as removed.
 */
const listed = fleet.ofCompany(northbank).filter((machine) => machine.removedDaysAgo === undefined);
/**
 * A Set keeps the order of first appearance, so models A, A, B, C give A and B.
 */
const [firstModel = '', secondModel = ''] = [
  ...new Set(listed.map((machine) => machine.model.model)),
];
const twoModelsCount = listed.filter((machine) =>
  [firstModel, secondModel].includes(machine.model.model),
).length;

/**
 * The exact match keeps "2 machines" from being found inside "12 machines".
 */
const machineCount = (page: Page, count: number) =>
  page.getByText(`${String(count)} machines`, { exact: true });
const filterButton = (page: Page) => page.getByRole('button', { name: 'Machine filter' });
/**
 * Locators are looked up again at each use, so this means whichever page is last at that moment,
 * not the one that was last when it was called.
 */
const topPage = (page: Page) => page.locator('[data-transition]').last();

async function openFilter(page: Page): Promise<void> {
  await filterButton(page).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'machineFilterRoute');
  await expect(topPage(page).getByRole('tab', { name: 'New search' })).toBeVisible();
}

/** On the filter page: the models criterion with the fleet's first two models checked. */
async function chooseTwoModels(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Models' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'machineFilterDetailRoute');
  // Names the models page only while that page is on top; after 'Apply filter' the same locator
  // would point to the filter page.
  const detail = topPage(page);
  // One model's name may be contained in another's, so the name must match exactly.
  await detail.getByRole('checkbox', { name: firstModel, exact: true }).click();
  await detail.getByRole('checkbox', { name: secondModel, exact: true }).click();
  await expect(detail.getByText('2 models selected')).toBeVisible();
  await detail.getByRole('button', { name: 'Apply filter' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'machineFilterRoute');
  await expect(topPage(page).getByRole('button', { name: 'Models' })).toContainText('2');
}

test('a fleet manager narrows the fleet to two models, and leaving without showing changes nothing', async ({
  page,
}) => {
  // Guards the test itself: if the two models covered the whole fleet, the filtered and unfiltered
  // counts would be equal and the checks below would prove nothing.
  expect(twoModelsCount).toBeLessThan(listed.length);
  await signInToFleetsTab(page, { person: /Alice Adams/ });
  await showFleetList(page);
  await expect(machineCount(page, listed.length)).toBeVisible();

  await openFilter(page);
  await chooseTwoModels(page);
  // Going back without 'Show results' must drop the choice, so the count stays that of the whole
  // fleet and no badge appears.
  await pressBrowserBack(page);
  await expectOnlyRoute(page, '/');
  await expect(machineCount(page, listed.length)).toBeVisible();
  await expect(page.getByTestId('filter-badge')).toHaveCount(0);

  // The edits that were not shown are gone.
  await openFilter(page);
  await expect(topPage(page).getByRole('button', { name: 'Show results' })).toBeDisabled();
  await expect(topPage(page).getByRole('button', { name: 'Save search' })).toBeDisabled();
  await chooseTwoModels(page);
  await topPage(page).getByRole('button', { name: 'Show results' }).click();
  await expectOnlyRoute(page, '/');
  await expect(machineCount(page, twoModelsCount)).toBeVisible();
  // The badge counts the chosen values, not the criteria: two models under the one criterion give
  // 2.
  await expect(page.getByTestId('filter-badge')).toHaveText('2');

  await openFilter(page);
  // Resetting takes effect at once and leads back home, without a further 'Show results'.
  await topPage(page).getByRole('button', { name: 'Reset filters' }).click();
  await expectOnlyRoute(page, '/');
  await expect(machineCount(page, listed.length)).toBeVisible();
  await expect(page.getByTestId('filter-badge')).toHaveCount(0);
});

test('a saved search is numbered, kept once, renamed for good and deleted', async ({ page }) => {
  await signInToFleetsTab(page, { person: /Alice Adams/ });
  await openFilter(page);
  await chooseTwoModels(page);

  await topPage(page).getByRole('button', { name: 'Save search' }).click();
  // The number in the name is not the number of rows: the list checked below holds a single
  // search.
  await expect(page.getByText('The search was saved as "Saved search 2".')).toBeVisible();
  const filterPage = topPage(page);
  await expect(filterPage.getByRole('tab', { name: 'Saved searches' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const row = filterPage.getByTestId('saved-search');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('2 filters applied');

  // The new search still holds the two models just saved, so saving it again must be refused as a
  // duplicate.
  await filterPage.getByRole('tab', { name: 'New search' }).click();
  await filterPage.getByRole('button', { name: 'Save search' }).click();
  await expect(page.getByText('A saved search with these filters already exists.')).toBeVisible();

  await filterPage.getByRole('tab', { name: 'Saved searches' }).click();
  await row.getByRole('button', { name: 'Rename' }).click();
  // The quotes in the name check that it survives saving, reloading and being placed inside the
  // messages and the button's label.
  await row.getByRole('textbox').fill('Loaders "and" dozers');
  await row.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(row.getByRole('textbox')).toHaveValue('Loaders "and" dozers');

  // A reload clears what the page holds in memory, so the new name can only be found again if it
  // was stored.
  await page.reload();
  await expectOnlyRoute(page, '/');
  await openFilter(page);
  await topPage(page).getByRole('tab', { name: 'Saved searches' }).click();
  const kept = topPage(page).getByTestId('saved-search');
  await expect(kept.getByRole('textbox')).toHaveValue('Loaders "and" dozers');

  const apply = topPage(page).getByRole('button', { name: 'Apply filter' });
  // Nothing is selected after the reload, and a search must be chosen before it can be applied.
  await expect(apply).toBeDisabled();
  await kept.getByRole('radio').click();
  await expect(apply).toBeEnabled();
  await kept.getByRole('button', { name: 'Remove Loaders "and" dozers' }).click();
  await expect(page.getByText('"Loaders "and" dozers" was removed.')).toBeVisible();
  await expect(topPage(page).getByText('You have no saved searches yet.')).toBeVisible();
  // The removed search was the selected one, so the button must go back to disabled.
  await expect(apply).toBeDisabled();
});
