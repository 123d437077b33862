import { expect, test } from '@playwright/test';
import { expectOnlyRoute, maintenanceCheckPath } from '../journeys';
import { brandServers } from '../ports';

for (const { brand, port } of brandServers) {
  const origin = `http://127.0.0.1:${String(port)}`;

  test(`the ${brand} splash, login and blocker screens`, async ({ page, request }, testInfo) => {
    const shoot = async (screen: string) => {
      // Shown as the user sees it once the staged reveal has settled.
      await page.waitForFunction(() =>
        document.getAnimations().every((animation) => animation.playState !== 'running'),
      );
      await page.screenshot({ path: testInfo.outputPath(`${brand.toLowerCase()}-${screen}.png`) });
    };
    const logo = page.getByRole('img', { name: brand });

    // A slow maintenance answer holds the launch on the splash long enough to see it.
    await request.post(`${origin}/__dev/answers`, {
      data: { path: maintenanceCheckPath, status: 200, body: false, delayMs: 3000 },
    });
    await page.goto(`${origin}/`);
    await expectOnlyRoute(page, 'splash');
    await expect(logo).toBeVisible();
    await shoot('splash');

    await expectOnlyRoute(page, 'login');
    await expect(page.getByTestId('login-panel')).toBeInViewport({ ratio: 1 });
    await expect(logo).toBeVisible();
    await shoot('login');

    await request.put(`${origin}/__dev/app-status`, { data: { maintenance: true } });
    await page.goto(`${origin}/`);
    await expectOnlyRoute(page, 'blocker');
    await expect(
      page.getByText('The app is under maintenance. Please try again later.'),
    ).toBeVisible();
    await expect(logo).toBeVisible();
    await shoot('blocker');
    await request.put(`${origin}/__dev/app-status`, { data: { maintenance: false } });
  });
}
