/*
 * Creates tasks through the wizard as a fleet manager and also covers leaving it and working with
 * checklist templates. The steps run from the kind of task through its details and checklist to
 * its occurrence, and Continue leads from each to the next. By convention `shown` is the wizard's
 * page and `top` the sheet or dialog above it, so a control has to be looked up in the one that
 * holds it. The tests that create a task read the request body as well as the message on screen,
 * which ties the choices made in the form to the data sent.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { openHomeTab, signInToFleetsTab } from './journeys';

const fleetManager = { person: /Bruno Bianchi/, mode: 'Fleet manager' };

/**
 * Found by route, not by position, so it still points at the wizard while sheets lie on top of it.
 */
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

/** A day of the calendar on top, by the instant of its local midnight; today without a day. */
async function pickDay(page: Page, shown: Locator, field: string, day?: readonly number[]) {
  // Takes the group's first button to open the calendar, so any further button in the field is
  // left alone.
  await shown.getByRole('group', { name: field }).getByRole('button').first().click();
  // Runs in the page so that the browser's time zone, and its clock where a test has fixed it,
  // decide the midnight. Node could arrive at a different instant, and no day would match.
  const midnight = await page.evaluate((ymd) => {
    const now = new Date();
    // Months are passed counting from 1: [2026, 3, 9] becomes `new Date(2026, 2, 9)`, which is
    // March 9. Without a day the list is empty, and each part falls back to today's.
    const [y = now.getFullYear(), m = now.getMonth() + 1, d = now.getDate()] = ymd ?? [];
    return new Date(y, m - 1, d).getTime();
  }, day);
  await top(page)
    .locator(`[data-timestamp="${String(midnight)}"]`)
    .click();
  await top(page).getByRole('button', { name: 'Apply' }).click();
}

/**
 * Works for any field that opens a sheet of buttons. The option is matched exactly so that a short
 * name such as "Week" cannot fit a longer one.
 */
async function chooseOption(page: Page, field: Locator, option: string) {
  await field.click();
  await top(page).getByRole('button', { name: option, exact: true }).click();
}

/** Steps 1 to 3 of a user task for the first user listed, with one activity. */
async function defineUserTask(page: Page, shown: Locator, title: string) {
  await shown.getByText('User tasks', { exact: true }).click();
  await continueButton(shown).click();
  await shown.getByRole('textbox', { name: 'Task title' }).fill(title);
  await shown.getByText('Select one or more users').click();
  await top(page).getByRole('checkbox').first().click();
  await top(page).getByRole('button', { name: 'Save' }).click();
  await chooseOption(
    page,
    shown.getByRole('button', { name: /Choose the priority level/ }),
    'Low priority',
  );
  await continueButton(shown).click();
  await addActivity(shown, 'Read the site rules');
  await continueButton(shown).click();
}

/**
 * Must be given the wizard's locator: the tasks page underneath stays in the document and has a
 * button of the same name.
 */
const createButton = (shown: Locator) => shown.getByRole('button', { name: 'Create task' });

test('a fleet manager creates a single-occurrence machine task for three machines', async ({
  page,
}) => {
  // Triples the test's time limit, as the journey goes through the whole wizard.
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
  // No day is given, so today is picked and the test does not depend on the date it runs on.
  await pickDay(page, shown, 'Due date *');

  // The wait starts before the click and is awaited only afterwards; started later, it could miss
  // a request that is sent at once.
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && /generaltask/i.test(request.url()),
  );
  await shown.getByRole('button', { name: 'Create task' }).click();
  const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>;

  // Comparing the list of keys pins their order as well as their names, so an added, missing or
  // moved field fails here.
  expect(Object.keys(body)).toEqual([
    'title',
    'type',
    'taskActivities',
    'occurrence',
    'priority',
    'machineIds',
    'operatorIds',
  ]);
  // A machine task still sends `operatorIds`, as an empty list.
  expect(body).toMatchObject({ type: 'Machine', priority: 'High', operatorIds: [] });
  expect(body.machineIds).toHaveLength(3);
  await expect(page.getByText('The task "Grease every boom" was created.')).toBeVisible();
  await expect(page.locator('[data-transition]').last()).toHaveAttribute('data-route', '/');
  // The new task has to come first in the list, not just appear somewhere in it.
  await expect(page.getByTestId('tasks-page').getByTestId('task-card').first()).toContainText(
    'Grease every boom',
  );
});

