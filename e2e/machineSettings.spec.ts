import { servedPathOf } from '../devserver/endpoints/endpointTable';
import { expect, test, type Locator, type Page } from './fixtures';
import { openMachineDetailsAs, pushesTaken } from './journeys';

const fleetManager = { person: /Bruno Bianchi/, mode: 'Fleet manager' };

/**
 * Finds a page by its route name. Several pages can be mounted at once, so buttons with common
 * names are looked up inside one of them.
 */
const route = (page: Page, name: string) => page.locator(`[data-transition][data-route="${name}"]`);

/** Taps what opens `opened` once the router takes pushes again (it drops them after a close). */
async function tapToOpen(tap: Locator | (() => Promise<void>), opened: Locator): Promise<void> {
  // The wait has to come before the tap: a dropped push is not repeated, and the count below would
  // then wait in vain. Requiring exactly one page also fails when a tap opens it twice.
  await pushesTaken(opened.page());
  await (typeof tap === 'function' ? tap() : tap.click());
  await expect(opened).toHaveCount(1);
}

/** The machine details menu's settings entry, once the settings page it left has closed. */
async function reopenSettings(page: Page): Promise<Locator> {
  const settings = route(page, 'machineManagement');
  // The old page must be gone first. While it is still closing it would satisfy the count in
  // `tapToOpen`, and the caller would get a page about to vanish.
  await expect(settings).toHaveCount(0);
  await tapEditSettings(page, settings);
  return settings;
}

function tapEditSettings(page: Page, settings: Locator): Promise<void> {
  // Passed as a function because opening takes two taps, one for the menu and one for its entry,
  // and both must come after the router is ready.
  return tapToOpen(async () => {
    await route(page, 'machineDetails').getByRole('button', { name: 'More actions' }).click();
    await page.getByRole('menu').getByRole('menuitem', { name: 'Edit settings' }).click();
  }, settings);
}

/**
 * Opens the machine's settings from its menu. With `leavingJobsite`, the machine is first taken
 * off its jobsite there: only a machine outside a jobsite has a geofence of its own to set.
 */
async function openSettings(page: Page, machineName: string, { leavingJobsite = false } = {}) {
  await openMachineDetailsAs(page, fleetManager, machineName);
  if (leavingJobsite) {
    await route(page, 'machineDetails').getByRole('button', { name: 'More actions' }).click();
    await page.getByRole('menu').getByRole('menuitem', { name: 'Remove from jobsite' }).click();
    await page
      .getByRole('dialog')
      .last()
      .getByRole('button', { name: 'Yes, remove from jobsite' })
      .click();
    // Waits until the removal is confirmed, so the settings are opened for a machine that has
    // already left its jobsite.
    await expect(page.getByText('1 machine removed from the jobsite')).toBeVisible();
  }
  // Right after the removal's dialog closed, the first tap may be let go.
  const settings = route(page, 'machineManagement');
  await tapEditSettings(page, settings);
  // The field is empty until the machine's values are in the form. Returning earlier would let a
  // test type into it before they arrive.
  await expect(settings.getByRole('textbox', { name: 'Machine name' })).not.toHaveValue('');
  return settings;
}

