import { showcaseMachineId } from '../devserver/fleet';
import { openAppHarness, openMachineRoute } from './appHarness';
import { expect, test, type Page } from './fixtures';

const fleetManager = { person: /Bruno Bianchi/, mode: 'Fleet manager' };

const route = (page: Page, name: string) =>
  page.locator(`[data-transition][data-route="${name}"]`);

async function openSettings(page: Page, machineKey: string) {
  await openAppHarness(page, fleetManager);
  await openMachineRoute(page, 'machineDetails', showcaseMachineId(machineKey));
  await route(page, 'machineDetails').getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('menu').getByRole('menuitem', { name: 'Edit settings' }).click();
  const settings = route(page, 'machineManagement');
  await expect(settings.getByRole('textbox', { name: 'Machine name' })).not.toHaveValue('');
  return settings;
}

test('a fleet manager renames a machine from its settings, within the name rules', async ({
  page,
}, testInfo) => {
  const settings = await openSettings(page, 'workingExcavator');
  const name = settings.getByRole('textbox', { name: 'Machine name' });
  const save = settings.getByRole('button', { name: 'Save settings' });
  // A longer name held by the back end shows whole.
  await expect(name).toHaveValue('Cross Green Excavator 01');
  await expect(save).toBeDisabled();
  await expect(settings.getByText('Geofence and curfew: active')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('machine-settings.png') });

  await name.fill('Pit #2');
  await expect(settings.getByText('The name may not hold any of')).toBeVisible();
  await expect(save).toBeDisabled();
  await name.fill('Pit digger');
  await expect(save).toBeEnabled();

  await settings.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Leave this page?')).toBeVisible();
  await page.getByRole('button', { name: 'Keep editing' }).click();
  await expect(name).toHaveValue('Pit digger');

  await save.click();
  await expect(page.getByText('The machine settings were saved.')).toBeVisible();
  await expect(route(page, 'machineManagement')).toHaveCount(0);
  await expect(route(page, 'machineDetails').getByText('Pit digger').first()).toBeVisible();

  await route(page, 'machineDetails').getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('menu').getByRole('menuitem', { name: 'Edit settings' }).click();
  const again = route(page, 'machineManagement').getByRole('textbox', { name: 'Machine name' });
  await expect(again).toHaveValue('Pit digger');
  await again.press('End');
  await again.pressSequentially(' of the pit');
  await expect(again).toHaveValue('Pit digger of the');
  await expect(route(page, 'machineManagement').getByText('17/17')).toBeVisible();
});
