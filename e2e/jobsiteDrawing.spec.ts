/*
 * Draws geofences on the app's real map and follows them through the wizard or the quick creation
 * to the request that creates the jobsite. The map is tapped at page coordinates, so the helpers
 * turn latitude and longitude into pixels from the camera the map element reports in its data
 * attributes; that camera must be at rest when it is read. Machine positions and ids come from a
 * fleet generated with the dev server's default seed, and the posted bodies are compared with
 * those ids. Dates matter too, because a machine held by another jobsite in the same period raises
 * a question before it is added.
 */
import { servedPathOf } from '../devserver/endpoints/endpointTable';
import { generateFleet, jobsitesOf } from '../devserver/fleet';
import { positionOf } from '../devserver/fleet/machineIdentity';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { expect, test, type Locator, type Page } from './fixtures';
import { expectOnlyRoute, openProfile, pressBrowserBack, signInToFleetsTab } from './journeys';

/**
 * Every opened page carries its route name, so a count of 0 on this locator proves that the page
 * has closed and not merely been covered.
 */
const route = (page: Page, name: string) => page.locator(`[data-transition][data-route="${name}"]`);
/** The page or sheet on top: the pages below stay in the document. */
const top = (page: Page) => page.getByRole('dialog').last();
const fleetManager = { person: /Bruno Bianchi/, mode: 'Fleet manager' };

// Two machines 72 m apart at the Cross Green site, well away from the site's other three.
const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
/**
 * Throws while the file loads if the fleet has no such machine or the machine has no position, so
 * the coordinates below need no further checks.
 */
function machineNamed(name: string) {
  const machine = fleet.machines.find((candidate) => candidate.name === name);
  const position = machine === undefined ? undefined : positionOf(machine);
  if (machine === undefined || position === undefined) throw new Error(`No placed ${name}`);
  return { id: machine.id, name, ...position };
}
const excavator = machineNamed('Cross Green Excavator 01');
const loader = machineNamed('Cross Green Loader 02');
/**
 * A plain average is close enough to the true midpoint over a distance this short.
 */
const pairMiddle = {
  latitude: (excavator.latitude + loader.latitude) / 2,
  longitude: (excavator.longitude + loader.longitude) / 2,
};

/** Web Mercator pixels of the whole world at zoom 0. */
const worldPixels = 256;
/**
 * x runs from 0 at longitude -180 to `scale` at 180, and y grows southwards with the equator at
 * half. At zoom 1 the world is 512 pixels wide, so latitude 0, longitude 0 gives (256, 256). The
 * poles have no finite y.
 */
function worldPoint(latitude: number, longitude: number, zoom: number) {
  const scale = worldPixels * 2 ** zoom;
  const sine = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI)) * scale,
  };
}

/** Where a point of the earth is on the page, from the camera the map reports. */
async function pagePointOf(map: Locator, latitude: number, longitude: number) {
  // The three attributes are separate reads. While the camera moves they can belong to different
  // moments, so callers first wait for an expected zoom or for the camera to rest.
  const [cameraLatitude, cameraLongitude, zoom] = await Promise.all(
    ['data-camera-latitude', 'data-camera-longitude', 'data-camera-zoom'].map(async (name) =>
      Number(await map.getAttribute(name)),
    ),
  );
  const box = await map.boundingBox();
  if (box === null) throw new Error('The map is not on screen');
  // The camera's position lies at the middle of the map's box, so a point's distance from that
  // middle is the difference between the two world points at the same zoom.
  const centre = worldPoint(cameraLatitude ?? 0, cameraLongitude ?? 0, zoom ?? 0);
  const point = worldPoint(latitude, longitude, zoom ?? 0);
  return {
    x: box.x + box.width / 2 + point.x - centre.x,
    y: box.y + box.height / 2 + point.y - centre.y,
  };
}

