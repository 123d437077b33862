/*
 * Checks the jobsites of a fleet manager in the list, in the selection panel and on the map.
 * Expected names, ids and counts come from a fleet generated here with the default seed and
 * machine count, so they hold only while the page shows that same fleet. The list tests start from
 * openJobsiteList; the marker test signs in itself and stays on the map.
 */
import { generateFleet, jobsitesOf } from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectOnlyRoute, showFleetList, signInAs } from './journeys';

const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
const jobsites = jobsitesOf(fleet, '10045721');

/** A fleet manager's fleets tab, showing the list of jobsites; resolves with its rows. */
async function openJobsiteList(page: Page): Promise<Locator> {
  await signInAs(page, /Alice Adams/);
  await expectOnlyRoute(page, '/');
  await showFleetList(page);
  await page.getByTestId('fleetsPageDropDownPicker').click();
  await page.getByRole('radio', { name: 'Jobsites' }).click();
  return page.getByTestId('fleet-list-row');
}

test("a fleet manager's jobsite list holds every jobsite of the company, placed or not", async ({
  page,
}) => {
  const rows = await openJobsiteList(page);

  await expect(page.getByText(`${String(jobsites.length)} jobsites`)).toBeVisible();
  for (const jobsite of jobsites) {
    // hasText matches any part of a row's text, so a count of one also requires that no jobsite's
    // name appears in another's row.
    await expect(rows.filter({ hasText: jobsite.name })).toHaveCount(1);
  }
});

test('two ticked jobsites open the selection panel, whose removal asks first and removes both', async ({
  page,
}) => {
  const [first, second] = jobsites;
  if (first === undefined || second === undefined) throw new Error('Two jobsites expected');
  const rows = await openJobsiteList(page);
  for (const { name } of [first, second]) {
    // The tap goes to the checkbox because a tap on the row itself opens the preview, as a later
    // test does.
    await rows.filter({ hasText: name }).first().getByRole('checkbox').click();
  }

  const panel = page.getByTestId('selection-panel');
  await expect(panel.getByText('Jobsites selected')).toBeVisible();
  await expect(panel.getByTestId('action-menu-count')).toHaveText('2');
  await panel.getByText('Remove jobsites').click();
  const question = page.getByRole('dialog').last();
  await expect(question).toContainText('will be taken off the jobsite');
  await question.getByRole('button', { name: 'Yes, remove the jobsite' }).click();

  await expect(page.getByText('The jobsite has been removed.')).toBeVisible();
  for (const { name } of [first, second]) {
    await expect(rows.filter({ hasText: name })).toHaveCount(0);
  }
  // With both ticked jobsites gone nothing is selected, so the panel has to close by itself.
  await expect(panel).toHaveCount(0);
});

test("a jobsite's marker on the map opens its preview", async ({ page }) => {
  await signInAs(page, /Alice Adams/);
  await expectOnlyRoute(page, '/');
  await page.getByTestId('fleetsPageDropDownPicker').click();
  await page.getByRole('radio', { name: 'Jobsites' }).click();
  const map = page.getByTestId('fleet-map');
  // A single jobsite's marker id is its position, its count (1) and its jobsite id.
  const marker = map.locator('[data-marker-id*="_1_"]').first();
  await expect(marker).toBeVisible();
  // The position takes up two parts, so the jobsite id is the fourth: "53.4_-1.5_1_42" splits into
  // 53.4, -1.5, 1 and 42. A missing attribute gives NaN, which equals no id, and the check below
  // then throws.
  const id = Number((await marker.getAttribute('data-marker-id'))?.split('_')[3]);
  const shownJobsite = jobsites.find((candidate) => candidate.id === id);
  if (shownJobsite === undefined) throw new Error(`No jobsite ${String(id)} in the fleet`);

  await marker.click();

  const preview = page.getByTestId('jobsite-preview');
  await expect(preview.getByTestId('jobsite-summary')).toContainText(shownJobsite.name);
  await expect(preview.getByRole('button', { name: 'Show details' })).toBeVisible();
});

test('a jobsite preview opened while jobsites are ticked lies over their selection panel', async ({
  page,
}) => {
  const [first, second] = jobsites;
  if (first === undefined || second === undefined) throw new Error('Two jobsites expected');
  const rows = await openJobsiteList(page);
  // One ticked jobsite is enough to bring up the panel that the preview must then cover.
  await rows.filter({ hasText: first.name }).first().getByRole('checkbox').click();
  await expect(page.getByTestId('selection-panel')).toBeVisible();

  await rows.filter({ hasText: second.name }).first().click();

  const preview = page.getByTestId('jobsite-preview');
  await expect(preview).toBeVisible();
  // The bottom of the window, where the collapsed panel lies, shows the preview. The home page
  // under the sheet takes no taps (inert), so the hit test runs with it made live for a moment.
  const size = page.viewportSize() ?? { width: 0, height: 0 };
  const onTopAtBottom = () =>
    page.evaluate(
      ({ x, y }) => {
        // An inert element is passed over by elementFromPoint, so the panel could never be hit and
        // the test would pass even with it on top. Removing and restoring the attribute happen in
        // one synchronous call, so no tap can come in between.
        const home = document.querySelector('[data-transition][data-route="/"]');
        home?.removeAttribute('inert');
        const top = document.elementFromPoint(x, y);
        home?.setAttribute('inert', '');
        // The hit is usually some inner element, so closest climbs to whichever of the two
        // containers holds it; outside both the result is undefined.
        return top
          ?.closest('[data-testid="jobsite-preview"], [data-testid="selection-panel"]')
          ?.getAttribute('data-testid');
      },
      { x: size.width / 2, y: size.height - 24 },
    );
  // Polling repeats the hit test, 24 pixels above the bottom edge, until the preview has reached
  // that point.
  await expect.poll(onTopAtBottom).toBe('jobsite-preview');
});
