/*
 * Drives the app in a browser to check that dialogs and map markers bear names, that focus moves
 * into a dialog and back to its opener, and that axe reports no serious finding. The keyboard
 * tests run at desktop size and share openAndEscape, which leaves its dialog closed again. The
 * phone-size tests walk from screen to screen and wait for each one's route, heading or content
 * before axe judges it. Expected names and messages come partly from a fleet generated here, which
 * has to match the one the app is served.
 */
import { servedPathOf } from '../devserver/endpoints/endpointTable';
import { generateFleet, securityAlertsOf } from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { expectNoSeriousAxeFindings } from './axe';
import { expect, test, type Locator, type Page } from './fixtures';
import {
  fleetListRow,
  openHomeTab,
  openProfile,
  pressBrowserBack,
  profileButton,
  showFleetList,
  showMachineAlertsOnMap,
  signInButton,
  signInToFleetsTab,
} from './journeys';

/**
 * Generated in the test process from the default seed and size. A server started with other values
 * would hold other machines and alerts, and the lookups by id and message would no longer fit.
 */
const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
const fleetManager = { person: /Bruno Bianchi/, mode: 'Fleet manager' };
const excavator = 'Cross Green Excavator 01';

/**
 * Covered routes can stay in the document below the current one, so the last transition element is
 * taken as the top. The locator is resolved anew at each use and therefore follows navigation.
 */
const topRoute = (page: Page) => page.locator('[data-transition]').last();
const userPhotoPath = servedPathOf('get-userprofile-getuserfotofile');

/**
 * Opens a dialog from its opener with the keyboard alone: the dialog bears its name, the focus
 * is inside it, and Escape closes it and gives the focus back to the opener.
 */
async function openAndEscape(
  page: Page,
  opener: Locator,
  name: string | RegExp,
  inside?: (dialog: Locator) => Promise<void>,
): Promise<void> {
  // Focus and Enter replace a click, so the opener must react to the key and is the element that
  // should get the focus back.
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name });
  await expect(dialog).toBeVisible();
  // The search covers the dialog's descendants only: focus left on the page behind, or on the
  // dialog element itself, gives a count of 0 and fails.
  await expect(dialog.locator(':focus')).toHaveCount(1);
  // Runs while the dialog is open and has to leave it open, since Escape is pressed next.
  await inside?.(dialog);

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
}