/** The drawing page's own address search: the camera goes to the place. */
async function searchOnDrawingPage(page: Page, drawing: Locator, text: string, pick: string) {
  const search = page.getByRole('searchbox', { name: 'Search for an address' });
  await drawing.getByRole('button', { name: 'Search for an address' }).click();
  await expect(search).toBeVisible();
  // Typed key by key, as a user would, so the field gets an input event for each letter.
  await search.pressSequentially(text);
  await page.getByText(pick).click();
  await page.getByRole('button', { name: 'Show address' }).click();
  // Proves that the address was taken, not that the camera has arrived: callers still check the
  // zoom before they work out page points.
  await expect(drawing.getByRole('button', { name: new RegExp(pick) })).toBeVisible();
}

/** A closed polygon: each corner tapped, then the first again. */
async function tapPolygon(page: Page, corners: readonly { x: number; y: number }[]) {
  for (const corner of corners) {
    await page.mouse.click(corner.x, corner.y);
  }
  // Four corners make five taps. An empty list makes none.
  const [first] = corners;
  if (first !== undefined) await page.mouse.click(first.x, first.y);
}

/** Waits until the camera the map reports stays where it is. */
async function cameraAtRest(map: Locator) {
  // Starts as a text no reading can equal, since even an element without data attributes gives
  // `[]`. The first reading therefore never counts as rest, and at least two equal ones 300 ms
  // apart are needed.
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await map.evaluate((element) =>
          JSON.stringify(Object.entries(element.dataset)),
        );
        const resting = now === last;
        last = now;
        return resting;
      },
      { intervals: [300] },
    )
    .toBe(true);
}

/** Drags the map until the page point is at its middle, in steps a finger would take. */
async function dragMap(page: Page, map: Locator, point: { x: number; y: number }) {
  const box = await map.boundingBox();
  if (box === null) throw new Error('The map is not on screen');
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The way the map's content has to travel: a point above the middle needs a downward drag, so y
  // is positive.
  const total = { x: middle.x - point.x, y: middle.y - point.y };
  // No stroke is longer than 250 px on either axis. A point 600 px above the middle gives ceil(600
  // / 250) = 3 strokes of 200 px; a point already at the middle gives 0, and the loop with its
  // divisions is skipped.
  const strokes = Math.ceil(Math.max(Math.abs(total.x), Math.abs(total.y)) / 250);
  for (let stroke = 0; stroke < strokes; stroke += 1) {
    // Each stroke is centred on the middle of the map. One of 200 px runs from 100 px before it to
    // 100 px past it, so the pointer stays within 125 px of the middle on each axis, however far
    // the point is.
    const from = { x: middle.x - total.x / strokes / 2, y: middle.y - total.y / strokes / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + total.x / strokes, from.y + total.y / strokes, { steps: 10 });
    // The finger rests before it lifts: the map then stops where it is, without gliding on.
    await page.waitForTimeout(150);
    await page.mouse.up();
    // The next stroke must not start while the map is still moving, and the caller reads the
    // camera right after the last one.
    await cameraAtRest(map);
  }
}

/**
 * `half` is half the side: 30 gives a square 60 px wide. The corners go round in order from the
 * top left, so the sides do not cross, and that first corner is the one that closes the shape.
 */
const square = (middle: { x: number; y: number }, half: number) => [
  { x: middle.x - half, y: middle.y - half },
  { x: middle.x + half, y: middle.y - half },
  { x: middle.x + half, y: middle.y + half },
  { x: middle.x - half, y: middle.y + half },
];

/**
 * `month` counts from 1, unlike in `Date`. The helper does not turn the calendar's pages, so the
 * day has to be in the month the calendar opens on.
 */
async function pickDay(page: Page, field: string, year: number, month: number, day: number) {
  await route(page, 'jobsiteManagement')
    .getByRole('group', { name: field })
    .getByRole('button')
    .first()
    .click();
  // Worked out inside the page, so that midnight is taken in the browser's time zone, the one the
  // calendar's cells are built in.
  const midnight = await page.evaluate(([y, m, d]) => new Date(y, m - 1, d).getTime(), [
    year,
    month,
    day,
  ] as const);
  await top(page)
    .locator(`[data-timestamp="${String(midnight)}"]`)
    .click();
  // Tapping a day only marks it; `Apply` takes it over into the form.
  await top(page).getByRole('button', { name: 'Apply' }).click();
}

