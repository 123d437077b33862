// Filter apply: a saved search of about half the fleet's machines, applied from the fleet's list.
import { generateFleet } from '../../devserver/fleet';
import { defaultFleetSeed } from '../../devserver/options';

/* global window, document, XPathResult */

// The company of the fleet manager the benchmark signs in as.
const northbank = '10045721';

/** Models whose machines make up about half of the company's listed machines, and their count. */
export function halfFleetSearch(machines) {
  const listed = generateFleet({ seed: defaultFleetSeed, machines })
    .ofCompany(northbank)
    .filter((machine) => machine.removedDaysAgo === undefined);
  const counts = new Map();
  for (const machine of listed) {
    counts.set(machine.model.model, (counts.get(machine.model.model) ?? 0) + 1);
  }
  const models = [];
  let count = 0;
  for (const [model, many] of [...counts].sort((a, b) => b[1] - a[1])) {
    if (count + many > listed.length / 2 + many / 2) continue;
    models.push(model);
    count += many;
  }
  return { models, count, of: listed.length };
}

const topPage = (page) => page.locator('[data-transition]').last();

async function onRoute(page, route) {
  await page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('[data-transition]')].at(-1)?.getAttribute('data-route') ===
      name,
    route,
  );
}

/** Saves the search from the filter page's new search tab; it opens the saved searches after. */
async function saveSearch(page, models) {
  const filterPage = topPage(page);
  await filterPage.getByRole('tab', { name: 'New search' }).click();
  await filterPage.getByRole('button', { name: 'Models' }).click();
  await onRoute(page, 'machineFilterDetailRoute');
  const detail = topPage(page);
  for (const model of models) {
    await detail.getByRole('checkbox', { name: model, exact: true }).click();
  }
  await detail.getByRole('button', { name: 'Apply filter' }).click();
  await onRoute(page, 'machineFilterRoute');
  await topPage(page).getByRole('button', { name: 'Save search' }).click();
}

/**
 * From the fleet's list: opens the filter, picks the saved search (saving it first when the
 * stand-in has none yet), taps apply and waits for the first frame with the narrowed count.
 * Answers the time from the tap to that frame and the longest task in between.
 */
export async function applySavedSearch(page, search) {
  await page.getByRole('button', { name: 'Machine filter' }).click();
  await onRoute(page, 'machineFilterRoute');
  const filterPage = topPage(page);
  await filterPage.getByRole('tab', { name: 'Saved searches' }).click();
  const row = filterPage.getByTestId('saved-search');
  // The saved searches arrive from the stand-in: a row, or the text that there is none.
  await row.or(filterPage.getByText('You have no saved searches yet.')).first().waitFor();
  if ((await row.count()) === 0) await saveSearch(page, search.models);
  await row.first().getByRole('radio').click();

  const narrowed = `${search.count.toLocaleString('en')} machines`;
  await page.evaluate((text) => {
    const path = `//*[@data-testid="fleet-list"]//*[text()="${text}"]`;
    window.__filterApplied = window.__fleetBench.frameWhere(
      () =>
        document.evaluate(path, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
          .singleNodeValue !== null,
    );
  }, narrowed);
  await filterPage.getByRole('button', { name: 'Apply filter' }).click();
  return page.evaluate(async () => {
    const shownAt = await window.__filterApplied;
    const tapAt = window.__fleetBench.lastTap();
    return {
      filterApply: shownAt - tapAt,
      filterApplyLongestTask: window.__fleetBench.longestTask(tapAt, shownAt),
    };
  });
}
