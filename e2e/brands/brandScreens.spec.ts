import { expect, test, type Locator } from '../fixtures';
import { animationsEnded, expectOnlyRoute, maintenanceCheckPath } from '../journeys';
import { originOf, type OwnStandIn } from '../standIns';

// The first brand's build is the one the journeys' stand-in serves; the second has its own.
const brands: { brand: string; ownStandIn?: OwnStandIn }[] = [
  { brand: 'Tesk' },
  { brand: 'Brolmoor', ownStandIn: 'brolmoor' },
];

/**
 * How far, in CSS pixels, the mark's drawing ends before the right edge of its box, drawn as the
 * image is drawn: without the page's fonts, so a word set as text in a font the image lacks is
 * drawn in another, wider or narrower, and cut off by the box or short of it.
 */
async function markClearance(logo: Locator): Promise<number> {
  return logo.evaluate(async (element) => {
    const image = element as HTMLImageElement;
    await image.decode();
    const scale = 4;
    const canvas = document.createElement('canvas');
    canvas.width = image.clientWidth * scale;
    canvas.height = image.clientHeight * scale;
    const context = canvas.getContext('2d');
    if (context === null) {
      throw new Error('No 2D canvas');
    }
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const drawn = (x: number) =>
      Array.from(
        { length: canvas.height },
        (_, y) => data[(y * canvas.width + x) * 4 + 3] ?? 0,
      ).some((alpha) => alpha > 64);
    let right = canvas.width;
    while (right > 0 && !drawn(right - 1)) {
      right -= 1;
    }
    return image.clientWidth - right / scale;
  });
}

/** The mark's word ends just inside its box: neither cut off by it nor falling short of it. */
async function expectMarkFillsItsBox(logo: Locator): Promise<void> {
  await expect(logo).toBeVisible();
  const clearance = await markClearance(logo);
  expect(clearance).toBeGreaterThan(1);
  expect(clearance).toBeLessThan(4);
}

for (const { brand, ownStandIn } of brands) {
  test(`the ${brand} splash, login and blocker screens`, async ({ page, standIn }, testInfo) => {
    const origin = ownStandIn === undefined ? '' : originOf(ownStandIn);
    const controls = standIn.at(origin);
    const shoot = async (screen: string) => {
      // Shown as the user sees it once the staged reveal has settled.
      await animationsEnded(page);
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
    await expectMarkFillsItsBox(logo);
    await shoot('splash');

    await expectOnlyRoute(page, 'login');
    await expect(page.getByTestId('login-panel')).toBeInViewport({ ratio: 1 });
    await expectMarkFillsItsBox(logo);
    await shoot('login');

    await controls.setAppStatus({ maintenance: true });
    await page.goto(`${origin}/`);
    await expectOnlyRoute(page, 'blocker');
    await expect(
      page.getByText('The app is under maintenance. Please try again later.'),
    ).toBeVisible();
    await expectMarkFillsItsBox(logo);
    await shoot('blocker');
  });
}