test('a weekly user task every 2 weeks on Monday and Friday, with an end, shows its summary', async ({
  page,
}) => {
  test.slow();
  // Months count from 0 here, so the clock is fixed at March 5, 2026, 10:00. `pickDay` does not
  // turn the calendar's pages, so the days picked must be among those it shows when opened.
  await page.clock.setFixedTime(new Date(2026, 2, 5, 10, 0));
  const shown = await openWizard(page);
  await defineUserTask(page, shown, 'Fortnightly briefing');

  // March 9, 2026 is a Monday and March 27 a Friday, so both ends fall on weekdays that are chosen
  // below.
  await pickDay(page, shown, 'Start date *', [2026, 3, 9]);
  await pickDay(page, shown, 'End date', [2026, 3, 27]);
  await shown.getByRole('textbox', { name: 'Repeat every' }).fill('2');
  // The button bears the current unit's name. Without the exact match, "Day" would also fit names
  // such as "Monday".
  await chooseOption(page, shown.getByRole('button', { name: 'Day', exact: true }), 'Week');
  // Friday is ticked before Monday, yet the summary and the request must list Monday first: the
  // order follows the week, not the clicks.
  await shown.getByRole('checkbox', { name: 'Friday' }).click();
  await shown.getByRole('checkbox', { name: 'Monday' }).click();

  await expect(shown.getByTestId('recurrence-summary')).toHaveText(
    'Occurs every 2 weeks on Monday and Friday from March 9, 2026 to March 27, 2026.',
  );
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && /generaltask/i.test(request.url()),
  );
  await createButton(shown).click();
  const body = JSON.parse((await sent).postData() ?? '{}') as { occurrence: unknown };
  expect(body.occurrence).toMatchObject({
    frequency: 'Recurrent',
    daysOfWeek: ['Monday', 'Friday'],
    repeatEvery: 2,
    timePeriod: 'Week',
  });
  await expect(page.getByText('The task "Fortnightly briefing" was created.')).toBeVisible();
});

test('a monthly user task on the second Tuesday is created', async ({ page }) => {
  test.slow();
  await page.clock.setFixedTime(new Date(2026, 2, 5, 10, 0));
  const shown = await openWizard(page);
  await defineUserTask(page, shown, 'Monthly walk round');

  // March 10, 2026 is itself the second Tuesday of its month, after March 3, so the start matches
  // the rule set below.
  await pickDay(page, shown, 'Start date *', [2026, 3, 10]);
  await chooseOption(page, shown.getByRole('button', { name: 'Day', exact: true }), 'Month');
  await shown.getByRole('radio', { name: 'On the' }).click();
  // The ordinal and the weekday start as First and Monday. Each button is named after its current
  // value, so these names hold only until another value is chosen.
  await chooseOption(page, shown.getByRole('button', { name: 'First', exact: true }), 'Second');
  await chooseOption(page, shown.getByRole('button', { name: 'Monday', exact: true }), 'Tuesday');

  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && /generaltask/i.test(request.url()),
  );
  await createButton(shown).click();
  const body = JSON.parse((await sent).postData() ?? '{}') as { occurrence: unknown };
  // The rule is sent as an ordinal with a weekday, so `onDay` must be null.
  expect(body.occurrence).toMatchObject({
    ordinal: 'Second',
    daysOfWeek: ['Tuesday'],
    onDay: null,
    timePeriod: 'Month',
  });
  await expect(page.getByText('The task "Monthly walk round" was created.')).toBeVisible();
});

