import { routePathOf } from '../devserver/endpoints/endpointTable';
import { expect, test, type Page } from './fixtures';
import { expectOnlyRoute, openHomeTab, signInAs } from './journeys';

/**
 * A locator is resolved at each use, so this means whichever page is last at that moment. A value
 * kept as the cost page points to the machine picker while that is open, and to the cost page
 * again once it closes.
 */
const top = (page: Page) => page.locator('[data-transition]').last();

async function openCostManagement(page: Page) {
  await signInAs(page, /Bruno Bianchi/);
  await expectOnlyRoute(page, 'appModeSelection');
  await page.getByRole('radio', { name: 'Fleet manager' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectOnlyRoute(page, '/');
  await openHomeTab(page, 'Reports');
  const reports = page.locator('[data-tab="reports"]');
  await expect(reports.getByTestId('report-card-utilization')).toBeVisible({ timeout: 15_000 });
  await reports.getByRole('button', { name: 'Report actions' }).click();
  await page.getByRole('menuitem', { name: 'Cost management' }).click();
  const screen = top(page);
  // Waits for the new page to be the last one; until then the locator still resolves to the page
  // it was opened from.
  await expect(screen).toHaveAttribute('data-route', 'fuelCostManagement');
  // Fits the singular "1 machine still needs" as well as the plural "5 machines still need".
  await expect(screen.getByText(/machines? still needs? a cost group/)).toBeVisible();
  return screen;
}

/**
 * The group index counts from 0, while the page's labels count from 1: index 1 is "Cost group 2".
 * With all false, only the first machine in the picker is ticked.
 */
async function chooseMachines(
  page: Page,
  screen: ReturnType<typeof top>,
  group: number,
  all: boolean,
) {
  await screen
    .getByRole('button', { name: /Choose machines/ })
    .nth(group)
    .click();
  const picker = top(page);
  if (all) {
    await picker.getByRole('button', { name: 'Select all' }).click();
  } else {
    await picker.getByRole('checkbox').first().click();
  }
  await picker.getByRole('button', { name: 'Save' }).click();
}

test('a fleet manager prices two groups over every machine, saves, and resets them', async ({
  page,
  standIn,
}) => {
  const screen = await openCostManagement(page);
  await expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  await expect(screen.getByRole('button', { name: 'Reset all costs' })).toBeDisabled();

  await screen.getByRole('group', { name: 'Currency' }).getByRole('button').click();
  await page.getByRole('button', { name: 'Pound sterling/liter (£/L)' }).click();

  await chooseMachines(page, screen, 0, false);
  await screen.getByRole('textbox', { name: 'Cost group 1 Fuel cost integer' }).fill('1');
  await screen.getByRole('textbox', { name: 'Cost group 1 Fuel cost decimal' }).fill('25');
  await screen.getByRole('button', { name: '+ Add cost group' }).click();
  // Selects everything although group 1 already holds a machine. The saved body below shows that
  // group 1 keeps that one.
  await chooseMachines(page, screen, 1, true);
  await screen.getByRole('textbox', { name: 'Cost group 2 Fuel cost integer' }).fill('2');
  await expect(screen.getByText('Every machine has a fuel cost')).toBeVisible();

  const chartPath = routePathOf('get-api-chart-consumptionchart-data-mobile');
  // Counted before the save, so that only requests beyond this number show a reload of the charts.
  const chartsBefore = (await standIn.receivedRequests()).filter(
    (r) => r.path === chartPath,
  ).length;
  // Starts listening before the click, as the request could otherwise be gone before anyone waits
  // for it. The promise is awaited after the click.
  const saved = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('fuelcost'),
  );
  await screen.getByRole('button', { name: 'Save' }).click();
  const body = (await saved).postDataJSON() as {
    currency: string;
    fuelCost: { cost: number; machineIds: number[] }[];
  };
  expect(body.currency).toBe('GBP');
  // The two fields of a group form one number: 1 and 25 give 1.25. Group 2 has 2 and an untouched
  // decimal field, which gives 2.
  expect(body.fuelCost.map((group) => group.cost)).toEqual([1.25, 2]);
  expect(body.fuelCost[0]?.machineIds).toHaveLength(1);
  await expect(page.getByText('The fuel costs were saved.')).toBeVisible();
  await expect(top(page)).not.toHaveAttribute('data-route', 'fuelCostManagement');
  // The reports load their charts again, with the new costs.
  await expect
    .poll(async () => (await standIn.receivedRequests()).filter((r) => r.path === chartPath).length)
    .toBeGreaterThan(chartsBefore);

  const reports = page.locator('[data-tab="reports"]');
  await reports.getByRole('button', { name: 'Report actions' }).click();
  await page.getByRole('menuitem', { name: 'Cost management' }).click();
  const again = top(page);
  // The page is opened afresh here, so the 25 comes from the saved 1.25 and not from the earlier
  // input.
  await expect(again.getByRole('textbox', { name: 'Cost group 1 Fuel cost decimal' })).toHaveValue(
    '25',
  );
  await again.getByRole('button', { name: 'Reset all costs' }).click();
  await page.getByRole('button', { name: 'Yes, reset' }).click();
  await expect(page.getByText('The fuel costs were reset.')).toBeVisible();
  // Read once without polling, which is why the toast is awaited first.
  const deletes = (await standIn.receivedRequests()).filter(
    (request) => request.method === 'DELETE' && request.path.includes('fuelcost'),
  );
  expect(deletes).toHaveLength(1);
});

test('a refused save is sent again by the same tap, with the edits kept', async ({
  page,
  standIn,
  browserErrors,
}) => {
  browserErrors.expect(/status of 500 .*\/fuelcost/);
  const screen = await openCostManagement(page);
  await chooseMachines(page, screen, 0, true);
  const cost = screen.getByRole('textbox', { name: 'Cost group 1 Fuel cost integer' });
  await cost.fill('3');
  const save = screen.getByRole('button', { name: 'Save' });

  // Forced for one answer only, so the second tap reaches the normal one.
  await standIn.forceAnswer({ operation: 'post-api-fuelcost', status: 500 });
  await save.click();
  await expect(page.getByText('The fuel costs could not be saved.')).toBeVisible();
  await expect(cost).toHaveValue('3');
  await expect(save).toBeEnabled();

  // Set up after the refused save has been reported, so it catches the second request and not the
  // first.
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('fuelcost'),
  );
  await save.click();
  const body = (await sent).postDataJSON() as { fuelCost: { cost: number }[] };
  expect(body.fuelCost.map((group) => group.cost)).toEqual([3]);
  await expect(page.getByText('The fuel costs were saved.')).toBeVisible();
  await expect(top(page)).not.toHaveAttribute('data-route', 'fuelCostManagement');
});