test.describe('by keyboard alone', () => {
  // Overrides the touch and mobile settings a project may bring, so these tests see the desktop
  // layout.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the machine preview and the machine menu open named, with the focus inside, and Escape closes them back to their opener', async ({
    page,
  }) => {
    await signInToFleetsTab(page, fleetManager);
    await showFleetList(page);
    const row = await fleetListRow(page, excavator);
    // A string name matches as a substring, so more than one button of the row can match; the last
    // one opens the preview.
    await openAndEscape(page, row.getByRole('button', { name: excavator }).last(), excavator);

    // The preview was closed by the Escape check, so it is opened again to reach the details.
    await row.getByRole('button', { name: excavator }).last().click();
    await page
      .getByRole('dialog', { name: excavator })
      .getByRole('button', { name: 'Show details' })
      .click();
    // Waiting for the route keeps the next topRoute lookup from searching the page that is being
    // left.
    await expect(topRoute(page)).toHaveAttribute('data-route', 'machineDetails');
    const moreActions = topRoute(page).getByRole('button', { name: 'More actions' });
    // The first entry has the focus on opening, ArrowDown moves to the second and End to the last.
    // Each expectation waits for the focus to arrive before the next key is sent.
    await openAndEscape(page, moreActions, 'More actions', async (menu) => {
      const entries = menu.getByRole('menuitem');
      await expect(entries.first()).toBeFocused();
      await page.keyboard.press('ArrowDown');
      await expect(entries.nth(1)).toBeFocused();
      await page.keyboard.press('End');
      await expect(entries.last()).toBeFocused();
    });
  });

  test('the page switch and the new-jobsite choice open named and close with Escape', async ({
    page,
  }) => {
    await signInToFleetsTab(page, fleetManager);
    const pageSwitch = page.getByTestId('fleetsPageDropDownPicker');
    await openAndEscape(page, pageSwitch, 'Select');

    // Choosing an entry closes the switch's sheet too, and the focus comes back to it.
    await pageSwitch.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').getByRole('radio', { name: 'Jobsites' }).focus();
    await page.keyboard.press('Enter');
    // No name is given here, so no dialog at all may remain.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(pageSwitch).toBeFocused();
    await expect(pageSwitch).toHaveText(/Jobsites/);

    // This button is looked for only after the switch shows Jobsites, as it belongs to that page.
    const create = page.getByRole('button', { name: 'Create new jobsite' });
    await openAndEscape(page, create, 'Create new jobsite');
  });

  test('an alert marker is named after its alert, and its sheet closes back to the marker', async ({
    page,
  }) => {
    const loader = fleet.byId(10035)!;
    // Takes the first alert still New. The machine must have one: with none, open is undefined and
    // reading its message below throws.
    const [open] = securityAlertsOf(fleet, loader).filter((alert) => alert.status === 'New');
    await signInToFleetsTab(page, fleetManager);
    await showMachineAlertsOnMap(page, loader.name);

    const marker = page.getByTestId('fleet-map').getByRole('button', { name: open!.message });
    await expect(marker).toBeVisible();
    // The sheet is titled by the kind of alert, not by the message that names the marker, so
    // either title is accepted.
    await openAndEscape(page, marker, /^(Geofence breach|Curfew violated)$/);
  });
});

test('every marker of the fleet map and the map itself bear a name', async ({ page }) => {
  await signInToFleetsTab(page, fleetManager);
  const map = page.getByRole('region', { name: 'Fleet map' });
  const markers = map.locator('[data-marker-id][role="button"]');
  // evaluateAll does not wait for elements, so the first marker has to be visible before the names
  // are collected.
  await expect(markers.first()).toBeVisible();

  // The title is read only when alt is absent. An empty alt stays an empty name and is caught by
  // the filter below.
  const names = await markers.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('alt') ?? element.getAttribute('title') ?? ''),
  );
  expect(names.filter((name) => name.trim() === '')).toEqual([]);
  // At least one marker must be a cluster, named for example "12 machines", so the check covers
  // clusters as well.
  expect(names.some((name) => /^\d+ machines$/.test(name))).toBe(true);
});