test('back on the first step asks before the wizard closes', async ({ page }) => {
  const shown = await openWizard(page);

  // The question is answered both ways: keeping on leaves the wizard open, and only the second
  // answer returns to the home page.
  await shown.getByRole('button', { name: 'Back' }).click();
  await expect(top(page).getByText('Leave this page?')).toBeVisible();
  await top(page).getByRole('button', { name: 'Keep editing' }).click();
  await expect(shown.getByRole('heading', { name: 'Create task' })).toBeVisible();

  await shown.getByRole('button', { name: 'Back' }).click();
  await top(page).getByRole('button', { name: 'Leave now' }).click();
  await expect(page.locator('[data-transition]').last()).toHaveAttribute('data-route', '/');
});

test('a template is chosen, one saved after a duplicate name is refused, and two deleted', async ({
  page,
}) => {
  test.slow();
  const shown = await openWizard(page);
  await shown.getByText('Machine tasks', { exact: true }).click();
  await continueButton(shown).click();
  await shown.getByRole('textbox', { name: 'Task title' }).fill('Morning round');
  await shown.getByText('Select one or more machines').click();
  await top(page).getByRole('checkbox').first().click();
  await top(page).getByRole('button', { name: 'Save' }).click();
  await chooseOption(
    page,
    shown.getByRole('button', { name: /Choose the priority level/ }),
    'Medium priority',
  );
  await continueButton(shown).click();

  const templateField = shown.getByTestId('template-chooser-field');
  await templateField.getByRole('button').click();
  // Tapping a template only marks it; Select puts its activities into the checklist.
  await top(page).getByText('Walk around', { exact: true }).click();
  await top(page).getByRole('button', { name: 'Select' }).click();
  await expect(templateField).toContainText('Walk around');
  const editor = shown.getByTestId('checklist-editor');
  await expect(editor).toContainText('Look');
  await expect(continueButton(shown)).toBeEnabled();

  // The extra activity makes the checklist differ from "Walk around". Unchanged, it could be
  // refused for its activities, whatever name it was given.
  await addActivity(shown, 'Wipe the lights');
  await editor.getByText('Save as template').click();
  const sheet = top(page);
  // "Tyres" is already the name of a template. The refusal leaves the sheet open, so the name can
  // be replaced and saved again.
  await sheet.getByRole('textbox', { name: 'Template name' }).fill('Tyres');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(
    page.getByText('A template with this name or these activities already exists.'),
  ).toBeVisible();
  await sheet.getByRole('textbox', { name: 'Template name' }).fill('Walk and wipe');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('The template "Walk and wipe" was saved.')).toBeVisible();
  // A template that has just been saved becomes the chosen one.
  await expect(templateField).toContainText('Walk and wipe');

  await templateField.getByRole('button').click();
  const chooser = top(page);
  await expect(chooser.getByText('Walk and wipe', { exact: true })).toBeVisible();
  // Each row has a delete button of the same name, so the row is picked out by its text first.
  await chooser
    .getByTestId('template-row')
    .filter({ hasText: 'Tyres' })
    .getByRole('button', { name: 'Delete template' })
    .click();
  // The confirmation now lies over the chooser, so `top` finds the confirmation.
  await top(page).getByRole('button', { name: 'Yes, delete it' }).click();
  await expect(page.getByText('The template "Tyres" was deleted.')).toBeVisible();
  // Deleting closes the chooser along with the confirmation, which is why the field is opened
  // again for the second deletion. Removing a template that is not chosen leaves the choice as it
  // was.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(templateField).toContainText('Walk and wipe');

  // Deleting the chosen template leaves its activities in the checklist.
  await templateField.getByRole('button').click();
  await top(page)
    .getByTestId('template-row')
    .filter({ hasText: 'Walk and wipe' })
    .getByRole('button', { name: 'Delete template' })
    .click();
  await top(page).getByRole('button', { name: 'Yes, delete it' }).click();
  await expect(page.getByText('The template "Walk and wipe" was deleted.')).toBeVisible();
  await expect(templateField).toContainText('Choose a template');
  await expect(editor).toContainText('Wipe the lights');
  await expect(continueButton(shown)).toBeEnabled();
});
