import { generateFleet, jobsiteMachineIdsOf, jobsitesOf } from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { expect, test, type Page, type StandIn } from './fixtures';
import {
  expectOnlyRoute,
  openMachineDetailsAs,
  previewFleetJobsite,
  showFleetList,
  signInAs,
} from './journeys';

const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
/**
 * With more than one machine on it, the jobsite still has machines to chart after the removal test
 * has taken one off.
 */
const jobsite = jobsitesOf(fleet, '10045721').find((candidate) => candidate.machineIds.length > 1)!;

const fleetManager = { person: /Bruno Bianchi/, mode: 'Fleet manager' };

/**
 * The body, the editor and the bar are looked up inside this page, so elements with the same test
 * ids on another page in the DOM don't match.
 */
const detailsPage = (page: Page) => page.locator('[data-transition][data-route="machineDetails"]');
const body = (page: Page) => detailsPage(page).getByTestId('performance-goals-body');
const goalCards = (page: Page) => body(page).getByTestId('goal-card');
const editor = (page: Page) => body(page).getByTestId('goal-editor-card');
const bar = (page: Page) => detailsPage(page).getByTestId('goal-editing-bar');
const toast = (page: Page) => page.getByRole('status');

async function openPerformanceTab(page: Page, machineName: string): Promise<void> {
  await openMachineDetailsAs(page, fleetManager, machineName);
  await detailsPage(page).getByRole('tab', { name: 'Performance' }).click();
  await expect(body(page)).toBeVisible();
}

/** Ticks a status duty group in the status duty field's sheet and closes it. */
async function chooseDuty(page: Page, group: string): Promise<void> {
  await editor(page).getByText('Select status duty').click();
  await page.getByRole('checkbox', { name: group }).first().click();
  await page.getByRole('button', { name: 'Dismiss' }).click();
}

async function chooseComparison(page: Page, name: RegExp): Promise<void> {
  await editor(page).getByRole('button', { name: 'Select an operator' }).click();
  // The option is taken as the last button matching the pattern, because buttons of the page
  // itself may match it too.
  await page.getByRole('button', { name }).last().click();
}

/** The tab's scroll area, which a goal action's success scrolls back to its top. */
const scrollTopOf = (page: Page) =>
  body(page).evaluate((element) => element.parentElement?.scrollTop ?? -1);

/** How many performance reads and chart reads the stand-in received for this test. */
async function readCounts(standIn: StandIn) {
  // The list holds what has arrived so far. A caller that expects a reload therefore compares with
  // a count read earlier, or polls until the number is reached.
  const received = await standIn.receivedRequests();
  return {
    performance: received.filter((request) =>
      request.path.includes('/performance/utilization/machine'),
    ).length,
    charts: received.filter((request) => request.path.includes('/data/mobile')).length,
  };
}