/** Step 1 of a standard jobsite at the address found by `search`, then the geofence step. */
async function wizardAtGeofenceStep(page: Page, search: string, pick: string) {
  // Months count from 0 here: this is 5 March 2026. The start date picked below, 10 March, is then
  // still ahead and in the month on show. Set before signing in, so the app never sees the real
  // date.
  await page.clock.setFixedTime(new Date(2026, 2, 5, 10, 0));
  await signInToFleetsTab(page, fleetManager);
  await page.getByTestId('fleetsPageDropDownPicker').click();
  await page.getByRole('radio', { name: 'Jobsites' }).click();
  await page.getByRole('button', { name: 'Create new jobsite' }).click();
  await top(page).getByText('From scratch').click();
  await top(page).getByRole('button', { name: 'Create new jobsite' }).click();
  const wizard = route(page, 'jobsiteManagement');
  await wizard.getByRole('textbox', { name: 'Jobsite name' }).fill('Yard east');
  await wizard.getByRole('button', { name: 'Search an address' }).click();
  await page.getByRole('searchbox', { name: 'Search for an address' }).pressSequentially(search);
  await page.getByText(pick).click();
  await page.getByRole('button', { name: 'Add address' }).click();
  await expect(wizard.getByRole('button', { name: new RegExp(pick) })).toBeVisible();
  await pickDay(page, 'Jobsite start date', 2026, 3, 10);
  await wizard.getByRole('radio', { name: 'Standard jobsite' }).click();
  await wizard.getByRole('button', { name: 'Continue' }).click();
  const step = wizard.getByRole('region', { name: 'Geofence and curfew (optional)' });
  // Without working hours a drawn shape is enough to go on.
  for (const field of ['Start working at', 'Stop working at']) {
    const group = step.getByRole('group', { name: field });
    // `count` does not wait, which suits a button that is there only when an hour is set. An empty
    // field is left as it is.
    if ((await group.getByRole('button', { name: 'Clear' }).count()) > 0) {
      await group.getByRole('button', { name: 'Clear' }).click();
    }
  }
  // Opens the choice between circle and polygon. The drawing page follows only after `Add
  // geofence`, and it is handed back to the caller still empty.
  await step.getByText('Geofence: not set').click();
  await top(page).getByRole('radio', { name: 'Draw a circle' }).click();
  await top(page).getByRole('button', { name: 'Add geofence' }).click();
  const drawing = route(page, 'jobsiteGeofenceDrawing');
  await expect(drawing.locator('[data-geofence-type="circle"]')).toBeVisible();
  await expect(drawing.getByText("Draw the jobsite's area on the map")).toBeVisible();
  return { wizard, step, drawing, map: drawing.getByTestId('app-map') };
}

