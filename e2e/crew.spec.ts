/*
 * Drives the crew tab of a machine and of a jobsite in a browser and checks that counts, messages
 * and lists follow each change. The fleet is generated here only to pick a machine and a jobsite,
 * whose names the journeys then look for on the page. The machine test adds an operator and
 * removes him; the jobsite test removes him and adds him back, so both end with the crew they
 * began with. Pages and sheets stack up, so most steps act through `top`, and closing the layers
 * in order brings the tab back.
 */
import { generateFleet, jobsitesOf, workSessionsOf } from '../devserver/fleet';
import { initialOperatorIdsOf } from '../devserver/fleet/companyPeople';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { expect, test, type Page } from './fixtures';
import {
  expectOnlyRoute,
  openMachineDetailsAs,
  pressBrowserBack,
  previewFleetJobsite,
  signInAs,
} from './journeys';

const company = '10045721';
const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
// The company's one operator, Bruno Bianchi, is in every jobsite's crew and in some machines'.
const bruno = 1002;
/**
 * Takes the first machine that fits. Bruno must be absent from its crew at the start, or the
 * summary would not begin at 0 and the picker would have nobody to offer.
 */
const machine = fleet
  .ofCompany(company)
  .find(
    (record) =>
      !initialOperatorIdsOf(fleet, record).includes(bruno) &&
      workSessionsOf(fleet, record).length >= 2,
  );
// Throws while the file loads, before a test is registered, so a changed fleet fails with a clear
// reason. The check also narrows the type, which lets the tests read `machine.name` directly.
if (machine === undefined) throw new Error('No machine without operators has two sessions');
const jobsite = jobsitesOf(fleet, company).find(
  (candidate) => candidate.name === 'Thamesmead works',
);
if (jobsite === undefined) throw new Error('The generated fleet has no Thamesmead works');

const route = (page: Page, name: string) => page.locator(`[data-transition][data-route="${name}"]`);
/** The page or sheet on top: the pages below stay in the document. */
const top = (page: Page) => page.getByRole('dialog').last();

test("a fleet manager adds an operator on a machine's crew tab and takes them off on the operators page", async ({
  page,
}) => {
  await openMachineDetailsAs(page, { person: /Alice Adams/ }, machine.name);
  const details = route(page, 'machineDetails');
  await details.getByRole('tab', { name: 'Crew' }).click();
  const tab = details.getByTestId('crew-tab');
  // Label and number are neighbouring texts of one element, hence no space. A string here must
  // match the whole text, so `Total10` would not pass for `Total1`.
  await expect(tab.getByTestId('crew-operators-summary')).toHaveText('Total0');
  await tab.getByRole('button', { name: 'Work sessions' }).click();
  await expect(top(page).getByTestId('work-sessions-info')).toContainText('Print the QR code');
  await pressBrowserBack(page);
  // Waits until the sheet has left the document. While it is closing it could still be the last
  // dialog, and `top` would point at it.
  await expect(page.getByTestId('work-sessions-info')).toHaveCount(0);

  await tab.getByRole('button', { name: 'Add operators' }).click();
  // Only the company's operator is offered: not its administrator, nor anyone in the crew.
  const picker = top(page);
  const candidates = picker.getByRole('checkbox');
  await expect(candidates).toHaveCount(1);
  await expect(picker).toContainText('bruno.bianchi@northbank.example.com');
  await candidates.first().click();
  // The tab's own button bears the same name, so the search is limited to the picker.
  await picker.getByRole('button', { name: 'Add operators' }).click();

  await expect(page.getByText('1 operator added to the machine')).toBeVisible();
  await expect(tab.getByTestId('crew-operators-summary')).toHaveText('Total1');

  // The tab has more than one "View more": the first opens the operators, the last, used in the
  // jobsite test, opens the work sessions.
  await tab.getByRole('button', { name: 'View more' }).first().click();
  const operators = top(page);
  await expect(operators.getByRole('heading', { name: 'Operators' })).toBeVisible();
  // The search text is part of an e-mail address, while the row is checked by name, so this shows
  // that the search covers addresses too.
  await operators.getByRole('searchbox').fill('northbank.example');
  await expect(operators.getByTestId('operator-row')).toHaveText(/Bruno Bianchi/);
  await operators.getByRole('button', { name: 'Remove operator?' }).click();
  // `operators` and `question` are the same lazy locator and resolve to whichever dialog is last
  // when used. From here until the question closes, `operators` would find the question as well.
  const question = top(page);
  await expect(
    question.getByText('The operator can no longer work this machine.', { exact: false }),
  ).toBeVisible();
  await question.getByRole('button', { name: 'Yes, remove operator' }).click();

  await expect(page.getByText('1 operator removed from the machine')).toBeVisible();
  await expect(top(page).getByText('This machine has no operators yet.')).toBeVisible();
  await top(page).getByRole('button', { name: 'Close' }).click();
  await expect(tab.getByTestId('crew-operators-summary')).toHaveText('Total0');
});