test('a fleet manager adds, edits and deletes a wheel loader’s utilisation goals on its performance tab', async ({
  page,
}, testInfo) => {
  await openPerformanceTab(page, 'Cross Green Loader 02');

  // The wheel loader counts its payload tickets; it has no goal yet.
  await expect(body(page).getByTestId('payload-tickets-card')).toContainText(
    /\d+\s*Payload tickets/,
  );
  await expect(body(page).getByTestId('goals-section')).toContainText('Goals');
  await expect(goalCards(page)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('performance-tab.png'), fullPage: false });

  // A new utilisation goal "≥ 80" on the working group.
  await body(page).getByRole('button', { name: 'Add goal' }).click();
  await expect(editor(page)).toContainText('New utilisation goal');
  // A locator looks its element up anew at each use, so this one follows the button from disabled
  // to enabled.
  const save = bar(page).getByRole('button', { name: 'Save' });
  await expect(save).toBeDisabled();
  await chooseDuty(page, 'Working');
  await chooseComparison(page, /≥|Greater than or equal/);
  await editor(page).getByRole('textbox', { name: 'Value' }).fill('80');
  await expect(save).toBeEnabled();
  // The wait is set up before the click and awaited after it; set up afterwards, it could miss a
  // request that was already sent.
  const put = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().includes('/performance/utilization'),
  );
  await save.click();
  const sent = (await put).postDataJSON() as { id: number | null; goal: number }[];
  expect(sent).toHaveLength(1);
  // A goal that the server hasn't stored yet goes out with a null id.
  expect(sent.at(-1)).toMatchObject({ id: null, goal: 80 });
  await expect(toast(page)).toHaveText('The goal was added.');
  await expect(goalCards(page)).toHaveCount(1);
  await expect(goalCards(page).first()).toContainText('≥ 80%');
  await expect(bar(page)).toHaveCount(0);
  // The helper gives -1 where there is no parent element, so a missing scroll area can't pass for
  // one scrolled to its top.
  await expect.poll(() => scrollTopOf(page)).toBe(0);

  // A second one reaches the limit: no add button, and each card may now be deleted.
  await body(page).getByRole('button', { name: 'Add goal' }).click();
  await chooseDuty(page, 'On idle');
  await chooseComparison(page, /≤|Less than or equal/);
  await editor(page).getByRole('textbox', { name: 'Value' }).fill('20');
  const second = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().includes('/performance/utilization'),
  );
  await bar(page).getByRole('button', { name: 'Save' }).click();
  const both = (await second).postDataJSON() as { id: number | null; goal: number }[];
  // The request carries the whole list, not just the addition: first the stored goal of 80 with
  // the number it was given, then the new goal of 20 with a null id.
  expect(both.map((goal) => goal.goal)).toEqual([80, 20]);
  expect(both[0]?.id).toEqual(expect.any(Number));
  expect(both[1]?.id).toBeNull();
  await expect(goalCards(page)).toHaveCount(2);
  await expect(body(page).getByRole('button', { name: 'Add goal' })).toHaveCount(0);
  await expect(body(page).getByRole('button', { name: 'Delete goal' })).toHaveCount(2);

  // Editing: save stays off until the value differs from the stored one.
  await goalCards(page).first().getByRole('button', { name: 'Edit goal' }).click();
  const value = editor(page).getByRole('textbox', { name: 'Value' });
  await expect(value).toHaveValue('80');
  await expect(bar(page).getByRole('button', { name: 'Save' })).toBeDisabled();
  await value.fill('85');
  await expect(bar(page).getByRole('button', { name: 'Save' })).toBeEnabled();
  // Typing the stored value back turns saving off again, so the button follows the difference in
  // value and not the fact that the field was touched. With 80 stored, 85 enables it and 80
  // disables it.
  await value.fill('80');
  await expect(bar(page).getByRole('button', { name: 'Save' })).toBeDisabled();
  // Left unsaved on purpose: the tab change below needs a pending edit to drop.
  await value.fill('85');
  await page.screenshot({ path: testInfo.outputPath('performance-goal-editing.png') });

  // Leaving the tab mid-edit drops the change: back on it, the goals are in view mode.
  await detailsPage(page).getByRole('tab', { name: 'Overview' }).click();
  await detailsPage(page).getByRole('tab', { name: 'Performance' }).click();
  await expect(goalCards(page)).toHaveCount(2);
  await expect(editor(page)).toHaveCount(0);
  await expect(bar(page)).toHaveCount(0);
  // Still 80, which shows that the 85 in the field was never stored or carried over.
  await expect(goalCards(page).first()).toContainText('≥ 80%');

  // Deleting at the limit asks nothing; the add button comes back.
  await goalCards(page).last().getByRole('button', { name: 'Delete goal' }).click();
  await expect(toast(page)).toHaveText('The goal was deleted.');
  await expect(goalCards(page)).toHaveCount(1);
  await expect(body(page).getByRole('button', { name: 'Add goal' })).toBeVisible();
  // A single goal offers no delete button, so going from two goals to one takes the button off the
  // remaining card as well.
  await expect(body(page).getByRole('button', { name: 'Delete goal' })).toHaveCount(0);

  // The payload card leads to the wheel loader's tickets.
  await body(page).getByTestId('payload-tickets-card').getByRole('button').first().click();
  // The outgoing page can still be in the DOM beside the new one; the last match is taken as the
  // page that was opened.
  await expect(page.locator('[data-transition]').last()).toHaveAttribute(
    'data-route',
    'payloadTickets',
  );
});

