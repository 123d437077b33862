/*
 * Follows a machine's insights through the ways a user reaches them: the machine preview, the
 * selection panel, a pushed notification and a work session. The tests share one generated
 * machine, and its four insights, in their seeded order, supply the expected counts, titles and
 * ids. Rows are addressed by that order or by title, then opened into a preview and from there
 * into the details page. Changes such as closing or rating are checked twice, in the request sent
 * and in what the page shows afterwards.
 */
import { generateFleet, insightsOf, vinOf } from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { openAppHarness, openMachineRoute, showMachinePreview } from './appHarness';
import { signInToFleetsTab } from './journeys';
import type { APIRequestContext } from '@playwright/test';
import { expect, test, type Page } from './fixtures';

// A Northbank excavator: a critical insight of no known category, two warnings with documents
// and a closed one.
const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
const machineId = 10001;
const insights = insightsOf(fleet, fleet.byId(machineId)!);
const fleetManager = { person: /Bruno Bianchi/, mode: 'Fleet manager' };

const alertsPage = (page: Page) =>
  page.locator('[data-transition][data-route="machineAlertsRouteDefinition"]');
const detailsPage = (page: Page) =>
  page.locator('[data-transition][data-route="machineAlertDetails"]');
/**
 * Matches the start of the name because the count, when there is one, is part of the tab's text; a
 * tab without a count is found as well.
 */
const tab = (page: Page, name: 'Active' | 'Closed') =>
  alertsPage(page).getByRole('tab', { name: new RegExp(`^${name}`) });
const rows = (page: Page) => alertsPage(page).getByTestId('machine-insight-row');

async function openMachineAlerts(page: Page): Promise<void> {
  await showMachinePreview(page, machineId);
  await page
    .getByTestId('machine-details-view')
    .getByRole('button', { name: /Information alerts/ })
    .click();
  await expect(tab(page, 'Active')).toBeVisible();
}

test("a fleet manager filters a machine's alerts by priority and closes one", async ({ page }) => {
  // Pins the seed that the numbers below rest on: three open insights, one of them critical, and
  // one closed warning. If the generator changes, the test stops here and not at a puzzling count.
  expect(insights.map(({ priority, closed }) => [priority, closed])).toEqual([
    ['Critical', false],
    ['Warning', false],
    ['Warning', false],
    ['Warning', true],
  ]);
  await openAppHarness(page, fleetManager);
  await openMachineAlerts(page);
  await expect(tab(page, 'Active')).toHaveText(/3/);
  await expect(tab(page, 'Closed')).toHaveText(/1/);

  const critical = alertsPage(page).getByRole('button', { name: 'Critical', exact: true });
  await critical.click();
  // Of the three open insights one is critical, so the count goes from 3 to 1.
  await expect(tab(page, 'Active')).toHaveText(/1/);
  // No closed critical alert: the tab shows no count.
  await expect(tab(page, 'Closed')).toHaveText('Closed');
  // The priority button is a toggle: a second tap lifts the filter and brings back all three.
  await critical.click();
  await expect(tab(page, 'Active')).toHaveText(/3/);

  // The wait is set up before the taps; started afterwards, it could miss a request that had
  // already gone out.
  const closing = page.waitForRequest(
    (request) => request.method() === 'PUT' && /machineinsights/i.test(request.url()),
  );
  // Index 1 is the first warning, since the rows follow the order of the seeded insights. The
  // request body checked below confirms it by id.
  await rows(page).nth(1).getByRole('button', { name: 'Close alert' }).click();
  await page.getByRole('button', { name: 'Close alert' }).last().click();
  expect((await closing).postDataJSON()).toEqual({ alertId: insights[1]!.id });
  await expect(page.getByRole('status')).toHaveText('The alert has been closed');
  // One insight moves from one tab to the other: Active goes from 3 to 2, Closed from 1 to 2.
  await expect(tab(page, 'Active')).toHaveText(/2/);
  await expect(tab(page, 'Closed')).toHaveText(/2/);
  await expect(page.getByRole('status')).toHaveCount(1);
});

