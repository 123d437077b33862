import { chromium, devices } from '@playwright/test';
import { showcaseJobsiteId } from '../devserver/fleet/index.ts';
import { startStandIn } from './standIn.mjs';
import { writeFileSync } from 'node:fs';
const standIn = await startStandIn({ DEVSERVER_MODE: 'test', ROUTE_HISTORY_FULL_DAY: '1' });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await page.goto(`${standIn.origin}/`);
  await page.getByTestId('login-panel').getByRole('button').first().click();
  await page.getByRole('button', { name: /Bruno Bianchi/ }).click();
  await page.getByRole('radio', { name: 'Fleet manager' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('home-navigation-bar').waitFor();
  await page.goto(`${standIn.origin}/__harness/app.html`);
  await page.getByTestId('home-navigation-bar').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  // Microseconds, so about 5,000 samples a second; it must be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const outcome = await page.evaluate((id) => window.appHarness.openJobsiteRouteHistory(id), showcaseJobsiteId());
  console.log('outcome', outcome);
  const shown = page.locator('[data-transition][data-route="routeHistory"]');
  await shown.locator('[data-testid="app-map"] canvas').first().waitFor({ state: 'attached' });
  // An attached canvas may still be undrawn; this wait keeps later work in the profile.
  await page.waitForTimeout(1500);
  const { profile } = await cdp.send('Profiler.stop');
  // The folder must exist, or this throws before the table prints.
  writeFileSync('/tmp/rhprof/profile.json', JSON.stringify(profile));
  // self time by function
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const dt = profile.timeDeltas;
  profile.samples.forEach((id, i) => {
    const n = byId.get(id);
    // One function has a node per call path; this key merges them. Line numbers count from 0.
    const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
    // Microseconds to milliseconds: deltas of 200 and 300 add 0.5.
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
  });
  [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30).forEach(([k, v]) => console.log(v.toFixed(1).padStart(8), k));
} finally {
  await browser.close();
  standIn.stop();
}