test('choosing the last 7 days reloads the goals and both charts', async ({ page, standIn }) => {
  await openPerformanceTab(page, 'Cross Green Excavator 01');
  await expect(goalCards(page)).toHaveCount(1);
  await expect(body(page).getByTestId('report-card-utilization')).toBeVisible();
  await expect(body(page).getByTestId('report-card-consumption')).toBeVisible();
  // An excavator has no payload card.
  await expect(body(page).getByTestId('payload-tickets-card')).toHaveCount(0);
  // Counted after both chart cards are visible, so the first reads are already in the number and
  // can't be mistaken for the reload.
  const before = await readCounts(standIn);
  // One read for the utilisation chart and one for the consumption chart. The new period asks both
  // again, hence the 4 below.
  expect(before.charts).toBe(2);

  await body(page)
    .getByRole('button', { name: /^Last 30 days/ })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'Last 7 days' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(async () => (await readCounts(standIn)).charts).toBe(4);
  await expect
    .poll(async () => (await readCounts(standIn)).performance)
    .toBe(before.performance + 1);
  await expect(body(page).getByRole('button', { name: /^Last 7 days/ })).toBeVisible();
});

test('a failed utilisation chart shows its error card above the consumption card, and its retry loads it', async ({
  page,
  standIn,
  browserErrors,
}) => {
  browserErrors.expect(/status of 500/);
  // The request and the client's one retry of it.
  const chart = { operation: 'get-api-chart-utilizationchart-data-mobile', status: 500 };
  // Both answers are queued before the tab opens, because opening it sends the chart request. With
  // a single one queued, the retry would succeed and no error card would appear.
  await standIn.forceAnswer(chart);
  await standIn.forceAnswer(chart);
  await openPerformanceTab(page, 'Cross Green Excavator 01');

  const failed = body(page).getByTestId('report-section-error-utilization');
  await expect(failed).toContainText('The utilization report could not be loaded');
  const consumption = body(page).getByTestId('report-card-consumption');
  await expect(consumption).toBeVisible();
  // Both elements were seen on screen just before, so their boxes exist. Vertical positions grow
  // downwards, so the smaller y belongs to the card higher up.
  const failedBox = await failed.boundingBox();
  const consumptionBox = await consumption.boundingBox();
  expect(failedBox!.y).toBeLessThan(consumptionBox!.y);

  await failed.getByRole('button').click();
  await expect(body(page).getByTestId('report-card-utilization')).toBeVisible();
});

test('an expired machine warns and its link opens the CSV export with it', async ({ page }) => {
  await openPerformanceTab(page, 'Attercliffe Grader 05');
  await expect(body(page)).toContainText('The telematics subscription has expired');
  // The text is clicked inside the tab's body, and the route of the last page in the DOM then
  // tells where it led.
  await body(page).getByText('export the data it sent').click();
  await expect(page.locator('[data-transition]').last()).toHaveAttribute('data-route', 'csvExport');
});

test('a jobsite’s performance tab shows its goals and the charts of its machines', async ({
  page,
  standIn,
}) => {
  await signInAs(page, /Alice Adams/);
  await expectOnlyRoute(page, '/');
  await showFleetList(page);
  await page.getByTestId('fleetsPageDropDownPicker').click();
  await page.getByRole('radio', { name: 'Jobsites' }).click();
  await page.getByTestId('fleet-list-row').filter({ hasText: jobsite.name }).click();
  await page.getByTestId('jobsite-preview').getByRole('button', { name: 'Show details' }).click();
  const jobsitePage = page.locator('[data-transition][data-route="jobsiteDetails"]');
  await expect(jobsitePage.getByRole('heading', { name: jobsite.name })).toBeVisible();
  await jobsitePage.getByRole('tab', { name: 'Performance' }).click();

  const tab = jobsitePage.getByTestId('performance-goals-body');
  await expect(tab.getByTestId('goals-section')).toBeVisible();
  await expect(tab.getByTestId('report-card-utilization')).toBeVisible();
  await expect(tab.getByTestId('payload-tickets-card')).toHaveCount(0);
  // The path ends in jobsite here, unlike the machine path counted by readCounts, so a tab that
  // asked for a single machine's goals would leave this list empty.
  const reads = (await standIn.receivedRequests()).filter((request) =>
    request.path.includes('/performance/utilization/jobsite'),
  );
  expect(reads.length).toBeGreaterThan(0);
});