test('a circle drawn in the wizard around two machines offers them, and adding puts them on the machines step', async ({
  page,
}, testInfo) => {
  // Triples the time limit for this long journey.
  test.slow();
  const { wizard, step, drawing, map } = await wizardAtGeofenceStep(
    page,
    'cross green',
    'Cross Green Industrial Estate',
  );
  // The camera starts on the address; the circle is centred between the two machines.
  await expect(map).toHaveAttribute('data-camera-zoom', '16');
  // At zoom 16 a pixel is about 1.4 m here, so each machine lies some 26 px from the tapped point.
  // The circle keeps the radius it is placed with, which has to reach both.
  const centre = await pagePointOf(map, pairMiddle.latitude, pairMiddle.longitude);
  await page.mouse.click(centre.x, centre.y);
  await page.screenshot({ path: testInfo.outputPath('wizard-circle.png') });
  await drawing.getByRole('button', { name: 'Set geofence' }).click();

  // The sheet must be looked for only once the drawing page has gone, as `top` takes whichever
  // dialog comes last.
  await expect(drawing).toHaveCount(0);
  // The Cross Green yard holds both machines in the same period.
  const sheet = top(page);
  await expect(sheet.getByText(/already belong to other jobsites/)).toBeVisible();
  for (const name of [excavator.name, loader.name]) {
    await expect(sheet.getByText(name, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: testInfo.outputPath('machines-in-area.png') });
  // Confirms the machines in spite of the other jobsite; the last step of the test finds them in
  // the wizard's list.
  await sheet.getByRole('button', { name: 'Add machines' }).click();
  await expect(step.getByText('Geofence: active')).toBeVisible();

  await wizard.getByRole('button', { name: 'Continue' }).click();
  for (const name of [excavator.name, loader.name]) {
    await expect(wizard.getByText(name, { exact: true })).toBeVisible();
  }
});

test('a shape drawn 7 km from the jobsite address is saved only when the user proceeds', async ({
  page,
}) => {
  test.slow();
  const { step, drawing, map } = await wizardAtGeofenceStep(
    page,
    'piazza castello',
    'Piazza Castello 1',
  );
  // Moves the camera only: the jobsite keeps the address given in step 1, and the distance is
  // measured from that one.
  await searchOnDrawingPage(page, drawing, 'settembrini', 'Corso Settembrini 164');
  await expect(map).toHaveAttribute('data-camera-zoom', '18');
  const middle = await pagePointOf(map, 45.0343, 7.6156);
  await page.mouse.click(middle.x, middle.y);
  const save = drawing.getByRole('button', { name: 'Set geofence' });

  await save.click();
  await expect(top(page).getByText('Geofence far from the address')).toBeVisible();
  // Going back keeps the drawing page open with its circle. The same save then asks the same
  // question again, since nothing was settled the first time.
  await top(page).getByRole('button', { name: 'Keep editing' }).click();
  await expect(save).toBeVisible();

  await save.click();
  await top(page).getByRole('button', { name: 'Proceed' }).click();
  await expect(drawing).toHaveCount(0);
  await expect(step.getByText('Geofence: active')).toBeVisible();
  // No machine of the company stands there: nothing is offered.
  await expect(page.getByRole('button', { name: 'Add machines' })).toHaveCount(0);
});

test('a fleet manager draws a jobsite around two machines and creates it from the fleets tab', async ({
  page,
}, testInfo) => {
  test.slow();
  await signInToFleetsTab(page, fleetManager);
  await page.getByTestId('fleetsPageDropDownPicker').click();
  await page.getByRole('radio', { name: 'Jobsites' }).click();
  await page.getByRole('button', { name: 'Create new jobsite' }).click();
  await top(page).getByText('By drawing').click();
  await top(page).getByRole('button', { name: 'Create new jobsite' }).click();
  await top(page).getByRole('radio', { name: 'Draw a polygon' }).click();
  await top(page).getByRole('button', { name: 'Add geofence' }).click();
  const drawing = route(page, 'jobsiteGeofenceDrawing');
  await expect(drawing.locator('[data-geofence-type="polygon"]')).toBeVisible();
  const map = drawing.getByTestId('app-map');
  await searchOnDrawingPage(page, drawing, 'cross green', 'Cross Green Industrial Estate');
  await expect(map).toHaveAttribute('data-camera-zoom', '18');
  // The zoom can reach 18 before the camera has stopped, and a point worked out too early would be
  // tapped in the wrong place.
  await cameraAtRest(map);

  // An empty patch south of the site's centre.
  const empty = await pagePointOf(map, 53.7866, -1.5113);
  // 60 px wide, about 21 m at zoom 18, small enough to hold no machine.
  const emptyCorners = square(empty, 30);
  await tapPolygon(page, emptyCorners);
  await drawing.getByRole('button', { name: 'Set geofence' }).click();
  await expect(page.getByText('There are no machines in the drawn area.')).toBeVisible();
  // An area without machines leaves the user on the drawing page instead of leading to the
  // creation sheet.
  await expect(drawing).toBeVisible();
  // The first corner clears the drawing once it is closed; the area saved stands until the
  // next save, which changes it.
  const [firstCorner] = emptyCorners;
  if (firstCorner !== undefined) await page.mouse.click(firstCorner.x, firstCorner.y);
  // The label has changed from `Set geofence`, because the empty area already counts as saved.
  const save = drawing.getByRole('button', { name: 'Save changes' });
  await expect(save).toBeVisible();

  // Around both machines, whose markers the quick creation shows, some 200 m north.
  const target = await pagePointOf(map, pairMiddle.latitude, pairMiddle.longitude);
  await dragMap(page, map, target);
  // Worked out again because the drag moved the camera: `target` now points to the wrong place.
  const around = await pagePointOf(map, pairMiddle.latitude, pairMiddle.longitude);
  // Makes sure the square will hold both. Each machine is about 36 m from the middle, some 102 px
  // at zoom 18, so it stays below 110 in any direction and well inside the square's half side of
  // 140.
  for (const machine of [excavator, loader]) {
    const spot = await pagePointOf(map, machine.latitude, machine.longitude);
    expect(Math.abs(spot.x - around.x)).toBeLessThan(110);
    expect(Math.abs(spot.y - around.y)).toBeLessThan(110);
  }
  await tapPolygon(page, square(around, 140));
  await page.screenshot({ path: testInfo.outputPath('quick-drawing.png') });
  await save.click();

  // Both are the Cross Green yard's in the same period: they are kept.
  await expect(top(page).getByText(excavator.name)).toBeVisible();
  await top(page).getByRole('button', { name: 'Add machines' }).click();
  const sheet = top(page);
  await expect(sheet.getByText('2 machines in the drawn area')).toBeVisible();
  const create = sheet.getByRole('button', { name: 'Create jobsite' });
  await expect(create).toBeDisabled();
  await sheet.getByRole('textbox', { name: 'Jobsite name' }).fill('North yard #2');
  // The two names differ in the `#` alone, so it is that character which keeps the button
  // disabled. Before that it was the empty name.
  await expect(create).toBeDisabled();
  await sheet.getByRole('textbox', { name: 'Jobsite name' }).fill('North yard 2');
  await page.screenshot({ path: testInfo.outputPath('quick-sheet.png') });
  // Listening starts before the tap, or the request could be missed. The method is compared as
  // well as the path, so that only a creation matches.
  const sent = page.waitForRequest(
    (request) =>
      request.method() === 'POST' &&
      new URL(request.url()).pathname === servedPathOf('post-jobsites'),
  );
  await create.click();
  const body = (await sent).postDataJSON() as {
    geoFence: { polygon: unknown[]; vehicleGeofenceIds: number[] }[];
  };
  expect(body.geoFence).toHaveLength(1);
  // Four corners are sent: the tap that closes the shape does not add the first one again.
  expect(body.geoFence[0]?.polygon).toHaveLength(4);
  // Copies are sorted because the order of the ids carries no meaning. The default sort compares
  // them as text, which does no harm as both sides use it.
  expect([...(body.geoFence[0]?.vehicleGeofenceIds ?? [])].sort()).toEqual(
    [excavator.id, loader.id].sort(),
  );

  await expect(page.getByText('The jobsite was created.')).toBeVisible();
  // The fleets tab focuses the new jobsite and previews it, read back from the stand-in.
  const preview = page.getByTestId('jobsite-preview');
  await expect(preview).toContainText('North yard 2');
  await preview.getByRole('button', { name: 'Show details' }).click();
  const opened = page.locator('[data-transition]').last();
  await expect(opened).toHaveAttribute('data-route', 'jobsiteDetails');
  await expect(opened.getByRole('heading', { name: 'North yard 2' })).toBeVisible();
  for (const name of [excavator.name, loader.name]) {
    await expect(opened.getByRole('checkbox', { name })).toBeVisible();
  }
  // One step back leaves the root page alone, so the drawing pages are not waiting in the history.
  await pressBrowserBack(page);
  await expectOnlyRoute(page, '/');
});

// The seeded Thamesmead works hold their machines from a start of their own: a jobsite that ends
// the day before is no conflict for them, while the Cross Green yard overlaps it.
const thamesmeadWorks = jobsitesOf(fleet, '10045721').find(
  (jobsite) => jobsite.name === 'Thamesmead works',
);
if (thamesmeadWorks === undefined) throw new Error('The generated fleet has no Thamesmead works');
/**
 * One day of 86,400,000 ms before the works start. If they start on 10 April, the jobsite runs
 * from 1 to 9 April. Both days fall in one month by construction, as `pickDay` needs.
 */
const lastDay = new Date(thamesmeadWorks.startDate - 86_400_000);
const firstDay = new Date(lastDay.getFullYear(), lastDay.getMonth(), 1);
/**
 * Adds 1 to the month, because `pickDay` counts months from 1.
 */
const dayOf = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()] as const;

