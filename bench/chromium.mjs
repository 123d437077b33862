// Runs a benchmark in Debian's Chromium against a stand-in of its own, and stops both after it.
import { existsSync } from 'node:fs';
import { chromium, devices } from '@playwright/test';
import { throttle, throttledPage } from './figures.mjs';
import { repoRoot, startStandIn } from './standIn.mjs';

/** Launches the browser: CHROMIUM_PATH, or Debian's; `args` go to it as they are. */
export function launchChromium(args = []) {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args,
  });
}

/** A page of the harness build opened with `query`, at phone size and slowed `rate` times. */
export async function harnessPage(browser, rate, origin, name, query) {
  const page = await throttledPage(browser, rate);
  await page.goto(`${origin}/__harness/${name}.html?${String(new URLSearchParams(query))}`);
  return page;
}

/**
 * Starts the stand-in with `env` serving the built app, launches the browser (CHROMIUM_PATH, or
 * Debian's), and resolves with what `measure` resolves with.
 */
export async function inChromium(env, measure) {
  if (!existsSync(`${repoRoot}dist/index.html`)) {
    throw new Error('Build the app first: npm run build');
  }
  const standIn = await startStandIn(env);
  const browser = await launchChromium();
  try {
    return await measure({ browser, origin: standIn.origin });
  } finally {
    await browser.close();
    standIn.stop();
  }
}

/**
 * A page at phone size, slowed down `rate` times from its first script, signed in through the
 * provider's page as the person `name` matches; `initScript` runs in it before the app's first
 * script.
 */
export async function signedInPhonePage(browser, origin, name, initScript, rate = 1) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await throttle(page, rate);
  if (initScript !== undefined) await page.addInitScript(initScript);
  await page.goto(`${origin}/`);
  await page.getByTestId('login-panel').getByRole('button').first().click();
  await page.getByRole('button', { name }).click();
  return page;
}

/** The page's used JS heap after a forced garbage collection, in MB, as DevTools reads it. */
export async function usedHeapMb(page) {
  const devTools = await page.context().newCDPSession(page);
  try {
    await devTools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devTools.send('Runtime.getHeapUsage');
    return usedSize / 1024 / 1024;
  } finally {
    await devTools.detach();
  }
}

/**
 * Resolves once the route `name` is the only page and the router takes pushes: a tap that pushes
 * a page while the one before still slides in, or right after a page closed, is dropped.
 */
export async function onlyRoute(page, name) {
  /* global document */
  await page.waitForFunction((route) => {
    const pages = document.querySelectorAll('[data-transition]');
    return (
      pages.length === 1 &&
      pages[0].getAttribute('data-route') === route &&
      document.querySelector('[data-pushes="open"]') !== null
    );
  }, name);
}

/**
 * Resolves once the fleet's machine load of the last reload has ended: the home shell's bottom
 * bar takes no taps while it runs, and says so.
 */
export async function fleetLoadEnded(page) {
  await page.locator('[data-fleet-load="ended"]').waitFor({ state: 'attached' });
}

/** Opens a tab of the home shell's bottom bar once it takes taps. */
export async function openHomeTab(page, label) {
  await fleetLoadEnded(page);
  const bar = page.getByTestId('home-navigation-bar');
  await bar.getByRole('button', { name: label }).click();
  await bar.locator('[aria-current="page"]', { hasText: label }).waitFor();
}
