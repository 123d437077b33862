/*
 * Walks the task form as a fleet manager, from the Tasks tab through the task's own page to its
 * edit page. The tests check when saving is possible, what removing a machine asks and sends, and
 * how a locked date is shown. Each one enters through `openEditTask`, which returns once the edit
 * route is on top. The locators are lazy, so `topPage` and `saveButton` follow whichever page is
 * last when they are used.
 */
import { expect, test, type Page } from './fixtures';
import { openHomeTab, signInToFleetsTab } from './journeys';

const fleetManager = { person: /Bruno Bianchi/, mode: 'Fleet manager' };

const topPage = (page: Page) => page.locator('[data-transition]').last();
const taskCard = (page: Page, name: string) =>
  page.getByTestId('tasks-page').last().getByTestId('task-card').filter({ hasText: name });

async function openEditTask(page: Page, name: string): Promise<void> {
  await signInToFleetsTab(page, fleetManager);
  await openHomeTab(page, 'Tasks');
  await taskCard(page, name).getByRole('button', { name }).first().click();
  // The route is awaited before the next click. Until it changes, `topPage` is still the earlier
  // page and "Edit" would be sought there.
  await expect(topPage(page)).toHaveAttribute('data-route', 'subTasks');
  await topPage(page).getByRole('button', { name: 'Edit' }).first().click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'editTask');
}

/**
 * Without `exact`, a button whose name merely contains "Save" would match too.
 */
const saveButton = (page: Page) => topPage(page).getByRole('button', { name: 'Save', exact: true });

test('a name changed and changed back leaves nothing to save', async ({ page }) => {
  test.slow();
  await openEditTask(page, 'Grease the joints');
  const title = topPage(page).getByRole('textbox', { name: 'Task title' });
  await expect(title).toHaveValue('Grease the joints');
  await expect(saveButton(page)).toBeDisabled();

  await title.fill('Grease every joint');
  await expect(saveButton(page)).toBeEnabled();
  // Typing the first title again disables Save, so the form compares values and does not just
  // remember that it was touched. A title of spaces differs from the saved one but still cannot be
  // saved.
  await title.fill('Grease the joints');
  await expect(saveButton(page)).toBeDisabled();
  await title.fill('   ');
  await expect(saveButton(page)).toBeDisabled();
});

test('removing an assigned machine asks first; Proceed saves without it and returns home', async ({
  page,
}) => {
  test.slow();
  await openEditTask(page, 'Grease the joints');
  // The optional `s` keeps this locator valid when the count drops from 2 machines to 1 machine.
  const machines = topPage(page).getByRole('button', { name: /machines? selected/ });
  await expect(machines).toContainText('2 machines selected');
  await machines.click();
  const picker = page.getByRole('dialog').last();
  const ticked = picker.getByRole('checkbox', { checked: true });
  await expect(ticked).toHaveCount(2);
  // `ticked` is looked up anew at each use, so after this click it would find one box, not two.
  await ticked.first().click();
  await picker.getByRole('button', { name: 'Save' }).click();
  await expect(machines).toContainText('1 machine selected');

  await saveButton(page).click();
  const question = page.getByRole('dialog').last();
  await expect(
    question.getByText('You removed a machine the task was assigned to.', { exact: false }),
  ).toBeVisible();
  // Keep editing leaves the form as it was.
  await question.getByRole('button', { name: 'Keep editing' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'editTask');
  await expect(machines).toContainText('1 machine selected');

  await saveButton(page).click();
  // Listening starts before Proceed is clicked, or a quick request could be missed.
  const sent = page.waitForRequest(
    (request) => request.method() === 'PUT' && /updatetask/i.test(request.url()),
  );
  await page.getByRole('dialog').last().getByRole('button', { name: 'Proceed' }).click();
  const body = (await sent).postDataJSON() as { machineIds: number[]; operatorIds: number[] };
  // Two machines less the one unticked leave one id. The operators must be sent as an empty list;
  // a missing field would fail here.
  expect([body.machineIds.length, body.operatorIds]).toEqual([1, []]);

  await expect(page.getByText('The task was saved.')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  await expect(taskCard(page, 'Grease the joints')).toContainText('Assigned to 1 machine');
});

test('a task due today shows its date locked, with the reason', async ({ page }) => {
  test.slow();
  await openEditTask(page, 'Check tyre pressure');
  // Today is read in the browser, whose zone decides the date the form shows. Months count from
  // zero and are padded, so 5 March gives `05/03`.
  const today = await page.evaluate(() => {
    const now = new Date();
    const two = (value: number) => String(value).padStart(2, '0');
    return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${String(now.getFullYear())}`;
  });
  // Locked: the date shows, but neither opens a picker nor can be cleared.
  const due = topPage(page).getByRole('group').filter({ hasText: today });
  await expect(due).toBeVisible();
  await expect(due.getByRole('button')).toHaveCount(0);
  await expect(
    topPage(page).getByText('The task has started, so its date can no longer be changed.'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/edit-task.png' });
});
