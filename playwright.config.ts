import { defineConfig, devices } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 4310);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'main', testIgnore: 'serial/**' },
    // Tests that flip switches shared by the whole stand-in run alone, once the others are done.
    {
      name: 'serial',
      testMatch: 'serial/**/*.spec.ts',
      dependencies: ['main'],
      fullyParallel: false,
    },
  ],
  webServer: {
    command: 'node --import tsx devserver/main.ts',
    url: `http://127.0.0.1:${port}/health`,
    env: { PORT: String(port), DEVSERVER_MODE: 'test' },
    reuseExistingServer: false,
    stdout: 'pipe',
  },
});
