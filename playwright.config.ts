import { defineConfig, devices } from '@playwright/test';

import { brandServers, mainPort as port, shortTokenServer } from './e2e/ports';

function standIn(serverPort: number, env: Record<string, string> = {}) {
  return {
    command: 'node --import tsx devserver/main.ts',
    url: `http://127.0.0.1:${String(serverPort)}/health`,
    env: { PORT: String(serverPort), DEVSERVER_MODE: 'test', ...env },
    reuseExistingServer: false,
    stdout: 'pipe' as const,
  };
}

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
    { name: 'main', testIgnore: ['serial/**', 'brands/**', 'session/**'] },
    // These talk to stand-ins of their own (e2e/ports.ts).
    { name: 'brands', testMatch: 'brands/**/*.spec.ts' },
    { name: 'session', testMatch: 'session/**/*.spec.ts' },
    // Tests that flip switches shared by the whole stand-in run alone, once the others are done.
    {
      name: 'serial',
      testMatch: 'serial/**/*.spec.ts',
      dependencies: ['main'],
      fullyParallel: false,
    },
  ],
  webServer: [
    standIn(port),
    ...brandServers.map((server) => standIn(server.port, { APP_DIR: server.appDir })),
    standIn(shortTokenServer.port, {
      IDP_ACCESS_TOKEN_TTL: String(shortTokenServer.accessTokenTtlSeconds),
    }),
  ],
});