test('a fleet manager renames a machine from its settings, within the name rules', async ({
  page,
}, testInfo) => {
  const settings = await openSettings(page, 'Cross Green Excavator 01');
  const name = settings.getByRole('textbox', { name: 'Machine name' });
  const save = settings.getByRole('button', { name: 'Save settings' });
  // A longer name held by the back end shows whole.
  await expect(name).toHaveValue('Cross Green Excavator 01');
  // Nothing has been changed yet, so there is nothing to save.
  await expect(save).toBeDisabled();
  // On its jobsite the machine works under the jobsite's geofence: it offers none of its own,
  // while its settings' polygon still brings the geofence alerts.
  await expect(settings.getByText(/^Geofence and curfew/)).toHaveCount(0);
  await expect(settings.getByText('Curfew alerts')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('machine-settings.png') });

  // The "#" breaks the name rules: the message appears and saving stays blocked until the name is
  // valid again.
  await name.fill('Pit #2');
  await expect(settings.getByText('The name may not hold any of')).toBeVisible();
  await expect(save).toBeDisabled();
  await name.fill('Pit digger');
  await expect(save).toBeEnabled();

  // Closing with an unsaved name asks first, and "Keep editing" must bring back the typed text,
  // not the stored one.
  await settings.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Leave this page?')).toBeVisible();
  await page.getByRole('button', { name: 'Keep editing' }).click();
  await expect(name).toHaveValue('Pit digger');

  await save.click();
  await expect(page.getByText('The machine settings were saved.')).toBeVisible();
  await expect(route(page, 'machineDetails').getByText('Pit digger').first()).toBeVisible();

  const again = (await reopenSettings(page)).getByRole('textbox', { name: 'Machine name' });
  await expect(again).toHaveValue('Pit digger');
  // Moves the caret behind the stored name, so that the typed text is appended. `fill` would
  // replace the whole value and skip the key-by-key limit.
  await again.press('End');
  // "Pit digger" has 10 characters, so 7 of the 17 are left: " of the" fits and " pit" is dropped.
  await again.pressSequentially(' of the pit');
  await expect(again).toHaveValue('Pit digger of the');
  await expect(route(page, 'machineManagement').getByText('17/17')).toBeVisible();
});

test('a long held name may be shortened, but a cleared field takes 17 characters again', async ({
  page,
}) => {
  const settings = await openSettings(page, 'Cross Green Excavator 01');
  const name = settings.getByRole('textbox', { name: 'Machine name' });
  await expect(name).toHaveValue('Cross Green Excavator 01');
  await name.press('End');
  // The held name has 24 characters. Deleting one leaves 23, still above 17, so both typed digits
  // are refused and the name ends in "0".
  await name.press('Backspace');
  await name.pressSequentially('12');
  await expect(name).toHaveValue('Cross Green Excavator 0');

  // Once empty, the field no longer has an overlong name to keep. Of the 24 characters typed next,
  // the first 17 stay: "Cross Green Excav".
  await name.fill('');
  await name.pressSequentially('Cross Green Excavator 09');
  await expect(name).toHaveValue('Cross Green Excav');
  await expect(settings.getByText('17/17')).toBeVisible();
});

test('a refused machine save can be saved again, and a slow save tells its progress', async ({
  page,
  standIn,
  browserErrors,
}) => {
  // Announced before the save, since the browser reports the failed request as an error of its
  // own.
  browserErrors.expect(/status of 500 .*\/api\/fleet\/api\/vehicles/);
  const settings = await openSettings(page, 'Attercliffe Grader 05');
  const save = settings.getByRole('button', { name: 'Save settings' });
  await settings.getByRole('textbox', { name: 'Machine name' }).fill('North grader');
  // The client sends a failed save once more: both answers fail.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await standIn.forceAnswer({ operation: 'put-vehicles', status: 500 });
  }
  await save.click();
  const failure = page.getByRole('dialog').filter({ hasText: 'Something went wrong' });
  await failure.getByRole('button', { name: 'Dismiss' }).click();
  await expect(failure).toHaveCount(0);
  // A failed save must leave the page open with the typed name in it, so that the same button can
  // send it again.
  await expect(settings.getByRole('textbox', { name: 'Machine name' })).toHaveValue('North grader');
  await expect(save).toBeEnabled();

  // The same tap again, held on its way until its progress has been checked.
  let release: () => void = () => undefined;
  // The promise callback runs at once, so `release` is the real resolver before the route below
  // can use it. The empty function is its value until then.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Registered after the two forced failures, so it holds back the second tap's request alone. The
  // match is on the path, not on the method.
  await page.route(
    (url) => url.pathname === servedPathOf('put-vehicles'),
    async (request) => {
      await held;
      await request.continue();
    },
  );
  await save.click();
  // The progress dialog holds the focus under its name, so a screen reader announces it.
  const progress = page.getByRole('dialog', { name: 'Loading' });
  await expect(progress).toBeFocused();
  await expect(progress.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  // Called after the progress checks. Any earlier, the save could finish and close the dialog
  // before it was examined.
  release();
  await expect(page.getByText('The machine settings were saved.')).toBeVisible();
  await expect(route(page, 'machineManagement')).toHaveCount(0);
  await expect(route(page, 'machineDetails').getByText('North grader').first()).toBeVisible();
});