test("a jobsite's crew tab changes its crew, opens a session's details and finds a session by e-mail", async ({
  page,
}) => {
  await signInAs(page, /Alice Adams/);
  await expectOnlyRoute(page, '/');
  const preview = await previewFleetJobsite(page, jobsite.name);
  await preview.getByRole('button', { name: 'Show details' }).click();
  const details = route(page, 'jobsiteDetails');
  await details.getByRole('tab', { name: 'Crew' }).click();
  const tab = details.getByTestId('crew-tab');
  await expect(tab.getByTestId('crew-operators-summary')).toHaveText('Total1');
  // The header has several counters and the operators' one is the last. Its number comes before
  // its label, so one operator reads `1Operators`.
  const operatorsCounter = details.getByTestId('jobsite-counter').last();
  await expect(operatorsCounter).toHaveText('1Operators');

  await tab.getByRole('button', { name: 'View more' }).first().click();
  await top(page).getByRole('button', { name: 'Remove operator?' }).click();
  await expect(
    top(page).getByText('The operator leaves this jobsite.', { exact: false }),
  ).toBeVisible();
  await top(page).getByRole('button', { name: 'Yes, remove operator' }).click();
  await expect(page.getByText('1 operator removed from the jobsite')).toBeVisible();
  await expect(top(page).getByText('This jobsite has no operators yet.')).toBeVisible();
  // The page below reloads its jobsite: its header counts the operators anew.
  await expect(operatorsCounter).toHaveText('0Operators');

  await top(page).getByRole('button', { name: 'Add operators' }).click();
  // The click before this one opened the picker over the operators page, so `top` has moved on.
  // The button of the same name pressed next is therefore the picker's.
  await top(page).getByRole('checkbox').first().click();
  await top(page).getByRole('button', { name: 'Add operators' }).click();
  await expect(page.getByText('1 operator added to the jobsite')).toBeVisible();
  const row = top(page).getByTestId('operator-row');
  await expect(row).toHaveText(/Bruno Bianchi/);
  // The optional `s` lets both "1 work session" and "2 work sessions" pass, since the count comes
  // from the generated fleet.
  await expect(row).toContainText(/\d+ work sessions?/);
  await row.getByRole('button', { name: /Bruno Bianchi/ }).click();
  const own = top(page).getByTestId('operator-work-sessions');
  await expect(own).toContainText('bruno.bianchi@northbank.example.com');
  await own.getByTestId('work-session-row').first().click();
  // His own page knows whose sessions they are: the sheet leaves out the id and the operator.
  await expect(top(page).getByTestId('work-session-details')).toContainText('Start');
  await expect(top(page).getByTestId('work-session-details')).not.toContainText('ID');
  // Three layers lie over the jobsite page: the session's details, Bruno's own page and the
  // operators page. The two steps back close the first two, and Close takes the third.
  await pressBrowserBack(page);
  await pressBrowserBack(page);
  await top(page).getByRole('button', { name: 'Close' }).click();
  await expect(operatorsCounter).toHaveText('1Operators');

  const rows = tab.getByTestId('crew-work-session');
  await expect(rows.first()).toBeVisible();
  await rows.first().click();
  const sheet = top(page).getByTestId('work-session-details');
  await expect(sheet).toContainText('Work session of');
  // Opened from the tab, the same sheet does show the id and whose session it is, unlike when it
  // was opened from his own page.
  await expect(sheet).toContainText('ID');
  await expect(sheet).toContainText('Information alerts');
  await pressBrowserBack(page);
  await expect(page.getByTestId('work-session-details')).toHaveCount(0);

  await tab.getByRole('button', { name: 'View more' }).last().click();
  const all = top(page);
  await expect(all.getByRole('heading', { name: 'Work sessions' })).toBeVisible();
  await all.getByRole('searchbox').fill('bruno.bianchi@northbank');
  await expect(all.getByTestId('work-session-row').first()).toBeVisible();
  // `fill` replaces the earlier search text, so this address is searched for alone and leaves the
  // list empty.
  await all.getByRole('searchbox').fill('nobody@example.com');
  await expect(all.getByText('No work sessions to show.')).toBeVisible();
});
