import { chromium, devices } from '@playwright/test';
import { startStandIn } from './bench/standIn.mjs';
import { openHomeTab, signInAs } from './e2e/journeys.ts';

const standIn = await startStandIn({ DEVSERVER_MODE: 'test' });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await signInAs(page, /Bruno Bianchi/, standIn.origin);
  // Either prompt may be absent: a failed click is swallowed and the run goes on.
  await page.getByRole('radio', { name: 'Fleet manager' }).click().catch(() => undefined);
  await page.getByRole('button', { name: 'Continue' }).click().catch(() => undefined);
  await page.getByTestId('home-navigation-bar').waitFor();
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/s6-fleets.png' });
  for (const tab of ['Tasks', 'Maintenance', 'Reports']) {
    try {
      await openHomeTab(page, tab);
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `/tmp/s6-${tab}.png` });
    } catch (error) {
      console.log(tab, String(error).slice(0, 200));
    }
  }
  const bar = page.getByTestId('home-navigation-bar');
  console.log(await bar.innerText());
} finally {
  await browser.close();
  standIn.stop();
}