/**
 * One tap places the circle at the given position. The point has to be within the first view,
 * since the map is not moved here.
 */
async function drawCircleFor(page: Page, section: Locator, latitude: number, longitude: number) {
  await section.getByText('Geofence: not set').click();
  await top(page).getByRole('radio', { name: 'Draw a circle' }).click();
  await top(page).getByRole('button', { name: 'Add geofence' }).click();
  const drawing = route(page, 'jobsiteGeofenceDrawing');
  const map = drawing.getByTestId('app-map');
  // The first view: the address, or the shapes drawn so far with it.
  await expect
    .poll(async () => Number(await map.getAttribute('data-camera-zoom')))
    .toBeGreaterThan(15);
  // Only a lower limit is awaited above, as the first view's zoom depends on how many shapes it
  // has to fit: the second subsection opens with the first one's circle.
  const point = await pagePointOf(map, latitude, longitude);
  await page.mouse.click(point.x, point.y);
  await drawing.getByRole('button', { name: 'Set geofence' }).click();
  await expect(drawing).toHaveCount(0);
  await expect(section.getByText('Geofence: active')).toBeVisible();
}

async function pickMachines(page: Page, machinesStep: Locator, names: readonly string[]) {
  // `exact` is needed because names match by substring: `Add` would also find `Add machines`.
  await machinesStep.getByRole('button', { name: 'Add', exact: true }).click();
  const picker = top(page);
  for (const name of names) {
    await picker.getByRole('checkbox', { name: new RegExp(name) }).click();
  }
  await picker.getByRole('button', { name: 'Add machines' }).click();
}

