import { defineConfig, devices } from '@playwright/test';

// The stand-in most journeys talk to; those needing other settings get their own on free ports
// (e2e/standIns.ts).
const port = Number(process.env.E2E_PORT ?? 4310);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  forbidOnly: Boolean(process.env.CI),
  // A journey passes on its first try: one that fails is a fault of the journey or of the app,
  // to be found and mended, never run again until it passes.
  retries: 0,
  // A sign-in or a page's first load on a busy machine can take longer than the usual 5 s.
  expect: { timeout: 10_000 },
  // Several such waits add up: a long journey on a busy machine can pass 30 s.
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  globalSetup: './e2e/globalSetup.ts',
  use: {
    baseURL: `http://127.0.0.1:${String(port)}`,
    ...devices['Pixel 7'],
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
      // Users have the back-forward cache, which Playwright turns off unless told not to.
      ignoreDefaultArgs: ['--disable-back-forward-cache'],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'node --import tsx devserver/main.ts',
    url: `http://127.0.0.1:${String(port)}/health`,
    env: { PORT: String(port), DEVSERVER_MODE: 'test' },
    reuseExistingServer: false,
    stdout: 'pipe',
  },
});
