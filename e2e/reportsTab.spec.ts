import { DateTime } from 'luxon';
import type { Download } from '@playwright/test';
import { routePathOf } from '../devserver/endpoints/endpointTable';
import { expect, test, type Page, type StandIn } from './fixtures';
import {
  animationsEnded,
  chooseReportKind,
  expectOnlyRoute,
  openHomeTab,
  signInAs,
} from './journeys';
import { originOf } from './standIns';

const reportsTab = (page: Page) => page.locator('[data-tab="reports"]');
/** The page or sheet on top: the pages below stay in the document. */
const top = (page: Page) => page.locator('[data-transition]').last();
const card = (page: Page, kind: string) => reportsTab(page).getByTestId(`report-card-${kind}`);

async function openReportsAsFleetManager(page: Page, origin = ''): Promise<void> {
  await signInAs(page, /Bruno Bianchi/, origin);
  await expectOnlyRoute(page, 'appModeSelection');
  await page.getByRole('radio', { name: 'Fleet manager' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectOnlyRoute(page, '/');
  await openHomeTab(page, 'Reports');
  // The tab's code, its machines and then both charts arrive one after the other.
  await expect(card(page, 'utilization')).toBeVisible({ timeout: 15_000 });
  await expect(card(page, 'consumption')).toBeVisible();
  // Loaded, not only framed: a card changed while its first chart is on the way races it.
  await expect(reportsTab(page).getByRole('progressbar')).toHaveCount(0);
}

/** The periods the chart requests of one report kind asked for, in order. */
async function chartPeriods(standIn: StandIn, wireId: string): Promise<string[]> {
  const path = routePathOf(wireId);
  return (await standIn.receivedRequests())
    .filter((request) => request.method === 'GET' && request.path === path)
    .map((request) => {
      // Gives "05/01/2024-05/30/2024" for a request with those two dates; a missing date leaves
      // its side empty, which then matches no expected period.
      const query = new URLSearchParams(request.query);
      return `${query.get('startDate') ?? ''}-${query.get('endDate') ?? ''}`;
    });
}

/**
 * Has to follow the format of the request's dates, month first, because periods are compared as
 * plain strings.
 */
const requestDate = (date: DateTime) => date.toFormat('MM/dd/yyyy');

/** A working day at least two days back: the stand-in's machines mostly rest at weekends. */
function recentWorkingDay(): DateTime {
  // Luxon counts Monday as 1 and Sunday as 7. Run on a Tuesday, two days back is Sunday, and the
  // loop steps over Saturday to Friday. The start of the day matters because callers look up a
  // calendar cell by this exact millisecond.
  let day = DateTime.local().minus({ days: 2 }).startOf('day');
  while (day.weekday > 5) {
    day = day.minus({ days: 1 });
  }
  return day;
}

// The origin is a function so that it is worked out when a test runs and not while the tests are
// being listed.
for (const { brand, origin } of [
  { brand: 'tesk', origin: () => '' },
  { brand: 'brolmoor', origin: () => originOf('brolmoor') },
]) {
  test(`the ${brand} reports tab shows utilisation and consumption for the last 30 days`, async ({
    page,
    standIn,
  }, testInfo) => {
    await openReportsAsFleetManager(page, origin());
    const yesterday = DateTime.local().minus({ days: 1 });
    // Both ends count, so 29 days before yesterday make a period of 30: on 31 May it runs from 1
    // May to 30 May.
    const last30 = `${requestDate(yesterday.minus({ days: 29 }))}-${requestDate(yesterday)}`;
    // Read once without polling, since the opener has already waited for the charts. The exact
    // list also fails if the same chart was asked for twice.
    expect(
      await chartPeriods(standIn.at(origin()), 'get-api-chart-utilizationchart-data-mobile'),
    ).toEqual([last30]);
    await expect(
      reportsTab(page).getByRole('button', { name: /machines selected$/ }),
    ).toBeVisible();
    await animationsEnded(page);
    await page.screenshot({ path: testInfo.outputPath(`${brand}-reports-tab.png`) });
  });
}

/** How many parts of the cards lie under the report actions button, at its corners and centre. */
function cardPartsUnderActions(page: Page): Promise<number> {
  return reportsTab(page)
    .getByRole('button', { name: 'Report actions' })
    .evaluate((button) => {
      // The box and the hit test both use viewport coordinates. The corners are moved one pixel
      // inwards, because a point right on the far edge can miss the button.
      const box = button.getBoundingClientRect();
      const points = [
        [box.left + 1, box.top + 1],
        [box.right - 1, box.top + 1],
        [box.left + 1, box.bottom - 1],
        [box.right - 1, box.bottom - 1],
        [box.left + box.width / 2, box.top + box.height / 2],
      ] as const;
      // The hit test returns the whole stack at a point, including what the button covers, and
      // `closest` counts anything inside a card. One element can be counted at several points, so
      // only zero against more than zero means something.
      return points
        .flatMap(([x, y]) => document.elementsFromPoint(x, y))
        .filter((element) => element.closest('[data-testid^="report-card"]') !== null).length;
    });
}

test('on a 390 px phone the report actions button lies over no card, at the top and further down', async ({
  page,
}) => {
  // Set before signing in, so the tab is laid out at phone width from the start.
  await page.setViewportSize({ width: 390, height: 844 });
  await openReportsAsFleetManager(page);
  await expect(reportsTab(page).getByRole('button', { name: 'Report actions' })).toBeVisible();
  await animationsEnded(page);

  expect(await cardPartsUnderActions(page)).toBe(0);

  // Moves the second card's content into view, so that other parts of the page come to lie near
  // the button for the second measurement.
  await card(page, 'consumption').getByText('Working').scrollIntoViewIfNeeded();
  await animationsEnded(page);
  expect(await cardPartsUnderActions(page)).toBe(0);
});

test('a fleet manager picks the last 7 days, and swaps the cards by choosing the second kind in the first card', async ({
  page,
  standIn,
}) => {
  await openReportsAsFleetManager(page);
  await reportsTab(page)
    .getByRole('button', { name: /^Last 30 days/ })
    .click();
  await page.getByRole('button', { name: 'Last 7 days' }).click();
  const yesterday = DateTime.local().minus({ days: 1 });
  // Six days before yesterday, with both ends counted, make seven: on 10 March the period is 3
  // March to 9 March.
  const last7 = `${requestDate(yesterday.minus({ days: 6 }))}-${requestDate(yesterday)}`;
  // The request for 30 days is already on record, so the new period only has to turn up among the
  // others.
  await expect
    .poll(() => chartPeriods(standIn, 'get-api-chart-consumptionchart-data-mobile'))
    .toContain(last7);

  // Matches cards of any kind in document order, so the position can be checked separately from
  // the kind.
  const cards = reportsTab(page).locator('[data-testid^="report-card-"]');
  await chooseReportKind(page, card(page, 'utilization'), 'Consumption');
  await expect(cards.first()).toHaveAttribute('data-testid', 'report-card-consumption');
  await expect(cards.nth(1)).toHaveAttribute('data-testid', 'report-card-utilization');
  await expect(reportsTab(page).getByRole('progressbar')).toHaveCount(0);
  // The new order on screen does not prove that it was saved; the PUT request does.
  await expect
    .poll(async () =>
      (await standIn.receivedRequests()).some(
        (request) =>
          request.method === 'PUT' &&
          request.path === routePathOf('put-userprofile-reportsettings'),
      ),
    )
    .toBe(true);
});

test('a swap the back end refuses swaps back and says so', async ({
  page,
  standIn,
  browserErrors,
}) => {
  browserErrors.expect(/status of 500/);
  await openReportsAsFleetManager(page);
  // Two refusals are lined up, so that a second attempt at saving would be refused as well.
  await standIn.forceAnswer({ operation: 'put-userprofile-reportsettings', status: 500 });
  await standIn.forceAnswer({ operation: 'put-userprofile-reportsettings', status: 500 });
  await reportsTab(page).getByRole('button', { name: 'Swap the two reports' }).click();

  // Utilisation is also first before the swap, so the order alone would pass if nothing had
  // happened. Waiting for the message first shows that the save was tried and refused.
  await expect(page.getByText('The report could not be changed. Please try again.')).toBeVisible();
  const cards = reportsTab(page).locator('[data-testid^="report-card-"]');
  await expect(cards.first()).toHaveAttribute('data-testid', 'report-card-utilization');
});

test('a fleet manager downloads both cards as CSV files', async ({ page }) => {
  await openReportsAsFleetManager(page);
  const downloads: Download[] = [];
  // Listens from before the click and collects into a list, because one menu choice starts two
  // downloads and either could begin at once.
  page.on('download', (download) => downloads.push(download));
  await reportsTab(page).getByRole('button', { name: 'Report actions' }).click();
  await page.getByRole('menuitem', { name: 'Download as CSV' }).click();

  await expect(page.getByText('The file has been downloaded.')).toBeVisible();
  await expect.poll(() => downloads.length).toBe(2);
  const names = downloads.map((download) => download.suggestedFilename());
  // The names are checked in the order the downloads started: utilisation first, then consumption,
  // each with the two dates of its period.
  expect(names[0]).toMatch(/^UtilizationReport-\d\d-\d\d-\d{4}-\d\d-\d\d-\d{4}\.csv$/);
  expect(names[1]).toMatch(/^ConsumptionReport-\d\d-\d\d-\d{4}-\d\d-\d\d-\d{4}\.csv$/);
});

test("a fleet manager opens the consumption details, narrows them to a day and opens a machine's breakdown", async ({
  page,
}, testInfo) => {
  await openReportsAsFleetManager(page);
  await card(page, 'consumption').getByRole('button', { name: 'View details' }).click();
  // Resolved anew at each use: while the day picker or a sheet is the last layer, this locator
  // points at that and not at the details page.
  const details = top(page);
  await expect(details.getByText('Total per machine (30 days)')).toBeVisible();

  await details.getByRole('group', { name: 'Filter by day' }).getByRole('button').click();
  const day = recentWorkingDay();
  // The calendar cell is found by the millisecond of midnight in the test's own time zone, so the
  // browser has to run in the same zone.
  await top(page)
    .locator(`[data-timestamp="${String(day.toMillis())}"]`)
    .click();
  await top(page).getByRole('button', { name: 'Apply' }).click();
  // Matches only after the picker has closed and the details are the last layer again, so this
  // also waits for that.
  await expect(
    details.getByText(`Total per machine (${day.toFormat('dd MMMM yyyy')})`),
  ).toBeVisible();

  const firstMachine = details.getByRole('listitem').first();
  // The first line of the button's text is the machine's name, which the sheet has to repeat
  // exactly.
  const name = (await firstMachine.getByRole('button').first().innerText()).split('\n')[0]!;
  await firstMachine.getByRole('button').first().click();
  const sheet = page.getByTestId('consumption-utilization-detail-sheet');
  await expect(sheet.getByText(name, { exact: true })).toBeVisible();
  await expect(sheet.locator('[data-change]')).toHaveCount(0);
  await animationsEnded(page);
  await page.screenshot({ path: testInfo.outputPath('consumption-machine-sheet.png') });
});

test('a tab whose jobsites cannot be loaded says the page could not be loaded', async ({
  page,
  standIn,
  browserErrors,
}) => {
  browserErrors.expect(/status of 500/);
  // The fleets tab's jobsites fail too, so the reports tab holds none to take and asks for them
  // itself; each failed read is retried once.
  for (let answer = 0; answer < 4; answer += 1) {
    await standIn.forceAnswer({ operation: 'get-jobsites', status: 500 });
  }
  // Signs in step by step because the shared opener waits for cards, and none come up in this
  // test.
  await signInAs(page, /Bruno Bianchi/);
  await expectOnlyRoute(page, 'appModeSelection');
  await page.getByRole('radio', { name: 'Fleet manager' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectOnlyRoute(page, '/');
  const jobsitesPath = routePathOf('get-jobsites');
  // Waits until the first read and its retry have used up two of the four failures. Opening the
  // tab earlier could mix its requests with these, and the remaining two would no longer be sure
  // to meet the tab's own read.
  await expect
    .poll(
      async () =>
        (await standIn.receivedRequests()).filter((request) => request.path === jobsitesPath)
          .length,
    )
    .toBe(2);
  await openHomeTab(page, 'Reports');

  await expect(
    reportsTab(page).getByText('This page could not be loaded. Please try again.'),
  ).toBeVisible();
});

test('the saved machine filter narrows the machines the cards report on', async ({
  page,
  standIn,
}) => {
  await openReportsAsFleetManager(page);
  // The pattern leaves the number open, so the locator still finds the button after the filter
  // changed it. It needs the plural, so the first model has to leave a number other than one.
  const field = reportsTab(page).getByRole('button', { name: /machines selected$/ });
  const before = Number((await field.innerText()).split(' ')[0]);

  await reportsTab(page).getByRole('button', { name: 'Filter machines' }).click();
  // Each route is awaited before the next click, because until the new page is on top the last
  // layer is still the previous one.
  await expect(top(page)).toHaveAttribute('data-route', 'machineFilterRoute');
  await top(page).getByRole('button', { name: 'Models' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'machineFilterDetailRoute');
  await top(page).getByRole('checkbox').first().click();
  await top(page).getByRole('button', { name: 'Apply filter' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'machineFilterRoute');
  await top(page).getByRole('button', { name: 'Show results' }).click();
  await expectOnlyRoute(page, '/');

  // The old number may stay on the button for a moment after the filter closes, so it is polled
  // until it drops and only then read for the comparison below.
  await expect
    .poll(async () => Number((await field.innerText()).split(' ')[0]))
    .toBeLessThan(before);
  const shown = Number((await field.innerText()).split(' ')[0]);
  const utilization = routePathOf('get-api-chart-utilizationchart-data-mobile');
  // Only the latest request counts, as the earlier ones carry the unfiltered machines. With no
  // request the list is empty and the length 0.
  await expect
    .poll(async () => {
      const asked = (await standIn.receivedRequests()).filter(
        (request) => request.path === utilization,
      );
      return new URLSearchParams(asked.at(-1)?.query ?? '').getAll('machineIds').length;
    })
    .toBe(shown);
});

test('a fleet manager puts ground speed in a card, narrows its details to a day and opens the highest speeds', async ({
  page,
}, testInfo) => {
  await openReportsAsFleetManager(page);
  // The chosen kind takes the place of consumption, so the card is found by its new kind from here
  // on.
  await chooseReportKind(page, card(page, 'consumption'), 'Ground speed');
  const groundSpeed = card(page, 'groundSpeed');
  await expect(groundSpeed.getByText(/^\d+\/\d+ days$/)).toHaveCount(3);
  await animationsEnded(page);
  await page.screenshot({ path: testInfo.outputPath('ground-speed-card.png') });

  await groundSpeed.getByRole('button', { name: 'View details' }).click();
  const details = top(page);
  await expect(details.getByText('Highest speeds (30 days)')).toBeVisible();
  await details.getByRole('group', { name: 'Filter by day' }).getByRole('button').click();
  const day = recentWorkingDay();
  await top(page)
    .locator(`[data-timestamp="${String(day.toMillis())}"]`)
    .click();
  await top(page).getByRole('button', { name: 'Apply' }).click();
  // This title writes the day in digits, unlike the consumption details, which spell out the
  // month.
  await expect(details.getByText(`Highest speeds (${day.toFormat('dd/MM/yyyy')})`)).toBeVisible();
  await details.getByRole('button', { name: 'More details' }).click();
  const peaks = top(page);
  await expect(peaks.getByText(day.toFormat('dd/MM/yyyy'), { exact: true })).toBeVisible();
  await expect(peaks.getByRole('listitem').first()).toBeVisible();
});

test('a ground-speed band without days says so; one with days lists them and downloads its file', async ({
  page,
}) => {
  await openReportsAsFleetManager(page);
  await chooseReportKind(page, card(page, 'consumption'), 'Ground speed');
  const groundSpeed = card(page, 'groundSpeed');
  await expect(groundSpeed.getByText(/^\d+\/\d+ days$/)).toHaveCount(3);

  // The leading space keeps "10/30 days" from passing for a band with no days.
  await groundSpeed
    .getByRole('button', { name: / 0\/\d+ days / })
    .first()
    .click();
  await expect(page.getByText('No days fall in this range.')).toBeVisible();

  // Requires a count that does not start with zero, so the band has at least one day to list.
  const band = groundSpeed.getByRole('button', { name: / [1-9]\d*\/\d+ days / }).first();
  // "12/30 days" gives 12, the number of rows its page has to list. Read before the click, while
  // the card is still in front.
  const count = Number((await band.getByText(/^\d+\/\d+ days$/).innerText()).split('/')[0]);
  await band.click();
  const bandPage = top(page);
  await expect(bandPage.getByRole('listitem')).toHaveCount(count);

  // Held back until the button has been seen off.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is the real resolver before anything can
  // call it; the empty function above only gives the variable a first value.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The trailing star lets the pattern match the address with its query. The handler has to be in
  // place before the click that sends the request.
  await page.route(
    `**${routePathOf('get-api-chart-groundspeedchart-download')}*`,
    async (route) => {
      await held;
      await route.continue();
    },
  );
  // Started before the click so the event cannot be missed, and not awaited yet: the download is
  // held until `release` runs, so waiting here would never end.
  const download = page.waitForEvent('download');
  await bandPage.getByRole('button', { name: 'Download' }).click();
  await expect(bandPage.getByRole('button', { name: 'Download' })).toBeDisabled();
  release();
  expect((await download).suggestedFilename()).toMatch(
    /^Ground-SpeedReport-\d\d-\d\d-\d{4}-\d\d-\d\d-\d{4}\.zip$/,
  );
  // The button has to come back after the download, or the file could be fetched only once per
  // visit.
  await expect(bandPage.getByRole('button', { name: 'Download' })).toBeEnabled();
});
