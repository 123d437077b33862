// Runs a benchmark in Debian's Chromium against a stand-in of its own, and stops both after it.
import { existsSync } from 'node:fs';
import { chromium, devices } from '@playwright/test';
import { repoRoot, startStandIn } from './standIn.mjs';

/**
 * Starts the stand-in with `env` serving the built app, launches the browser (CHROMIUM_PATH, or
 * Debian's), and resolves with what `measure` resolves with.
 */
export async function inChromium(env, measure) {
  if (!existsSync(`${repoRoot}dist/index.html`)) {
    throw new Error('Build the app first: npm run build');
  }
  const standIn = await startStandIn(env);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    return await measure({ browser, origin: standIn.origin });
  } finally {
    await browser.close();
    standIn.stop();
  }
}

/** A page at phone size, signed in through the provider's page as the person `name` matches. */
export async function signedInPhonePage(browser, origin, name) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.getByTestId('login-panel').getByRole('button').first().click();
  await page.getByRole('button', { name }).click();
  return page;
}