/**
 * `hoursDown` counts from the hour the list opens at, not from midnight. An unset field opens at
 * 00, so 8 gives 08:00; a field holding 00:00 moves to 06:00 with 6.
 */
async function pickTime(page: Page, field: string, hoursDown: number) {
  await route(page, 'machineGeofenceSettings')
    .getByRole('group', { name: field })
    .getByRole('button')
    .first()
    .click();
  // Takes the last list, that of the picker opened just now. It needs the focus, because the arrow
  // keys go to the focused element.
  const hour = page.getByRole('listbox', { name: 'hour' }).last();
  await hour.focus();
  for (let step = 0; step < hoursDown; step += 1) {
    await page.keyboard.press('ArrowDown');
  }
  await page.getByRole('button', { name: 'Apply' }).last().click();
}

async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  // An element that is not visible has no box, and there would be no point to tap.
  if (box === null) throw new Error('Nothing to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The drawing map eases to the machine, at a street's zoom, once it first comes to rest; corners
 * tapped while it still moves land apart from where they were meant. The map marks where its
 * camera came to rest, and the machine's marker carries its position.
 */
async function cameraAtRestOnMachine(map: Locator): Promise<void> {
  const streetZoom = 16;
  // Leaves out the marker of the device's own location. Exactly one marker must remain, as its id
  // is read next and an ambiguous match would fail.
  const marker = map.locator('[data-marker-id]:not([data-marker-id="device_location_marker"])');
  await expect(marker).toHaveCount(1);
  // Its id is "latitude,longitude".
  const [latitude = NaN, longitude = NaN] = ((await marker.getAttribute('data-marker-id')) ?? '')
    .split(',')
    .map(Number);
  // Reads the camera again until it is close enough. If the marker's id held no usable position,
  // the distance would be NaN, which is never below 3, so the poll would time out instead of
  // passing.
  await expect
    .poll(async () => {
      // A missing attribute becomes 0, so a map that has not come to rest yet has the wrong zoom
      // and counts as infinitely far away.
      const at = async (name: string) => Number(await map.getAttribute(`data-camera-${name}`));
      if ((await at('zoom')) !== streetZoom) return Infinity;
      // In screen pixels at that zoom: the camera's centre is kept to whole pixels.
      const degreesToPixels = (256 * 2 ** streetZoom) / 360;
      // At zoom 16 the world is 256 * 65536 pixels wide, about 46,603 per degree. An offset of
      // 0.00005 degrees is about 2.3 pixels and passes; 0.0001 is about 4.7 and keeps the poll
      // waiting.
      return (
        Math.hypot((await at('latitude')) - latitude, (await at('longitude')) - longitude) *
        degreesToPixels
      );
    })
    .toBeLessThan(3);
}

test('curfew hours need a geofence; a drawn square keeps them, and back puts the hours back', async ({
  page,
}, testInfo) => {
  // Four pages, a drawing and a save: longer than most journeys.
  test.slow();
  const settings = await openSettings(page, 'Trafford Hauler 03', { leavingJobsite: true });
  await expect(settings.getByText('Curfew alerts')).toHaveCount(0);
  await settings.getByText('Geofence and curfew: not set').click();
  const geofencePage = route(page, 'machineGeofenceSettings');
  const proceed = geofencePage.getByRole('button', { name: 'Continue' });
  // Neither hours nor a geofence is a valid state, so the page can be left as it is.
  await expect(proceed).toBeEnabled();

  await pickTime(page, 'Start working at', 0);
  await expect(geofencePage.getByRole('group', { name: 'Start working at' })).toContainText(
    '00:00',
  );
  // Hours are now set without a geofence, which blocks the way on.
  await expect(proceed).toBeDisabled();
  await pickTime(page, 'Stop working at', 0);
  await expect(
    page.getByText('The start and the end of the working hours must differ.'),
  ).toBeVisible();
  // The refused end must not stay in the field: the start is 00:00 too, and equal hours would make
  // an empty working day.
  await expect(geofencePage.getByRole('group', { name: 'Stop working at' })).not.toContainText(
    '00:00',
  );
  await pickTime(page, 'Stop working at', 8);
  await expect(geofencePage.getByRole('group', { name: 'Stop working at' })).toContainText('08:00');
  // The hours are valid by now, so the missing geofence is what still blocks "Continue".
  await expect(proceed).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('machine-geofence.png') });

  await geofencePage.getByText('Geofence: not set').click();
  await page.getByRole('radio', { name: 'Draw a polygon' }).click();
  await page.getByRole('button', { name: 'Add geofence' }).click();
  const drawing = route(page, 'machineGeofenceDrawing');
  await expect(drawing.locator('[data-geofence-type="polygon"]')).toBeVisible();
  const map = drawing.getByTestId('app-map');
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await expect(drawing.getByText('Draw the geofence on the map')).toBeVisible();
  await cameraAtRestOnMachine(map);
  // Measured after the camera has come to rest. The corners lie 90 pixels from the centre on both
  // axes, a square of 180 pixels around the machine.
  const middle = await centreOf(map);
  const corners = [
    { x: middle.x - 90, y: middle.y - 90 },
    { x: middle.x + 90, y: middle.y - 90 },
    { x: middle.x + 90, y: middle.y + 90 },
    { x: middle.x - 90, y: middle.y + 90 },
  ];
  // The corners are listed in order around the square, so its sides do not cross.
  for (const corner of corners) {
    await page.mouse.click(corner.x, corner.y);
  }
  // Returning to the first corner closes the ring before the shape is set.
  await page.mouse.click(corners[0]!.x, corners[0]!.y);
  await page.screenshot({ path: testInfo.outputPath('machine-geofence-drawing.png') });
  await drawing.getByRole('button', { name: 'Set geofence' }).click();

  await expect(geofencePage.getByText('Geofence: active')).toBeVisible();
  await expect(proceed).toBeEnabled();
  await proceed.click();
  await expect(settings.getByText('Geofence and curfew: active')).toBeVisible();
  await expect(settings.getByText('Curfew alerts')).toBeVisible();
  await expect(settings.getByRole('button', { name: 'Save settings' })).toBeEnabled();

  await tapToOpen(settings.getByText('Geofence and curfew: active'), geofencePage);
  await pickTime(page, 'Start working at', 6);
  await expect(geofencePage.getByRole('group', { name: 'Start working at' })).toContainText(
    '06:00',
  );
  // "Back" drops the 06:00 picked just before, whereas "Continue" would have carried it into the
  // settings form. Opened again, the page shows 00:00.
  await geofencePage.getByRole('button', { name: 'Back' }).click();
  await expect(geofencePage).toHaveCount(0);
  await tapToOpen(settings.getByText('Geofence and curfew: active'), geofencePage);
  await expect(
    route(page, 'machineGeofenceSettings').getByRole('group', { name: 'Start working at' }),
  ).toContainText('00:00');

  // The hours and the square reach the back end and come back with the settings.
  await proceed.click();
  await settings.getByRole('button', { name: 'Save settings' }).click();
  await expect(page.getByText('The machine settings were saved.')).toBeVisible();
  // Opens a fresh settings page, so the 08:00 read below comes from the saved settings and not
  // from the form that was closed.
  const again = await reopenSettings(page);
  await expect(again.getByText('Curfew alerts')).toBeVisible();
  await tapToOpen(again.getByText('Geofence and curfew: active'), geofencePage);
  await expect(geofencePage.getByRole('group', { name: 'Stop working at' })).toContainText('08:00');
});