test('an advanced jobsite gets a drawn shape per subsection and machines per geofence', async ({
  page,
}) => {
  test.slow();
  // Nine in the morning of the first day, so the calendars open on the month that holds both
  // dates.
  await page.clock.setFixedTime(new Date(firstDay.getTime() + 9 * 3_600_000));
  await signInToFleetsTab(page, fleetManager);
  await page.getByTestId('fleetsPageDropDownPicker').click();
  await page.getByRole('radio', { name: 'Jobsites' }).click();
  await page.getByRole('button', { name: 'Create new jobsite' }).click();
  await top(page).getByText('From scratch').click();
  await top(page).getByRole('button', { name: 'Create new jobsite' }).click();
  const wizard = route(page, 'jobsiteManagement');
  // Each step has a button of this name, and the locator finds the current one at every use.
  const proceed = wizard.getByRole('button', { name: 'Continue' });
  await wizard.getByRole('textbox', { name: 'Jobsite name' }).fill('Quarry east');
  await wizard.getByRole('button', { name: 'Search an address' }).click();
  await page
    .getByRole('searchbox', { name: 'Search for an address' })
    .pressSequentially('cross green');
  await page.getByText('Cross Green Industrial Estate').click();
  await page.getByRole('button', { name: 'Add address' }).click();
  await pickDay(page, 'Jobsite end date', ...dayOf(lastDay));
  await pickDay(page, 'Jobsite start date', ...dayOf(firstDay));
  await wizard.getByRole('radio', { name: 'Advanced jobsite' }).click();
  await proceed.click();

  // Without `exact` the name would also match the standard jobsite's step, which ends in
  // `(optional)`.
  const step = wizard.getByRole('region', { name: 'Geofence and curfew', exact: true });
  // An advanced jobsite starts with two subsections, so none has to be added first.
  for (const [index, name] of ['Subsection 1', 'Subsection 2'].entries()) {
    const section = step.getByRole('region', { name });
    for (const field of ['Start working at', 'Stop working at']) {
      const group = section.getByRole('group', { name: field });
      if ((await group.getByRole('button', { name: 'Clear' }).count()) > 0) {
        await group.getByRole('button', { name: 'Clear' }).click();
      }
    }
    // The first around the excavator, the second on the site's centre, both in view.
    const [latitude, longitude] =
      index === 0 ? [excavator.latitude, excavator.longitude] : [53.7871, -1.5113];
    await drawCircleFor(page, section, latitude, longitude);
  }
  // An advanced jobsite is not looked in for machines when a shape is saved.
  await expect(page.getByRole('button', { name: 'Proceed without adding' })).toHaveCount(0);
  await proceed.click();

  const machinesStep = wizard.getByRole('region', { name: 'Select machines' });
  // Both are free until the day after this jobsite ends, so the choice of geofences follows at
  // once, with no question about another jobsite.
  await pickMachines(page, machinesStep, ['Thamesmead Excavator 06', 'Thamesmead Roller 07']);
  const geofences = top(page);
  await expect(geofences.getByRole('checkbox', { name: /Subsection 1/ })).toBeChecked();
  await expect(geofences.getByRole('checkbox', { name: /Subsection 2/ })).toBeChecked();
  // Both subsections come ticked. Unticking the first puts the two machines in the second alone,
  // whose tab then counts 2.
  await geofences.getByRole('checkbox', { name: /Subsection 1/ }).click();
  await geofences.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('2 machines added to the jobsite')).toBeVisible();
  await expect(machinesStep.getByRole('tab', { name: /Subsection 2/ })).toContainText('2');

  await pickMachines(page, machinesStep, ['Cross Green Loader 02', 'Thamesmead Excavator 09']);
  await top(page).getByRole('button', { name: 'Add', exact: true }).click();
  await expect(top(page).getByText('Cross Green yard')).toBeVisible();
  // Leaves out the loader, which the Cross Green yard holds, and keeps the excavator. That one
  // goes to both subsections, so the tabs count 0 + 1 = 1 and 2 + 1 = 3.
  await top(page).getByRole('button', { name: 'Proceed without adding' }).click();
  await expect(machinesStep.getByRole('tab', { name: /Subsection 1/ })).toContainText('1');
  await expect(machinesStep.getByRole('tab', { name: /Subsection 2/ })).toContainText('3');
  await proceed.click();

  // The first subsection's curfew e-mail goes to the signed-in user and two colleagues, and
  // apply-to-all gives the second the same.
  const notificationsStep = wizard.getByRole('region', { name: 'Set notifications' });
  const curfewOf = (subsection: string) =>
    notificationsStep
      .getByRole('group', { name: subsection })
      .getByRole('group', { name: 'Curfew alerts' });
  // Switching e-mail on brings in the signed-in user as the one recipient, before anybody is
  // chosen.
  await curfewOf('Subsection 1').getByRole('switch', { name: 'E-mail' }).click();
  await curfewOf('Subsection 1').getByText('1 recipient added').click();
  // The chosen ones, the signed-in user fixed among them, then the picker for more.
  const recipients = top(page);
  await recipients.getByRole('button', { name: 'Search recipients' }).click();
  const picker = top(page);
  for (let colleague = 0; colleague < 2; colleague += 1) {
    // The first unticked box is looked up again on each round. After the first tap it is the next
    // colleague, so two different people are chosen.
    await picker.getByRole('checkbox', { checked: false }).first().click();
  }
  await picker.getByRole('button', { name: 'Add recipients' }).click();
  await recipients.getByRole('button', { name: 'Add recipients' }).click();
  await expect(page.getByText('3 recipients added').first()).toBeVisible();
  // The second subsection must still be empty here, or the check after the tap would prove
  // nothing.
  await expect(curfewOf('Subsection 2').getByText('Add recipients')).toBeVisible();
  await notificationsStep.getByRole('checkbox', { name: 'Apply to all geofences' }).click();
  await expect(curfewOf('Subsection 2').getByText('3 recipients added')).toBeVisible();

  const sent = page.waitForRequest(
    (request) =>
      request.method() === 'POST' &&
      new URL(request.url()).pathname === servedPathOf('post-jobsites'),
  );
  await wizard.getByRole('button', { name: 'Create jobsite' }).click();
  const body = (await sent).postDataJSON() as {
    type: string;
    geoFence: {
      name: string;
      polygon: unknown[];
      vehicleGeofenceIds: number[];
      notificationSettings: { notificationType: string; email: boolean; userIds: number[] }[];
    }[];
  };
  const idOf = (name: string) => fleet.machines.find((machine) => machine.name === name)?.id;
  expect(body.type).toBe('Advanced');
  // Each circle is sent as 50 points. The excavator chosen in the second round is in both lists,
  // and the loader left out is in neither.
  expect(
    body.geoFence.map((geofence) => [
      geofence.name,
      geofence.polygon.length,
      [...geofence.vehicleGeofenceIds].sort(),
    ]),
  ).toEqual([
    ['Subsection 1', 50, [idOf('Thamesmead Excavator 09')]],
    [
      'Subsection 2',
      50,
      [
        idOf('Thamesmead Excavator 06'),
        idOf('Thamesmead Roller 07'),
        idOf('Thamesmead Excavator 09'),
      ].sort(),
    ],
  ]);
  const curfewSettings = body.geoFence.map((geofence) =>
    geofence.notificationSettings.find(
      (setting) => setting.notificationType === 'GeofenceCurfewJobsite',
    ),
  );
  expect(curfewSettings[0]).toMatchObject({ email: true });
  expect(curfewSettings[0]?.userIds).toHaveLength(3);
  // The whole setting is compared, so the second subsection has to carry the same three recipients
  // and not just the e-mail switch.
  expect(curfewSettings[1]).toEqual(curfewSettings[0]);
  await expect(top(page).getByText('Jobsite created')).toBeVisible();
});

