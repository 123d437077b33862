/*
 * Walks through the sub-tasks page in the browser: ticking checklists, editing a date and steps,
 * reordering by drag, and deleting the task. The tests sign in through the shared journeys, reach
 * a task list, and open a task with a helper that returns only when the first sub-task card shows.
 * From there they act on the page on top and check both the confirming message and the state left
 * behind. Each test relies on seeded tasks, found by name.
 */
import { expect, test, type Page } from './fixtures';
import { openHomeTab, signInToFleetsTab } from './journeys';

const fleetManager = { person: /Bruno Bianchi/, mode: 'Fleet manager' };

/**
 * Takes the last page element in the document as the one on top. The locator is evaluated anew at
 * each use, so after a page closes the same expression refers to the page beneath it.
 */
const topPage = (page: Page) => page.locator('[data-transition]').last();
/**
 * Matches by contained text, so a name that is part of another task's text would find both cards.
 */
const taskCard = (page: Page, name: string) =>
  page.getByTestId('tasks-page').last().getByTestId('task-card').filter({ hasText: name });

/**
 * Needs a task list on show that holds the named card. The two waits keep callers from counting or
 * clicking cards before the page has opened and loaded.
 */
async function openTask(page: Page, name: string): Promise<void> {
  await taskCard(page, name).getByRole('button', { name }).first().click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'subTasks');
  await expect(topPage(page).getByTestId('sub-task-card').first()).toBeVisible();
}

test('completing the last sub-task closes the page and lists the task first under Closed', async ({
  page,
}) => {
  // Triples the test's time limit, as the sign-in and several page changes all count towards it.
  test.slow();
  await signInToFleetsTab(page, fleetManager);
  await openHomeTab(page, 'Tasks');
  const tabs = page.getByTestId('tasks-page').getByRole('tab');
  // The closed list is held once seen: a task closed later goes to its front.
  await tabs.filter({ hasText: 'Closed' }).click();
  // Waiting for a known closed task proves the list has loaded before the tab is left. Without it,
  // the check at the end could pass on a list fetched only after the task was closed.
  await expect(taskCard(page, 'Replace the air filter')).toBeVisible();
  await tabs.filter({ hasText: 'Machine tasks' }).click();
  await openTask(page, 'Inspect bucket teeth');

  const card = topPage(page).getByTestId('sub-task-card');
  // With a single sub-task, ticking both of its steps and saving completes the whole task, which
  // is what closes the page.
  await expect(card).toHaveCount(1);
  await card.getByRole('button', { name: 'Checklist' }).click();
  await card.getByRole('checkbox', { name: 'Look for wear' }).click();
  await card.getByRole('checkbox', { name: 'Note broken teeth' }).click();
  await page.screenshot({ path: 'test-results/sub-tasks.png' });
  await card.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('The checklist was saved.')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  await tabs.filter({ hasText: 'Closed' }).click();
  // Checks the first card rather than any card, so a task added at the end of the list would fail.
  await expect(page.getByTestId('tasks-page').getByTestId('task-card').first()).toContainText(
    'Inspect bucket teeth',
  );
});

test('the assigned operator saves a ticked step', async ({ page }) => {
  test.slow();
  await signInToFleetsTab(page, { person: /Bruno Bianchi/, mode: 'Operator' });
  // The operator's buttons come back once the open work session has ended.
  await page.getByTestId('fleetsPageEndSessionButton').getByRole('button').click();
  await page.getByRole('button', { name: 'Yes, end session' }).click();
  await page
    .getByTestId('fleetsPageOperatorButtons')
    .getByRole('button', { name: 'Tasks', exact: true })
    .click();
  // For an operator the tasks open as a route of their own, while the fleet manager sees them as a
  // tab of the home route.
  await expect(topPage(page)).toHaveAttribute('data-route', 'tasks');
  await topPage(page)
    .getByRole('tab', { name: /User tasks/ })
    .click();
  await openTask(page, 'Safety briefing');

  const mine = topPage(page).getByTestId('sub-task-card').filter({ hasText: 'Bruno' });
  await mine.getByRole('button', { name: 'Checklist' }).click();
  await mine.getByRole('checkbox', { name: 'Read the site rules' }).click();
  await mine.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('The checklist was saved.')).toBeVisible();
  // Once saved, the ticked step can no longer be changed by the operator.
  await expect(mine.getByRole('checkbox', { name: 'Read the site rules' })).toBeDisabled();
});

