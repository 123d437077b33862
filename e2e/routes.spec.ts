import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import { maintenanceCheckPath } from './journeys';

function englishText(key: string): string {
  const file = new URL('../src/assets/translations/en-EN.json', import.meta.url);
  const texts: unknown = JSON.parse(readFileSync(file, 'utf8'));
  const text =
    typeof texts === 'object' && texts !== null
      ? (texts as Record<string, unknown>)[key]
      : undefined;
  if (typeof text !== 'string') {
    throw new Error(`The English translations have no text "${key}"`);
  }
  return text;
}

// Addresses that name screens, arguments or fragments; none of them may skip the launch checks.
const deepAddresses = [
  '/machines/12?tab=crew',
  '/machineDetails',
  '/blocker?isUnderMaintenance=false',
  '/tasks/7#subTasks',
];

for (const address of deepAddresses) {
  test(`opening ${address} starts the app at the splash`, async ({ page }) => {
    // The launch waits on its first check; held here, the splash stays until it is let go.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(`**${maintenanceCheckPath}`, async (route) => {
      await released;
      await route.continue();
    });

    await page.goto(address);

    await expect(page).toHaveTitle(englishText('title_app'));
    // One layer per open route: the splash is the only one.
    const openRoutes = page.locator('[data-transition]');
    await expect(openRoutes).toHaveCount(1);
    await expect(openRoutes).toHaveAttribute('data-route', 'splash');
    await expect(page.getByTestId('splash')).toBeVisible();

    release();
    // Without a session the launch ends on the login page, whatever the address named.
    await expect(openRoutes).toHaveCount(1);
    await expect(openRoutes).toHaveAttribute('data-route', 'login');
  });
}