test.describe('at phone size', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the main screens, reached as a user goes, have no serious finding but the specified colours', async ({
    page,
    context,
  }) => {
    // Long: a dozen screens, each checked whole.
    test.slow();
    await context.grantPermissions(['notifications']);
    await page.goto('/');
    await expect(signInButton(page)).toBeVisible();
    await expectNoSeriousAxeFindings(page, 'the login page');
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);

    // The photos are held back for a while: the app bar is checked with the initials the avatar
    // shows until the user's photo comes, and then with the photo.
    let releasePhotos = (): void => undefined;
    // The executor runs at once, so releasePhotos already holds the real resolve function when it
    // is called below.
    const photosHeld = new Promise<void>((resolve) => {
      releasePhotos = resolve;
    });
    // Registered before signing in, because the photo may be requested as soon as the home shell
    // loads. Once the promise is resolved, later photo requests pass without delay; fallback hands
    // them on to the other handlers or the network.
    await page.route(
      (url) => url.pathname === userPhotoPath,
      async (route) => {
        await photosHeld;
        await route.fallback();
      },
    );
    await signInToFleetsTab(page, fleetManager);
    await expect(profileButton(page)).toHaveAccessibleName('BB Profile');
    await expectNoSeriousAxeFindings(page, 'the fleet map, the initials in the avatar');
    releasePhotos();
    // Without this wait axe could judge the initials a second time instead of the photo.
    await expect(profileButton(page).locator('img')).toBeVisible();
    await expectNoSeriousAxeFindings(page, 'the fleet map');
    await expect(topRoute(page).getByRole('heading', { level: 1 })).toHaveText('Machines');

    await showFleetList(page);
    await expectNoSeriousAxeFindings(page, 'the fleet list');

    const row = await fleetListRow(page, excavator);
    await row.getByRole('button', { name: excavator }).last().click();
    await expect(page.getByRole('dialog', { name: excavator })).toBeVisible();
    await expectNoSeriousAxeFindings(page, 'the machine preview');
    await page.getByRole('dialog').getByRole('button', { name: 'Show details' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'machineDetails');
    await expectNoSeriousAxeFindings(page, 'the machine details');

    await topRoute(page).getByRole('button', { name: 'More actions' }).click();
    await expect(page.getByRole('dialog', { name: 'More actions' })).toBeVisible();
    await expectNoSeriousAxeFindings(page, 'the machine menu');
    // The menu is closed first, so that going back leaves the details page rather than acting on
    // an open dialog.
    await page.keyboard.press('Escape');
    await pressBrowserBack(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/');

    for (const tab of ['Reports', 'Maintenance', 'Tasks', 'Users']) {
      await openHomeTab(page, tab);
      // Other tabs may keep their headings in the document, so only the visible one is compared
      // with the tab's name.
      await expect(
        topRoute(page).getByRole('heading', { level: 1 }).locator('visible=true'),
      ).toHaveText(tab);
      await expectNoSeriousAxeFindings(page, `the ${tab} tab`);
      // The detour into a task must end on the home route again, since the next round needs the
      // tab bar.
      if (tab === 'Tasks') {
        const card = page.getByTestId('tasks-page').last().getByTestId('task-card').first();
        await card.getByRole('button').first().click();
        await expect(topRoute(page)).toHaveAttribute('data-route', 'subTasks');
        await expect(topRoute(page).getByTestId('sub-task-card').first()).toBeVisible();
        await expect(topRoute(page).getByRole('heading', { level: 1 })).toHaveCount(1);
        await expectNoSeriousAxeFindings(page, 'a task');
        await pressBrowserBack(page);
        await expect(topRoute(page)).toHaveAttribute('data-route', '/');
      }
    }
    // The loop ends on Users; the steps after the profile need the fleets tab again.
    await openHomeTab(page, 'Fleets');

    await page.getByRole('button', { name: 'Notification centre' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'notifications');
    await expect(topRoute(page).getByRole('heading', { level: 1 })).toHaveText(
      'Notification centre',
    );
    await expectNoSeriousAxeFindings(page, 'the notification centre');
    await pressBrowserBack(page);

    await openProfile(page);
    await expect(topRoute(page).getByRole('heading', { level: 1 })).toHaveText('Profile');
    await expectNoSeriousAxeFindings(page, 'the profile');
    await pressBrowserBack(page);

    // The fleets tab still shows its list.
    await (
      await fleetListRow(page, excavator)
    )
      .getByRole('button', { name: excavator })
      .last()
      .click();
    await page
      .getByRole('dialog', { name: excavator })
      .getByRole('button', { name: /Security alerts/ })
      .click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'securityAlerts');
    await expect(topRoute(page).getByRole('heading', { level: 1 })).toHaveText('Security alerts');
    await expectNoSeriousAxeFindings(page, 'the security alerts');
  });

  test('the geofence drawing has no serious finding while a polygon is drawn; its search opens named, and its handles are buttons the keyboard presses', async ({
    page,
  }) => {
    await signInToFleetsTab(page, fleetManager);
    await page.getByTestId('fleetsPageDropDownPicker').click();
    await page.getByRole('dialog').getByRole('radio', { name: 'Jobsites' }).click();
    await page.getByRole('button', { name: 'Create new jobsite' }).click();
    const creation = page.getByRole('dialog', { name: 'Create new jobsite' });
    await creation.getByText('By drawing').click();
    // The dialog's confirming button has the same name as the page's button that opened it, so the
    // search is limited to the dialog.
    await creation.getByRole('button', { name: 'Create new jobsite' }).click();
    const shapes = page.getByRole('dialog', { name: 'Add geofence' });
    await shapes.getByRole('radio', { name: 'Draw a polygon' }).click();
    await shapes.getByRole('button', { name: 'Add geofence' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'jobsiteGeofenceDrawing');
    const drawing = topRoute(page);
    const map = drawing.getByRole('region', { name: 'Geofence drawing map' });
    // The quick creation shows the company's machines once they have come.
    await expect(map.getByRole('button', { name: /^\d+ machines$/ }).first()).toBeVisible();
    await expectNoSeriousAxeFindings(page, 'the geofence drawing');
    await openAndEscape(
      page,
      drawing.getByRole('button', { name: 'Search for an address' }),
      'Search addresses',
    );

    // Three corners around the middle of the map, clear of the machines.
    const box = await map.boundingBox();
    if (box === null) throw new Error('The map is not on screen');
    // Click positions count from the map's own top left corner, so the box's x and y are left out.
    // A map of 390 by 600 has its middle at (195, 300), and the corners fall at (155, 260), (235,
    // 260) and (235, 340).
    const [x, y] = [box.width / 2, box.height / 2];
    for (const [dx, dy] of [
      [-40, -40],
      [40, -40],
      [40, 40],
    ] as const) {
      await map.click({ position: { x: x + dx, y: y + dy } });
    }
    const closePolygon = map.getByRole('button', { name: 'Close polygon' });
    await expect(closePolygon).toBeVisible();
    await expectNoSeriousAxeFindings(page, 'a polygon being drawn');

    // Closing the polygon by Enter also proves that the handle works as a button without a
    // pointer.
    await closePolygon.focus();
    await page.keyboard.press('Enter');
    const deletePolygon = map.getByRole('button', { name: 'Delete polygon' });
    await expect(drawing.getByRole('button', { name: 'Set geofence' })).toBeVisible();
    // The first corner keeps the focus, and shows it although the handle is see-through.
    await expect(deletePolygon).toBeFocused();
    await expect(deletePolygon).toHaveCSS('opacity', '1');
    await expectNoSeriousAxeFindings(page, 'a drawn polygon');
    // Enter goes to the delete handle because it still holds the focus asserted above; nothing in
    // between may move it.
    await page.keyboard.press('Enter');
    await expect(deletePolygon).toHaveCount(0);
    await expect(drawing.getByText("Draw the jobsite's area on the map")).toBeVisible();
  });

  test("a notification's sheet is named after the notification, has no serious finding, and Escape closes it back to its row", async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['notifications']);
    await signInToFleetsTab(page, fleetManager);
    await page.getByRole('button', { name: 'Notification centre' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'notifications');
    // A row is named by its date and time, then the notification's title.
    const row = topRoute(page)
      .getByRole('button', { name: /^\d\d\/\d\d\/\d{4}/ })
      .first();
    await expect(row).toBeVisible();
    // Strips the 18 characters of date and time, leaving the title that follows directly in the
    // row's text.
    const title = ((await row.textContent()) ?? '').replace(/^\d\d\/\d\d\/\d{4} - \d\d:\d\d/, '');
    // An empty title would make the dialog's name check below meaningless.
    expect(title).not.toBe('');

    await openAndEscape(page, row, title, async (sheet) => {
      // The exact match keeps longer names containing "Archive" from counting.
      await expect(sheet.getByRole('button', { name: 'Archive', exact: true })).toBeFocused();
      await expectNoSeriousAxeFindings(page, "a notification's sheet");
    });
  });
});
