/*
 * Puts a chosen report kind into a card of the reports tab and follows that card into its detail
 * pages. A shared opener signs in, waits for the charts to finish and swaps the consumption card
 * for the wanted kind. The tests then read a name or a count off the screen and expect the page
 * opened from it to show the same, so they hold no fixed machine names or day counts.
 */
import { expect, test, type Page } from './fixtures';
import { chooseReportKind, expectOnlyRoute, openHomeTab, signInAs } from './journeys';

const reportsTab = (page: Page) => page.locator('[data-tab="reports"]');
/** The page or sheet on top: the pages below stay in the document. */
const top = (page: Page) => page.locator('[data-transition]').last();
const card = (page: Page, kind: string) => reportsTab(page).getByTestId(`report-card-${kind}`);

/** Signs in as a fleet manager and puts `kind` in the second card of the reports tab. */
async function openReportKind(page: Page, kind: string, label: string): Promise<void> {
  await signInAs(page, /Bruno Bianchi/);
  await expectOnlyRoute(page, 'appModeSelection');
  await page.getByRole('radio', { name: 'Fleet manager' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectOnlyRoute(page, '/');
  await openHomeTab(page, 'Reports');
  await expect(card(page, 'consumption')).toBeVisible({ timeout: 15_000 });
  // Loaded, not only framed: a card changed while its first chart is on the way races it.
  await expect(reportsTab(page).getByRole('progressbar')).toHaveCount(0);
  // The consumption locator stops matching once the card shows another kind, so the new card is
  // looked up by its own kind afterwards.
  await chooseReportKind(page, card(page, 'consumption'), label);
  await expect(card(page, kind)).toBeVisible();
}

test('in the efficiency details a machine row opens its figures and the anomalies page lists machines', async ({
  page,
}) => {
  await openReportKind(page, 'operationalEfficiency', 'Operational efficiency');
  const efficiency = card(page, 'operationalEfficiency');
  await efficiency.getByRole('button', { name: 'View details' }).click();
  // A locator is resolved anew at each use, so this means whichever layer is last at that moment.
  // It can be used again below only once the layers opened over the details are gone.
  const details = top(page);
  await expect(details.getByText('Total per machine (30 days)')).toBeVisible();

  const firstMachine = details.getByRole('listitem').first();
  // The button's text runs over several lines, and the first one is taken as the machine's name.
  const name = (await firstMachine.getByRole('button').first().innerText()).split('\n')[0]!;
  await firstMachine.getByRole('button').first().click();
  const sheet = page.getByTestId('machine-load-sheet');
  await expect(sheet.getByText(name, { exact: true })).toBeVisible();
  await expect(sheet.getByText(/^\d+$/)).toBeVisible();
  // A tap above the sheet closes it.
  await page.mouse.click(8, 8);
  await expect(sheet).toHaveCount(0);

  await details.getByRole('button', { name: 'Anomalies detection' }).click();
  await expect(top(page).getByRole('listitem').first()).toBeVisible();
});

test('the engine temperature card over 30 days shows its bands, and a band row opens only that band', async ({
  page,
}) => {
  await openReportKind(page, 'engineTemperatures', 'Engine temperature');
  const temperature = card(page, 'engineTemperatures');
  const counts = temperature.getByText(/^\d+\/\d+ days$/);
  await expect(counts).toHaveCount(4);
  const texts = await counts.allInnerTexts();
  // Picks the first band that has days: for "0/30 days", "12/30 days" the index is 1 and the count
  // 12. With no such band the index is -1, and the next expectation stops the test.
  const index = texts.findIndex((text) => !text.startsWith('0/'));
  expect(index).toBeGreaterThanOrEqual(0);
  const count = Number(texts[index]!.split('/')[0]);

  // The spaces around the text keep "2/30 days" from matching inside "12/30 days". Bands with
  // equal counts may both match; the first will do, as only the count is compared.
  await temperature
    .getByRole('button', { name: new RegExp(` ${texts[index]!} `) })
    .first()
    .click();
  const bandPage = top(page);
  await expect(bandPage.getByRole('listitem')).toHaveCount(count);
  await expect(bandPage.getByText('Highest temperatures')).toHaveCount(0);
});