test("another user of the company sees that an operator's steps are not theirs to tick", async ({
  page,
}) => {
  test.slow();
  await signInToFleetsTab(page, { person: /Alice Adams/ });
  await openHomeTab(page, 'Tasks');
  await topPage(page)
    .getByRole('tab', { name: /User tasks/ })
    .click();
  await openTask(page, 'Safety briefing');

  const brunos = topPage(page).getByTestId('sub-task-card').filter({ hasText: 'Bruno' });
  await brunos.getByRole('button', { name: 'Checklist' }).click();
  await expect(brunos.getByText('Only the assigned user can tick these steps.')).toBeVisible();
  // The steps stay visible but locked, so the hint explains a checkbox the user can see.
  await expect(brunos.getByRole('checkbox').first()).toBeDisabled();
});

test("a sub-task's new date and added step are saved", async ({ page }) => {
  test.slow();
  await signInToFleetsTab(page, fleetManager);
  await openHomeTab(page, 'Tasks');
  await openTask(page, 'Grease the joints');

  const first = topPage(page).getByTestId('sub-task-card').first();
  await first.getByRole('button', { name: 'Edit' }).click();
  // The other cards wait while one is edited.
  await expect(
    topPage(page).getByTestId('sub-task-card').nth(1).getByRole('button', { name: 'Edit' }),
  ).toHaveAttribute('aria-disabled', 'true');

  await first.getByRole('button', { name: /\d\d\/\d\d\/\d\d\d\d/ }).click();
  const picker = page.getByRole('dialog').last();
  // Worked out inside the page so that midnight falls in the browser's time zone, which can differ
  // from the test runner's. The date constructor carries days over a month's end: 30 April plus 2
  // is day 32, which becomes 2 May.
  const dayAfter = await page.evaluate(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2).getTime();
  });
  // The day is found by its exact milliseconds, so a timestamp at any hour other than local
  // midnight would match no cell.
  await picker.locator(`[data-timestamp="${String(dayAfter)}"]`).click();
  await picker.getByRole('button', { name: 'Apply' }).click();

  await first.getByRole('textbox', { name: 'Checklist' }).fill('Check the hoses');
  await first.getByRole('button', { name: 'Add' }).click();
  // The card starts with three steps, and the added one makes four.
  await expect(first.getByTestId('checklist-editor-row')).toHaveCount(4);
  await page.screenshot({ path: 'test-results/sub-task-editor.png' });
  await first.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('The sub-task was saved.')).toBeVisible();
  // None of the steps is ticked, so four steps read as 0/4 once the card has left its editor.
  await expect(first.getByRole('button', { name: 'Checklist' })).toContainText('0/4');
});

test('deleting the task returns to the home shell', async ({ page }) => {
  test.slow();
  await signInToFleetsTab(page, fleetManager);
  await openHomeTab(page, 'Tasks');
  await openTask(page, 'Clean the cab');

  await topPage(page).getByRole('button', { name: 'Delete' }).first().click();
  await page.getByRole('dialog').last().getByRole('button', { name: 'Delete' }).click();

  await expect(page.getByText('The task was deleted.')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  // The confirming message alone would not show that the list behind the page has dropped the
  // card.
  await expect(taskCard(page, 'Clean the cab')).toHaveCount(0);
});

test('a row held 250 ms and dragged last is saved in its new place', async ({ page }) => {
  test.slow();
  await signInToFleetsTab(page, fleetManager);
  await openHomeTab(page, 'Tasks');
  await openTask(page, 'Grease the joints');

  const first = topPage(page).getByTestId('sub-task-card').first();
  await first.getByRole('button', { name: 'Edit' }).click();
  const rows = first.getByTestId('checklist-editor-row');
  await expect(rows).toHaveCount(3);
  // The handle is found by its step's name, so it still refers to Boom after the rows change
  // places.
  const handle = first.getByLabel('Reorder Boom');
  const from = await handle.boundingBox();
  const to = await rows.nth(2).boundingBox();
  // A bounding box is null for an element that is not visible, and the mouse needs real
  // coordinates.
  if (from === null || to === null) {
    throw new Error('The rows are not on screen');
  }
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Held still until the row lifts for dragging.
  await expect(handle).toHaveAttribute('aria-pressed', 'true');
  // Moves in small steps so that the page receives a series of pointer events instead of one jump.
  // If the third row starts at 200 and is 40 high, this stops at 230, and the next move ends at
  // 238, just inside the row's lower edge.
  await page.mouse.move(from.x + from.width / 2, to.y + to.height / 2 + 10, { steps: 12 });
  await page.mouse.move(from.x + from.width / 2, to.y + to.height - 2, { steps: 4 });
  await page.mouse.up();
  // Compares both the number of rows and their order while the editor is still open; the check
  // after saving shows that the order was kept.
  await expect(rows).toHaveText([/Arm/, /Bucket/, /Boom/]);
  await first.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('The sub-task was saved.')).toBeVisible();
  await first.getByRole('button', { name: 'Checklist' }).click();
  await expect(first.getByRole('checkbox')).toHaveText([/Arm/, /Bucket/, /Boom/]);
});