test('a fleet manager adds a colleague to the recipients of a machine e-mail', async ({
  page,
}, testInfo) => {
  const settings = await openSettings(page, 'Cross Green Excavator 01');
  const card = settings.getByRole('group', { name: 'Fuel alerts' });
  const email = card.getByRole('switch', { name: 'E-mail' });
  // Tapped just when it is off, since a tap on a switch that is already on would turn the e-mail
  // off.
  if (!(await email.isChecked())) {
    await email.click();
  }
  await card.getByRole('button', { name: /recipient/ }).click();
  // The chosen recipients, then the picker for more.
  const recipients = page.locator('[data-transition]').last();
  // `recipients` and `picker` are the same locator, resolved at each use to the topmost page. It
  // means the picker while that is open and the recipients page again once it has closed, so the
  // order of these taps matters.
  await recipients.getByRole('button', { name: 'Search recipients' }).click();
  const picker = page.locator('[data-transition]').last();
  // Also resolved at each use: after the click the box is checked, and `chosen` would then point
  // to the next unchecked one.
  const chosen = picker.getByRole('checkbox', { checked: false }).first();
  await chosen.click();
  await page.screenshot({ path: testInfo.outputPath('recipients.png') });
  await picker.getByRole('button', { name: 'Add recipients' }).click();
  await recipients.getByRole('button', { name: 'Add recipients' }).click();
  await expect(page.getByText(/recipients? added/).last()).toBeVisible();
  await expect(settings.getByRole('button', { name: 'Save settings' })).toBeEnabled();
  await settings.getByRole('button', { name: 'Save settings' }).click();
  await expect(page.getByText('The machine settings were saved.')).toBeVisible();
});

