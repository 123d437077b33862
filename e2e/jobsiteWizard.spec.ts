/*
 * Walks the jobsite wizard through its steps in order: details, geofence and curfew, machines,
 * notifications, then the create button. Each test enters through openWizard, which signs in and
 * hands back the wizard's page, and pickDay fills the date fields by way of the calendar sheet.
 * Sheets open over the wizard, so a step is reached through the wizard locator and whatever lies
 * above it through top. Tests that pick dates fix the browser clock in March 2026 before the
 * wizard opens.
 */
import { expect, test, type Page } from './fixtures';
import { throwawayCompany } from './throwawayCompany';
import {
  expectOnlyRoute,
  pressBrowserBack,
  showFleetList,
  signInToFleetsTab,
  type FleetsTabSignIn,
} from './journeys';

/**
 * Both attributes are required, so an element that merely carries the route name does not match.
 * Like every locator it is resolved anew at each use, so it can be built before the page is there.
 */
const route = (page: Page, name: string) => page.locator(`[data-transition][data-route="${name}"]`);
/** The page or sheet on top: the pages below stay in the document. */
const top = (page: Page) => page.getByRole('dialog').last();

/** A company of the test's own, with a fleet manager and two operators. */
async function openWizard(
  page: Page,
  who: FleetsTabSignIn = { person: /Bruno Bianchi/, mode: 'Fleet manager' },
) {
  await signInToFleetsTab(page, who);
  await page.getByTestId('fleetsPageDropDownPicker').click();
  await page.getByRole('radio', { name: 'Jobsites' }).click();
  await page.getByRole('button', { name: 'Create new jobsite' }).click();
  const choice = top(page);
  await choice.getByText('From scratch').click();
  // The fleets tab below has a button of the same name, so the click is scoped to the sheet.
  await choice.getByRole('button', { name: 'Create new jobsite' }).click();
  const wizard = route(page, 'jobsiteManagement');
  await expect(wizard.getByRole('heading', { name: 'Create new jobsite' })).toBeVisible();
  return wizard;
}

/** A day of the calendar on top, by the instant of its local midnight. */
async function pickDay(page: Page, field: string, year: number, month: number, day: number) {
  // The first button of the field's group opens the calendar; first() keeps the click unambiguous
  // if the group holds further buttons.
  await route(page, 'jobsiteManagement')
    .getByRole('group', { name: field })
    .getByRole('button')
    .first()
    .click();
  // The date is built inside the browser because midnight there depends on the browser's time
  // zone, which may differ from that of the test process. Callers count months from 1 and Date
  // counts from 0: 2026, 3, 20 becomes new Date(2026, 2, 20), which is 20 March.
  const midnight = await page.evaluate(([y, m, d]) => new Date(y, m - 1, d).getTime(), [
    year,
    month,
    day,
  ] as const);
  // No step here turns the calendar to another month, so the wanted day must already be rendered
  // when the calendar opens. Callers therefore pick days in the month of the fixed clock.
  await top(page)
    .locator(`[data-timestamp="${String(midnight)}"]`)
    .click();
  await top(page).getByRole('button', { name: 'Apply' }).click();
}

