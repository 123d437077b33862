/*
 * Assigns a machine to a jobsite from its details menu and then removes it again, within one page
 * session. The machine is not named in advance: it is the first of the company's generated
 * machines that no jobsite or geofence holds. The menu is opened anew for each step, because its
 * jobsite entry depends on whether the machine is assigned.
 */
import { generateFleet, jobsitesOf } from '../devserver/fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../devserver/options';
import { expect, test, type Page } from './fixtures';
import { openMachineDetailsAs } from './journeys';

const company = '10045721';
const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
const jobsites = jobsitesOf(fleet, company);
/**
 * Collects the machines of the jobsites and of their geofences; one that is listed in both is held
 * once.
 */
const held = new Set(
  jobsites.flatMap((jobsite) => [
    ...jobsite.machineIds,
    ...jobsite.geofences.flatMap((geofence) => geofence.machineIds),
  ]),
);
const free = fleet.ofCompany(company).find((machine) => !held.has(machine.id));
// Stops the file while it loads if the generated data leaves no free machine. It also lets
// TypeScript treat free as defined in the test below.
if (free === undefined) throw new Error('Every machine of the generated fleet is on a jobsite');
const target = 'Attercliffe yard';

const detailsPage = (page: Page) => page.locator('[data-transition][data-route="machineDetails"]');

async function openMenu(page: Page) {
  await detailsPage(page).getByRole('button', { name: 'More actions' }).click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  return menu;
}

test('a fleet manager assigns a machine to a jobsite from its menu and can then remove it', async ({
  page,
  browserErrors,
}) => {
  // The free machine is the spare digger, whose QR image is missing on purpose.
  browserErrors.expect(/status of 404/);
  await openMachineDetailsAs(page, { person: /Alice Adams/ }, free.name);

  await (await openMenu(page)).getByRole('menuitem', { name: 'Assign to jobsite' }).click();
  // The dialog opened last comes last in the document, so last() picks it if another is still
  // there.
  const picker = page.getByRole('dialog').last();
  await picker.getByRole('searchbox', { name: 'Find jobsite' }).fill('Attercliffe');
  // The search text is just the start of the name, so the exact match picks this jobsite even if
  // others share the word.
  await picker.getByText(target, { exact: true }).click();
  await picker.getByRole('button', { name: 'Assign to jobsite' }).click();

  await expect(page.getByText('1 machine added to the jobsite')).toBeVisible();
  // Both checks are needed: the menu must offer the removal and no longer the assignment.
  const menu = await openMenu(page);
  await expect(menu.getByRole('menuitem', { name: 'Remove from jobsite' })).toBeVisible();
  await expect(menu.getByRole('menuitem', { name: 'Assign to jobsite' })).toHaveCount(0);

  await menu.getByRole('menuitem', { name: 'Remove from jobsite' }).click();
  const question = page.getByRole('dialog').last();
  await expect(question.getByText('Remove machine from jobsite?')).toBeVisible();
  await question.getByRole('button', { name: 'Yes, remove from jobsite' }).click();

  await expect(page.getByText('1 machine removed from the jobsite')).toBeVisible();
  await expect(
    (await openMenu(page)).getByRole('menuitem', { name: 'Assign to jobsite' }),
  ).toBeVisible();
});