test('a machine removed from the jobsite while its performance tab shows reloads the charts without it', async ({
  page,
  standIn,
}) => {
  const loader = fleet.machines.find((machine) => machine.name === 'Cross Green Loader 02');
  // The test removes this very machine, so it has to be on the jobsite. Throwing here names the
  // cause, where a later step would merely time out on a missing checkbox.
  if (loader === undefined || !jobsite.machineIds.includes(loader.id)) {
    throw new Error('The generated fleet has no Cross Green Loader 02 on the jobsite');
  }
  // Gives one list of machine ids per utilisation chart request, in the order received, so the
  // last entry belongs to the newest request. The ids repeat as a query parameter:
  // machineIds=3&machineIds=7 becomes [3, 7].
  const chartMachines = async () =>
    (await standIn.receivedRequests())
      .filter((request) => request.path.includes('/utilizationchart/data/mobile'))
      .map((request) => new URLSearchParams(request.query).getAll('machineIds').map(Number));
  await signInAs(page, /Alice Adams/);
  await expectOnlyRoute(page, '/');
  await showFleetList(page);
  await page.getByTestId('fleetsPageDropDownPicker').click();
  await page.getByRole('radio', { name: 'Jobsites' }).click();
  await page.getByTestId('fleet-list-row').filter({ hasText: jobsite.name }).click();
  await page.getByTestId('jobsite-preview').getByRole('button', { name: 'Show details' }).click();
  const jobsitePage = page.locator('[data-transition][data-route="jobsiteDetails"]');
  // Ticked before the tab is changed, because the remove action used further down belongs to the
  // ticked machine.
  await jobsitePage.getByRole('checkbox', { name: loader.name }).click();
  await jobsitePage.getByRole('tab', { name: 'Performance' }).click();
  // Before the first chart request at(-1) gives undefined, which can't contain the id, so the poll
  // goes on until that request is in.
  await expect.poll(async () => (await chartMachines()).at(-1)).toContain(loader.id);
  // Remembered as the state before the removal, from which the expected ids are derived.
  const shown = (await chartMachines()).at(-1) ?? [];

  // The ticked machine's panel stays over the tab.
  await jobsitePage.getByText('Remove from jobsite').last().click();
  await page
    .getByRole('dialog')
    .last()
    .getByRole('button', { name: /^Yes, remove from/ })
    .click();

  // The same ids in the same order, less the removed one: if [3, 7, 9] was shown and 7 is removed,
  // the newest request must ask for [3, 9]. Until that request arrives the last entry is still the
  // old list, so the check polls.
  await expect
    .poll(async () => (await chartMachines()).at(-1))
    .toEqual(shown.filter((id) => id !== loader.id));
  await expect(jobsitePage.getByTestId('performance-goals-body')).toBeVisible();
});

test('pulling the performance tab down reloads the machine page and asks the goals again', async ({
  page,
  standIn,
}) => {
  const loader = fleet.machines.find((machine) => machine.name === 'Cross Green Loader 02');
  if (loader === undefined) throw new Error('The generated fleet has no Cross Green Loader 02');
  // endsWith keeps longer paths below the same machine out of the count, and the slash before the
  // id keeps 112 from passing for 12.
  const detailsReads = async () =>
    (await standIn.receivedRequests()).filter((request) =>
      request.path.endsWith(`/vehicles/${String(loader.id)}`),
    ).length;
  await openPerformanceTab(page, loader.name);
  await expect(body(page).getByRole('button', { name: 'Add goal' })).toBeVisible();
  await expect(body(page).getByTestId('report-card-consumption')).toBeVisible();
  // The opening read has to be in before the pull, so that the 2 expected afterwards can be put
  // down to the reload.
  await expect.poll(detailsReads).toBe(1);
  const before = await readCounts(standIn);

  const box = await body(page).boundingBox();
  if (box === null) throw new Error('the performance tab is not on screen');
  const x = box.x + box.width / 2;
  // Starts 10 pixels below the upper edge of the tab, which leaves room to drag downwards.
  const y = box.y + 10;
  // Playwright's own touchscreen offers taps but no drag, so the touch events are sent through the
  // browser's debugging protocol.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves of 20 pixels take the finger from y to y + 200. Moving in steps gives the page a
  // series of touch moves to follow, as a finger does, instead of one jump.
  for (let step = 1; step <= 10; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 20 }],
    });
  }
  // The protocol wants an empty list of points at the end of a touch, since no finger is left on
  // the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  // The page's own reload, and the tab's loads for the period it shows, not from the cache.
  await expect.poll(detailsReads).toBe(2);
  await expect
    .poll(async () => (await readCounts(standIn)).performance)
    .toBe(before.performance + 1);
  // Two more, one for each chart: a tab served from the cache would leave the count where it was.
  await expect.poll(async () => (await readCounts(standIn)).charts).toBe(before.charts + 2);
});

