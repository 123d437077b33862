import { expect, test } from '../fixtures';
import { expectOnlyRoute, maintenanceCheckPath } from '../journeys';
import { originOf, type OwnStandIn } from '../standIns';

// The first brand's build is the one the journeys' stand-in serves; the second has its own.
const brands: { brand: string; ownStandIn?: OwnStandIn }[] = [
  { brand: 'Tesk' },
  { brand: 'Brolmoor', ownStandIn: 'brolmoor' },
];

for (const { brand, ownStandIn } of brands) {
  test(`the ${brand} splash, login and blocker screens`, async ({ page, standIn }, testInfo) => {
    const origin = ownStandIn === undefined ? '' : originOf(ownStandIn);
    const controls = standIn.at(origin);
    const shoot = async (screen: string) => {
      // Shown as the user sees it once the staged reveal has settled.
      await page.waitForFunction(() =>
        document.getAnimations().every((animation) => animation.playState !== 'running'),
      );
      await page.screenshot({ path: testInfo.outputPath(`${brand.toLowerCase()}-${screen}.png`) });
    };
    const logo = page.getByRole('img', { name: brand });

    // A slow maintenance answer holds the launch on the splash long enough to see it.
    await controls.forceAnswer({
      path: maintenanceCheckPath,
      status: 200,
      body: false,
      delayMs: 3000,
    });
    await page.goto(`${origin}/`);
    await expectOnlyRoute(page, 'splash');
    await expect(logo).toBeVisible();
    await shoot('splash');

    await expectOnlyRoute(page, 'login');
    await expect(page.getByTestId('login-panel')).toBeInViewport({ ratio: 1 });
    await expect(logo).toBeVisible();
    await shoot('login');

    await controls.setAppStatus({ maintenance: true });
    await page.goto(`${origin}/`);
    await expectOnlyRoute(page, 'blocker');
    await expect(
      page.getByText('The app is under maintenance. Please try again later.'),
    ).toBeVisible();
    await expect(logo).toBeVisible();
    await shoot('blocker');
  });
}