test("the preview leads to the details with the profile language's documents, downloads and feedback", async ({
  page,
  standIn,
  browserErrors,
}) => {
  // Two launches of the app, three downloads and the feedback form: a busy machine takes more
  // than the usual minute.
  test.slow();
  const insight = insights[1]!;
  // The language steps below need this exact mix: English to start with, Italian to change to and
  // German not yet to be had.
  expect(insight.documents?.map(({ language, ready }) => [language, ready])).toEqual([
    ['en-EN', true],
    ['it-IT', true],
    ['de-DE', false],
  ]);
  await openAppHarness(page, fleetManager);
  await openMachineAlerts(page);
  await rows(page)
    .nth(1)
    .getByRole('button', { name: new RegExp(insight.title) })
    .click();
  const preview = page.getByTestId('machine-insight-preview');
  await expect(preview.getByText(insight.description)).toBeVisible();
  // Nobody has rated this insight yet, so the preview has no feedback block; the end of the test
  // finds one in the same place.
  await expect(preview.getByTestId('insight-feedback')).toHaveCount(0);
  await preview.getByRole('button', { name: 'Show details' }).click();

  const details = detailsPage(page);
  await expect(details.getByText(insight.description)).toBeVisible();
  const documents = details.getByRole('listitem');
  await expect(details.getByRole('button', { name: 'English' })).toBeVisible();
  // One entry although two languages are ready: the list holds the documents of the chosen
  // language, not one entry per language.
  await expect(documents).toHaveCount(1);

  // Italian is ready, German is still being produced: only Italian can be chosen.
  await details.getByRole('button', { name: 'English' }).click();
  await page.getByRole('radio', { name: 'Italiano' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(details.getByRole('button', { name: 'Italiano' })).toBeVisible();

  // Listening starts before the tap, as the download event may fire before a later wait would
  // begin.
  const downloaded = page.waitForEvent('download');
  await documents.first().click();
  // The file name carries the language code, so it also shows that the change to Italian reached
  // the download and not just the button.
  expect((await downloaded).suggestedFilename()).toBe(`${insight.title} it-IT.pdf`);
  await expect(page.getByRole('status')).toHaveText('The document has been downloaded');

  // Every document of the chosen language in one file.
  const all = page.waitForEvent('download');
  await details.getByRole('button', { name: 'Download all' }).click();
  expect((await all).suggestedFilename()).toBe(`${insight.title}.zip`);
  await expect(page.getByRole('status')).toHaveText('The document has been downloaded');

  // The forced 404 will show up as a browser error, so it is announced before the tap that causes
  // it.
  browserErrors.expect(/status of 404/);
  // Forced after the successful downloads, so that the same document which just worked is now
  // refused and the app has to explain why.
  await standIn.forceAnswer({
    operation: 'get-machineinsights-machineinsightid-download-attachmentid',
    status: 404,
  });
  await documents.first().click();
  await expect(page.getByRole('status')).toHaveText('The document is no longer available');

  await details.getByRole('button', { name: 'Continue' }).click();
  const save = details.getByRole('button', { name: 'Save' });
  // Saving stays closed while the form is empty; the stars and the comment are filled in before it
  // is used.
  await expect(save).toBeDisabled();
  await details.getByRole('button', { name: '4 stars' }).click();
  await details.getByRole('textbox', { name: 'Leave a comment' }).fill('Useful, thanks');
  const sent = page.waitForRequest((request) => request.method() === 'PATCH');
  await save.click();
  // The whole body is compared, so a field added to the request fails here too. The fourth star
  // must arrive as the number 4.
  expect((await sent).postDataJSON()).toEqual({
    machineInsightId: insight.id,
    rating: 4,
    comment: 'Useful, thanks',
  });
  await expect(page.getByRole('status')).toHaveText('Thank you: your feedback has been sent');
  // Sending the feedback closes the details page and uncovers the preview, which must show the new
  // rating without being opened again.
  await expect(detailsPage(page)).toHaveCount(0);
  await expect(preview.getByTestId('insight-feedback')).toContainText('Bruno Bianchi');
  await expect(preview.getByText('"Useful, thanks"')).toBeVisible();
});

test('the selection panel opens the alerts of every machine with one, and the VIN filter narrows them', async ({
  page,
}) => {
  const loader = fleet.byId(machineId)!;
  // Three of the four seeded insights are open, so the filtered list at the end must hold three
  // rows.
  const active = insights.filter(({ closed }) => !closed);
  await signInToFleetsTab(page, { person: /Alice Adams/ });
  await page.getByRole('button', { name: 'Quick selection' }).click();
  await page
    .getByRole('group', { name: 'Quick selection' })
    .getByRole('button', { name: 'Machine alerts' })
    .click();
  const panel = page.getByTestId('selection-panel');
  await panel.getByRole('button', { name: 'Actions for the selection' }).click();
  await page.getByRole('menuitem', { name: 'Machine alerts details' }).click();

  // Every machine starts chosen: the list holds all of their active alerts, without tabs.
  const alerts = alertsPage(page);
  await expect(alerts.getByText(/^\d+ machines$/)).toBeVisible();
  await expect(alerts.getByRole('tab')).toHaveCount(0);
  expect(await rows(page).count()).toBeGreaterThan(active.length);
  await alerts.getByRole('button', { name: /Filter machines by VIN/ }).click();
  // The filter sheet is a page of its own on the stack, so the topmost one is taken and the
  // searches below stay inside it.
  const sheet = page.locator('[data-transition]').last();
  await expect(sheet.getByRole('heading', { name: 'Filter machines by VIN' })).toBeVisible();
  await expect(sheet.getByRole('status')).toHaveText(/^\d+ machines selected$/);
  // All machines start out selected. Without clearing them first, the tap on one checkbox would
  // deselect that machine and keep the others.
  await sheet.getByRole('button', { name: 'Deselect all' }).click();
  await sheet.getByRole('searchbox').fill(vinOf(fleet, loader));
  await sheet.getByRole('checkbox', { name: new RegExp(loader.name) }).click();
  await sheet.getByRole('button', { name: 'Apply' }).click();

  await expect(alerts.getByText('1 machine')).toBeVisible();
  await expect(rows(page)).toHaveCount(active.length);
  // The row count alone could be met by another machine's alerts; finding each open title exactly
  // once ties the rows to this machine.
  for (const { title: shown } of active) {
    await expect(rows(page).filter({ hasText: shown })).toHaveCount(1);
  }
});

/** Sends the notification as the back end raises one: kept for the user, and pushed. */
async function pushInsightNotification(
  request: APIRequestContext,
  user: number,
  insightId: number,
) {
  // Built once, outside the poll below, so a repeated post carries the same id. The id lies
  // between 800000 and 1799999 and is drawn anew for each call, which makes it unlikely that two
  // tests raise the same notification.
  const notification = {
    id: 800_000 + Math.floor(Math.random() * 1e6),
    title: 'A new machine alert',
    detail: 'Seen by the back end a moment ago',
    notificationDate: new Date().toISOString(),
    type: 'QELMAlerts',
    category: 'Vehicle',
    groupCategory: 'QELM',
    machineId,
    parameters: { machine_name: fleet.byId(machineId)!.name, machineInsightId: insightId },
  };
  await expect
    .poll(async () => {
      // The answer says how many receivers the push reached. A count of 0 means that none was
      // listening yet, and the poll posts again until it is 1.
      const answer = await request.post('/__dev/push', { data: { user, notification } });
      expect(answer.ok()).toBe(true);
      return ((await answer.json()) as { delivered: number }).delivered;
    })
    .toBe(1);
}

// The administrator has no mode because that person goes straight home after sign-in; the
// operator's account has several roles and must choose one. The rates flag says whether the
// details offer the feedback step.
for (const { who, user, mode, rates } of [
  { who: 'an administrator', user: 1001, mode: undefined, rates: true },
  { who: 'an operator', user: 1002, mode: 'Operator', rates: false },
]) {
  test(`a notification about an insight opens its details by id for ${who}`, async ({
    page,
    context,
    request,
  }) => {
    const insight = insights[2]!;
    // Granted before the app opens, so that it finds the permission in place and no browser prompt
    // holds up the registration for pushes.
    await context.grantPermissions(['notifications']);
    await signInToFleetsTab(page, {
      person: user === 1001 ? /Alice Adams/ : /Bruno Bianchi/,
      mode,
    });
    await expect(page.getByRole('button', { name: 'Notification centre' })).toBeVisible();
    await expect
      .poll(async () => {
        // Waits until one registration is listed for this user. A push sent earlier would have
        // nowhere to go.
        const answer = await request.get(`/__dev/push?user=${String(user)}`);
        return ((await answer.json()) as { labels: unknown[] }).labels.length;
      })
      .toBe(1);
    await pushInsightNotification(request, user, insight.id);

    await page.getByRole('button', { name: /A new machine alert/ }).click();
    // Set up after the notification is opened but before "View alert" is tapped, so it catches the
    // request that loads the insight by its id.
    const loaded = page.waitForRequest(
      (sent) => sent.method() === 'GET' && sent.url().includes(String(insight.id)),
    );
    await page.getByRole('dialog').getByRole('button', { name: 'View alert' }).click();
    expect(new URL((await loaded).url()).searchParams.get('language')).toBe('en-EN');

    const details = detailsPage(page);
    await expect(details.getByText(insight.description)).toBeVisible();
    await expect(details.getByText(`Machine: ${fleet.byId(machineId)!.name}`)).toBeVisible();
    // The "Continue" button leads to the rating form, so its absence shows that an operator can
    // read the alert but is not asked to rate it.
    await expect(details.getByRole('button', { name: 'Continue' })).toHaveCount(rates ? 1 : 0);
  });
}

test("a work session's alerts of a machine narrow by priority and open their details", async ({
  page,
}) => {
  await openAppHarness(page, fleetManager);
  await openMachineRoute(page, 'predefinedMachineAlertsRoute', machineId);
  const session = page.locator('[data-transition][data-route="predefinedMachineAlertsRoute"]');
  const sessionRows = session.getByTestId('machine-insight-row');
  // The critical one has no offered category, so the chosen categories leave it out.
  await expect(sessionRows).toHaveCount(3);

  // The critical insight is already left out by its category, so narrowing to this priority leaves
  // nothing and the empty message appears.
  await session.getByRole('button', { name: 'Critical', exact: true }).click();
  await expect(
    session.getByText('There are no machine alerts for this work session'),
  ).toBeVisible();
  await session.getByRole('button', { name: 'Warning', exact: true }).click();
  await expect(sessionRows).toHaveCount(3);

  const insight = insights[2]!;
  // A click needs exactly one match, so this also relies on the row having a single button, unlike
  // the machine's own alerts page, where an open row has "Close alert" too.
  await sessionRows.filter({ hasText: insight.title }).getByRole('button').click();
  await page
    .getByTestId('machine-insight-preview')
    .getByRole('button', { name: 'Show details' })
    .click();
  await expect(detailsPage(page).getByText(insight.description)).toBeVisible();
  await expect(
    detailsPage(page).getByText(`Machine: ${fleet.byId(machineId)!.name}`),
  ).toBeVisible();
});