test('a jobsite without machines shows a notice on its performance tab and loads no goals', async ({
  page,
  standIn,
}) => {
  // Looked up by its machine ids and not by name, so the test follows whatever the generator puts
  // into the fleet.
  const empty = jobsitesOf(fleet, '10045721').find(
    (candidate) => jobsiteMachineIdsOf(candidate).length === 0,
  );
  if (empty === undefined) throw new Error('The generated fleet has no jobsite without machines');
  await signInAs(page, /Alice Adams/);
  await expectOnlyRoute(page, '/');
  const preview = await previewFleetJobsite(page, empty.name);
  await preview.getByRole('button', { name: 'Show details' }).click();
  const jobsitePage = page.locator('[data-transition][data-route="jobsiteDetails"]');
  await jobsitePage.getByRole('tab', { name: 'Performance' }).click();

  // Waiting for the notice first gives the tab time to draw; an empty request list read earlier
  // would prove nothing.
  await expect(jobsitePage.getByText('There are no machines on this jobsite yet.')).toBeVisible();
  await expect(jobsitePage.getByTestId('performance-goals-body')).toHaveCount(0);
  const reads = (await standIn.receivedRequests()).filter((request) =>
    request.path.includes('/performance/utilization/jobsite'),
  );
  expect(reads).toEqual([]);
});

test('a goal that cannot be saved is told so at every tap, then saved', async ({
  page,
  standIn,
  browserErrors,
}) => {
  // The pattern ties the failure to the path of the goals, so a 500 from another request isn't
  // covered by it.
  browserErrors.expect(/status of 500 .*\/performance\/utilization\/currentgoals/);
  await openPerformanceTab(page, 'Trafford Hauler 03');
  await body(page).getByRole('button', { name: 'Add goal' }).click();
  await chooseDuty(page, 'Working');
  await chooseComparison(page, /≥|Greater than or equal/);
  await editor(page).getByRole('textbox', { name: 'Value' }).fill('75');
  const save = bar(page).getByRole('button', { name: 'Save' });

  // Two attempts with two failures each use up four forced answers, so the save after the loop is
  // the first to get an ordinary one.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    // The client sends a failed save once more: both answers fail.
    await standIn.forceAnswer({
      operation: 'put-api-performance-utilization-currentgoals',
      status: 500,
    });
    await standIn.forceAnswer({
      operation: 'put-api-performance-utilization-currentgoals',
      status: 500,
    });
    await save.click();
    await expect(toast(page)).toHaveText('The goal could not be added.');
    // Gone before the next tap, so that the next one's message is seen to come.
    await expect(toast(page)).toHaveText('');
    // The editor stays open with the typed value after a failure, which is what lets the next tap
    // send the same goal again.
    await expect(editor(page).getByRole('textbox', { name: 'Value' })).toHaveValue('75');
  }

  await save.click();
  await expect(toast(page)).toHaveText('The goal was added.');
  // Filtered by its text instead of counting the cards, so goals the machine already had don't
  // matter.
  await expect(goalCards(page).filter({ hasText: '≥ 75%' })).toHaveCount(1);
});