test('a drawn circle reopens in circle mode', async ({ page }) => {
  // This machine already has a geofence of its own once it is off the jobsite, so nothing has to
  // be drawn first.
  const settings = await openSettings(page, 'Cross Green Loader 02', { leavingJobsite: true });
  await settings.getByText('Geofence and curfew: active').click();
  await route(page, 'machineGeofenceSettings').getByText('Geofence: active').click();
  await expect(
    route(page, 'machineGeofenceDrawing').locator('[data-geofence-type="circle"]'),
  ).toBeVisible();
});

test('in a development build the engine hours of a machine that allows it are entered and kept', async ({
  page,
}, testInfo) => {
  const settings = await openSettings(page, 'Trafford Hauler 03');
  const save = settings.getByRole('button', { name: 'Save settings' });
  await expect(save).toBeDisabled();
  // An exact match keeps longer texts that contain "Engine hours" from being tapped instead.
  await settings.getByText('Engine hours', { exact: true }).click();
  const hoursPage = route(page, 'engineHoursOffsetPage');
  const confirm = hoursPage.getByRole('button', { name: 'Confirm' });
  await expect(confirm).toBeDisabled();
  const field = hoursPage.getByRole('textbox', { name: 'Engine hours' });
  // Typed key by key, so the field can refuse the letter by itself: "12a50" leaves "1250".
  await field.pressSequentially('12a50');
  await expect(field).toHaveValue('1250');
  await page.screenshot({ path: testInfo.outputPath('engine-hours.png') });
  await confirm.click();

  await expect(hoursPage).toHaveCount(0);
  await expect(save).toBeEnabled();
  // Nothing has been saved yet: the value shown on reopening comes from the settings form, which
  // kept it after "Confirm".
  await tapToOpen(settings.getByText('Engine hours', { exact: true }), hoursPage);
  await expect(field).toHaveValue('1250');
});

test('a machine that counts its own engine hours offers no engine-hours entry', async ({
  page,
}) => {
  const settings = await openSettings(page, 'Cross Green Excavator 01');
  // Waits for a part of the settings that this machine does have, so that the missing entry is not
  // due to a page still being drawn.
  await expect(settings.getByText('Curfew alerts')).toBeVisible();
  await expect(settings.getByText('Engine hours', { exact: true })).toHaveCount(0);
});

test('the drawing page finds an address for its bar, and its clear icon empties the bar', async ({
  page,
}) => {
  const settings = await openSettings(page, 'Cross Green Loader 02', { leavingJobsite: true });
  await settings.getByText('Geofence and curfew: active').click();
  await route(page, 'machineGeofenceSettings').getByText('Geofence: active').click();
  const drawing = route(page, 'machineGeofenceDrawing');
  // Looked up on the whole page, not inside `drawing`, since the search field appears outside the
  // drawing page.
  const search = page.getByRole('searchbox', { name: 'Search for an address' });
  await drawing.getByRole('button', { name: 'Search for an address' }).click();
  await expect(search).toBeVisible();
  await search.pressSequentially('piazza castello');
  await page.getByText('Piazza Castello 1').click();
  await page.getByRole('button', { name: 'Show address' }).click();
  // The bar's button takes the chosen address as its name. Clearing it must bring back the name it
  // had before the search.
  const shown = drawing.getByRole('button', { name: 'Piazza Castello 1, 10122 Turin, Italy' });
  await expect(shown).toBeVisible();
  await drawing.getByRole('button', { name: 'Clear' }).click();
  await expect(drawing.getByRole('button', { name: 'Search for an address' })).toBeVisible();
});