test('a fleet manager creates a standard jobsite from scratch and finds it on the fleets tab', async ({
  page,
  request,
  scope,
}, testInfo) => {
  // Every step of the wizard, then the fleets tab again: long on a busy machine.
  test.slow();
  await throwawayCompany(request, scope);
  // Month 2 is March, so the browser's today is 5 March 2026 while the days picked below are the
  // 10th, 20th and 25th. It must be set before the wizard is opened.
  await page.clock.setFixedTime(new Date(2026, 2, 5, 10, 0));
  const wizard = await openWizard(page, { person: /Maya Fernsby/ });
  const proceed = wizard.getByRole('button', { name: 'Continue' });
  await expect(proceed).toBeDisabled();

  // The "#" is what makes this name invalid; the second fill replaces the text as a whole instead
  // of adding to it.
  await wizard.getByRole('textbox', { name: 'Jobsite name' }).fill('Pit #2');
  await expect(wizard.getByText('The name must not contain any of')).toBeVisible();
  await wizard.getByRole('textbox', { name: 'Jobsite name' }).fill('North pit 2');

  await wizard.getByText('Select up to 3 sectors').click();
  await top(page).getByRole('checkbox', { name: 'Construction' }).click();
  await top(page).getByRole('checkbox', { name: 'Quarrying' }).click();
  // The sectors sheet has no confirming tap here: going back closes it, and the two ticks must
  // survive that.
  await pressBrowserBack(page);
  await expect(wizard.getByText('Construction, Quarrying')).toBeVisible();

  await wizard.getByText('Select operators').click();
  const operators = top(page).getByRole('checkbox');
  // Operators are taken by position, so the test depends on there being at least two, not on their
  // names.
  await operators.nth(0).click();
  await operators.nth(1).click();
  await expect(top(page).getByRole('status')).toHaveText('2 operators selected');
  await top(page).getByRole('button', { name: 'Add operators' }).click();
  await expect(page.getByText('2 operators added to the jobsite')).toBeVisible();

  await wizard.getByRole('button', { name: 'Search an address' }).click();
  // Typing key by key sends the search field the key events a user would cause, which a single
  // fill does not.
  await page
    .getByRole('searchbox', { name: 'Search for an address' })
    .pressSequentially('piazza castello');
  await page.getByText('Piazza Castello 1').click();
  await page.getByRole('button', { name: 'Add address' }).click();
  await expect(
    wizard.getByRole('button', { name: 'Piazza Castello 1, 10122 Turin, Italy' }),
  ).toBeVisible();

  // The end date goes in first so that the start date can break the rule. A start on the 25th lies
  // after the end on the 20th, so it is refused and the field falls back to its empty pattern; the
  // 10th is then accepted.
  await pickDay(page, 'Jobsite end date', 2026, 3, 20);
  await pickDay(page, 'Jobsite start date', 2026, 3, 25);
  await expect(page.getByText('The start date cannot be after the end date.')).toBeVisible();
  await expect(wizard.getByRole('group', { name: 'Jobsite start date' })).toContainText(
    'dd/mm/yyyy',
  );
  await pickDay(page, 'Jobsite start date', 2026, 3, 10);
  await wizard.getByRole('radio', { name: 'Standard jobsite' }).click();
  await page.screenshot({ path: testInfo.outputPath('details-step.png') });

  await proceed.click();

  const geofenceStep = wizard.getByRole('region', { name: 'Geofence and curfew (optional)' });
  await expect(geofenceStep.getByText('Geofence: not set')).toBeVisible();
  for (const field of ['Start working at', 'Stop working at']) {
    const group = geofenceStep.getByRole('group', { name: field });
    // count() answers at once without waiting, so it reads the step as it is now. The check for
    // "Geofence: not set" above has already waited for the step to be shown.
    if ((await group.getByRole('button', { name: 'Clear' }).count()) > 0) {
      await group.getByRole('button', { name: 'Clear' }).click();
    }
  }
  await expect(geofenceStep.getByRole('status')).toHaveCount(0);
  // The first tap leaves the geofence step and the second leaves the machines step with nothing
  // added, which brings up the notifications step and its create button.
  await proceed.click();
  await proceed.click();
  await wizard.getByRole('button', { name: 'Create jobsite' }).click();

  await expect(top(page).getByText('Jobsite created')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('success.png') });
  await top(page).getByRole('button', { name: 'View jobsite on map' }).click();
  // The fleets tab focuses the new jobsite and previews it.
  const preview = page.getByTestId('jobsite-preview');
  await expect(preview).toContainText('North pit 2');
  await preview.getByRole('button', { name: 'Show details' }).click();
  // The top page is taken by position, not by route, so that the next check can tell which route
  // it really has.
  const opened = page.locator('[data-transition]').last();
  await expect(opened).toHaveAttribute('data-route', 'jobsiteDetails');
  await expect(opened.getByRole('heading', { name: 'North pit 2' })).toBeVisible();
  await opened.getByRole('button', { name: 'Back' }).click();
  await expectOnlyRoute(page, '/');
  await expect(page.getByTestId('fleet-map')).toBeVisible();
  await showFleetList(page);
  await expect(page.getByTestId('fleet-list-row').filter({ hasText: 'North pit 2' })).toHaveCount(
    1,
  );
});