test('a fleet manager whose jobsite alerts are push-off in the profile is warned on the notifications step', async ({
  page,
}) => {
  test.slow();
  await signInToFleetsTab(page, fleetManager);
  await openProfile(page);
  const profile = route(page, 'profile');
  const jobsiteAlerts = profile
    .getByRole('region', { name: 'Notifications' })
    .getByRole('group', { name: /Jobsite alerts/ });
  await jobsiteAlerts.getByRole('switch', { name: 'Push' }).click();
  await profile.getByRole('button', { name: 'Save changes' }).click();
  // The profile has to be saved before the wizard opens, since the warning depends on the stored
  // setting.
  await expect(page.getByText('Your settings were saved.')).toBeVisible();
  await profile.getByRole('button', { name: 'Back' }).click();
  await expectOnlyRoute(page, '/');

  await page.getByTestId('fleetsPageDropDownPicker').click();
  await page.getByRole('radio', { name: 'Jobsites' }).click();
  await page.getByRole('button', { name: 'Create new jobsite' }).click();
  await top(page).getByText('From scratch').click();
  await top(page).getByRole('button', { name: 'Create new jobsite' }).click();
  const wizard = route(page, 'jobsiteManagement');
  await wizard.getByRole('textbox', { name: 'Jobsite name' }).fill('Yard west');
  // The clock is not held in this test, so today is the day the calendar is sure to show.
  await pickDay(page, 'Jobsite start date', ...dayOf(new Date()));
  await wizard.getByRole('radio', { name: 'Standard jobsite' }).click();
  const proceed = wizard.getByRole('button', { name: 'Continue' });
  await proceed.click();
  const step = wizard.getByRole('region', { name: 'Geofence and curfew (optional)' });
  for (const field of ['Start working at', 'Stop working at']) {
    const group = step.getByRole('group', { name: field });
    if ((await group.getByRole('button', { name: 'Clear' }).count()) > 0) {
      await group.getByRole('button', { name: 'Clear' }).click();
    }
  }
  // With no hours and no shape the optional step lets the user go on. The next tap passes the
  // machines step with none chosen.
  await proceed.click();
  await proceed.click();
  await expect(
    wizard
      .getByRole('region', { name: 'Set notifications' })
      .getByText('You switched off the push notifications of jobsites in your profile.'),
  ).toBeVisible();
});
