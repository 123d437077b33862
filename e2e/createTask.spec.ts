import { expect, test, type Locator, type Page } from './fixtures';
import { openHomeTab, signInToFleetsTab } from './journeys';

const fleetManager = { person: /Bruno Bianchi/, mode: 'Fleet manager' };

const wizard = (page: Page) => page.locator('[data-transition][data-route="taskManagement"]');
/** The page or sheet on top: the pages below stay in the document. */
const top = (page: Page) => page.getByRole('dialog').last();

async function openWizard(page: Page): Promise<Locator> {
  await signInToFleetsTab(page, fleetManager);
  await openHomeTab(page, 'Tasks');
  await page.getByRole('button', { name: 'Create task', exact: true }).click();
  const shown = wizard(page);
  await expect(shown.getByRole('heading', { name: 'Create task' })).toBeVisible();
  return shown;
}

const continueButton = (shown: Locator) => shown.getByRole('button', { name: 'Continue' });

async function addActivity(shown: Locator, name: string) {
  await shown.getByRole('textbox', { name: 'Checklist' }).fill(name);
  await shown.getByRole('button', { name: 'Add', exact: true }).click();
}

/** Today in the calendar on top, by the instant of its local midnight. */
async function pickToday(page: Page, shown: Locator, field: string) {
  await shown.getByRole('group', { name: field }).getByRole('button').first().click();
  const midnight = await page.evaluate(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  });
  await top(page)
    .locator(`[data-timestamp="${String(midnight)}"]`)
    .click();
  await top(page).getByRole('button', { name: 'Apply' }).click();
}

test('a fleet manager creates a single-occurrence machine task for three machines', async ({
  page,
}) => {
  test.slow();
  const shown = await openWizard(page);
  await expect(continueButton(shown)).toBeDisabled();

  await shown.getByText('Machine tasks', { exact: true }).click();
  await continueButton(shown).click();

  await shown.getByRole('textbox', { name: 'Task title' }).fill('Grease every boom');
  await shown.getByText('Select one or more machines').click();
  const picker = top(page);
  for (const name of ['Cross Green Excavator 01', 'Cross Green Loader 02', 'Trafford Hauler 03']) {
    await picker.getByRole('checkbox', { name: new RegExp(name) }).click();
  }
  await picker.getByRole('button', { name: 'Save' }).click();
  await shown.getByRole('button', { name: /Choose the priority level/ }).click();
  await top(page).getByRole('button', { name: 'High priority' }).click();
  await continueButton(shown).click();

  await addActivity(shown, 'Grease the pins');
  await addActivity(shown, 'Wipe the rams');
  await continueButton(shown).click();

  await shown.getByRole('button', { name: /Recurrent/ }).click();
  await top(page).getByRole('button', { name: 'Single occurrence' }).click();
  await pickToday(page, shown, 'Due date *');

  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && /generaltask/i.test(request.url()),
  );
  await shown.getByRole('button', { name: 'Create task' }).click();
  const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>;

  expect(Object.keys(body)).toEqual([
    'title',
    'type',
    'taskActivities',
    'occurrence',
    'priority',
    'machineIds',
    'operatorIds',
  ]);
  expect(body).toMatchObject({ type: 'Machine', priority: 'High', operatorIds: [] });
  expect(body.machineIds).toHaveLength(3);
  await expect(page.getByText('The task "Grease every boom" was created.')).toBeVisible();
  await expect(page.locator('[data-transition]').last()).toHaveAttribute('data-route', '/');
  await expect(page.getByTestId('tasks-page').getByTestId('task-card').first()).toContainText(
    'Grease every boom',
  );
});