test('an advanced jobsite has numbered subsections, removable only above two', async ({ page }) => {
  await page.clock.setFixedTime(new Date(2026, 2, 5, 10, 0));
  const wizard = await openWizard(page);
  await wizard.getByRole('textbox', { name: 'Jobsite name' }).fill('Quarry east');
  await pickDay(page, 'Jobsite start date', 2026, 3, 10);
  await wizard.getByRole('radio', { name: 'Advanced jobsite' }).click();
  await wizard.getByRole('button', { name: 'Continue' }).click();

  // Names match by substring by default, so without exact this would also accept the "(optional)"
  // step of a standard jobsite.
  const step = wizard.getByRole('region', { name: 'Geofence and curfew', exact: true });
  const remove = step.getByRole('button', { name: 'Remove subsection' });
  // Two subsections are the minimum, so neither offers removal. A third gives all three a remove
  // button, and taking out the middle one brings the count back to two and hides the buttons
  // again.
  await expect(step.getByRole('region', { name: /^Subsection/ })).toHaveCount(2);
  await expect(remove).toHaveCount(0);
  await step.getByRole('button', { name: 'Add subsection' }).click();
  await expect(step.getByRole('region', { name: 'Subsection 3' })).toBeVisible();
  await expect(remove).toHaveCount(3);
  await step
    .getByRole('region', { name: 'Subsection 2' })
    .getByRole('button', { name: 'Remove subsection' })
    .click();
  await expect(remove).toHaveCount(0);
  // The others keep their names: the one added third is still named for 3.
  await expect(step.getByRole('textbox', { name: 'Subsection name' }).nth(1)).toHaveValue(
    'Subsection 3',
  );
  // Each subsection needs its shape before the step may be left.
  await expect(wizard.getByRole('button', { name: 'Continue' })).toBeDisabled();
});

test('leaving the wizard from its first step asks, keeps the form on keep editing and empties it on leave', async ({
  page,
}) => {
  const wizard = await openWizard(page);
  const name = wizard.getByRole('textbox', { name: 'Jobsite name' });
  await name.fill('Half done');

  await wizard.getByRole('button', { name: 'Back' }).click();
  // The raw text key must not be displayed in place of the warning.
  await expect(top(page).getByText('text_leave_page_warning')).toHaveCount(0);
  await top(page).getByRole('button', { name: 'Keep editing' }).click();
  await expect(name).toHaveValue('Half done');

  // Choosing to keep editing does not settle the matter for good: the next tap on Back has to ask
  // again.
  await wizard.getByRole('button', { name: 'Back' }).click();
  await top(page).getByRole('button', { name: 'Leave now' }).click();
  await expectOnlyRoute(page, '/');

  // The wizard is reopened in the same browser session, without a reload or a new sign-in. An
  // empty name therefore shows that leaving dropped the "Half done" that was kept before.
  await page.getByRole('button', { name: 'Create new jobsite' }).click();
  await top(page).getByText('From scratch').click();
  await top(page).getByRole('button', { name: 'Create new jobsite' }).click();
  await expect(
    route(page, 'jobsiteManagement').getByRole('textbox', { name: 'Jobsite name' }),
  ).toHaveValue('');
});

test('a fleet manager adds machines past their conflicts and switches the jobsite-end e-mail', async ({
  page,
}) => {
  test.slow();
  await page.clock.setFixedTime(new Date(2026, 2, 5, 10, 0));
  const wizard = await openWizard(page);
  const proceed = wizard.getByRole('button', { name: 'Continue' });
  await wizard.getByRole('textbox', { name: 'Jobsite name' }).fill('Dock yard');
  await pickDay(page, 'Jobsite start date', 2026, 3, 10);
  await wizard.getByRole('radio', { name: 'Standard jobsite' }).click();
  await proceed.click();
  const geofenceStep = wizard.getByRole('region', { name: 'Geofence and curfew (optional)' });
  for (const field of ['Start working at', 'Stop working at']) {
    const group = geofenceStep.getByRole('group', { name: field });
    if ((await group.getByRole('button', { name: 'Clear' }).count()) > 0) {
      await group.getByRole('button', { name: 'Clear' }).click();
    }
  }
  await proceed.click();

  const machinesStep = wizard.getByRole('region', { name: 'Select machines' });
  await expect(machinesStep.getByText('No machines added yet')).toBeVisible();
  await machinesStep.getByText('Search machines by VIN').click();
  // Both machines belong to other jobsites of the seeded fleet in an overlapping period.
  const pickTwo = async () => {
    // The clicks toggle the checkboxes, so on the second run the status of 2 also proves that the
    // first run's ticks were dropped; had they stayed, the clicks would have cleared them.
    const picker = top(page);
    await picker.getByRole('checkbox', { name: /Cross Green Loader 02/ }).click();
    await picker.getByRole('checkbox', { name: /Trafford Hauler 03/ }).click();
    await expect(picker.getByRole('status')).toHaveText('2 machines selected');
    await picker.getByRole('button', { name: 'Add machines' }).click();
    // The conflict sheet is now on top, naming a jobsite that already has one of the machines.
    // pickTwo stops here and leaves the decision to its caller.
    await expect(top(page).getByText('Trafford Park works')).toBeVisible();
  };
  await pickTwo();
  // Both machines are in conflict, so going on without them adds nothing and the list stays empty.
  await top(page).getByRole('button', { name: 'Proceed without adding' }).click();
  await expect(machinesStep.getByText('No machines added yet')).toBeVisible();
  await expect(page.getByText(/added to the jobsite/)).toHaveCount(0);

  await machinesStep.getByText('Search machines by VIN').click();
  await pickTwo();
  await top(page).getByRole('button', { name: 'Add machines' }).click();
  await expect(page.getByText('2 machines added to the jobsite')).toBeVisible();
  await expect(machinesStep.getByRole('listitem')).toHaveCount(2);
  await machinesStep.getByRole('button', { name: 'Remove Cross Green Loader 02' }).click();
  // An array asks for exactly this many items in this order, so it also proves the loader has
  // gone.
  await expect(machinesStep.getByRole('listitem')).toHaveText([/Trafford Hauler 03/]);
  await proceed.click();

  const notificationsStep = wizard.getByRole('region', { name: 'Set notifications' });
  const jobsiteEnd = notificationsStep.getByRole('group', { name: 'Jobsite end alerts' });
  // A standard jobsite without a drawn geofence has the jobsite-end card only.
  await expect(notificationsStep.getByText('Curfew alerts')).toHaveCount(0);
  await expect(jobsiteEnd.getByText('Add recipients')).toBeVisible();
  // The taps run on, off, on: the first gives one recipient, the second takes it away and the
  // third must bring back one, not two.
  await jobsiteEnd.getByRole('switch', { name: 'E-mail' }).click();
  await expect(jobsiteEnd.getByText('1 recipient added')).toBeVisible();
  await jobsiteEnd.getByRole('switch', { name: 'E-mail' }).click();
  await jobsiteEnd.getByRole('switch', { name: 'E-mail' }).click();
  // The signed-in user is counted once however often e-mail is switched.
  await expect(jobsiteEnd.getByText('1 recipient added')).toBeVisible();
});

test('a failed jobsite create succeeds on the second tap, the cleared working hours kept', async ({
  page,
  standIn,
  browserErrors,
}) => {
  // Declared before anything runs, because the 500 forced further down will show up among the
  // browser's errors.
  browserErrors.expect(/status of 500 .*\/api\/fleet\/api\/jobsites/);
  await page.clock.setFixedTime(new Date(2026, 2, 5, 10, 0));
  const wizard = await openWizard(page);
  const proceed = wizard.getByRole('button', { name: 'Continue' });
  await wizard.getByRole('textbox', { name: 'Jobsite name' }).fill('Yard without fence');
  await pickDay(page, 'Jobsite start date', 2026, 3, 10);
  await wizard.getByRole('radio', { name: 'Standard jobsite' }).click();
  await proceed.click();

  // A standard jobsite without geofence: no working hours either.
  const geofenceStep = wizard.getByRole('region', { name: 'Geofence and curfew (optional)' });
  for (const field of ['Start working at', 'Stop working at']) {
    // Clear is clicked without a check, so the test fails unless both fields start with a time in
    // them.
    await geofenceStep
      .getByRole('group', { name: field })
      .getByRole('button', { name: 'Clear' })
      .click();
  }
  await expect(geofenceStep.getByRole('group', { name: 'Start working at' })).toContainText(
    'hh:mm',
  );
  await proceed.click();
  await proceed.click();

  // Placed just before the tap it is meant for. Nothing lifts it afterwards, yet the second tap
  // must succeed, so it has to cover one request only.
  await standIn.forceAnswer({ operation: 'post-jobsites', status: 500 });
  const create = wizard.getByRole('button', { name: 'Create jobsite' });
  await create.click();
  const failure = page.getByRole('dialog').filter({ hasText: 'Something went wrong' });
  await failure.getByRole('button', { name: 'Dismiss' }).click();
  await expect(failure).toHaveCount(0);

  // Listening starts before the tap and is awaited after it; started later, it could miss the
  // request. The failed first attempt is already over, so the body read below is that of the
  // second.
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/fleet/api/jobsites'),
  );
  await create.click();
  const body = (await sent).postDataJSON() as { geoFence: unknown[] };
  // With no geofence drawn, the field is sent as an empty list and not left out.
  expect(body.geoFence).toEqual([]);
  await expect(top(page).getByText('Jobsite created')).toBeVisible();
});
