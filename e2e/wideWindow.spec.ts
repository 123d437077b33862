/*
 * Checks that in a desktop-sized window the app keeps to a centred column instead of stretching
 * across it. One test covers the login and home pages, the other a bottom sheet and the page that
 * slides up from it. Both compare laid-out boxes with the window's width, so each view must be
 * shown before it is measured.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { animationsEnded, expectOnlyRoute, openHomeTab, signInAs, signInButton } from './journeys';

// A desktop browser window rather than a phone.
const desktop = { width: 1280, height: 800 };
test.use({ viewport: desktop, isMobile: false, hasTouch: false });

/** The widest a page's column gets. */
const columnWidth = 600;

/**
 * A box is null when the element is not visible. It is read once without retrying, so callers wait
 * for the view first.
 */
async function boxOf(view: Locator) {
  const box = await view.boundingBox();
  if (box === null) {
    throw new Error(`${String(view)} is not laid out`);
  }
  return box;
}

/** The view spans a column no wider than a page's, centred in the window. */
async function expectCentredColumn(view: Locator): Promise<void> {
  const { x, width } = await boxOf(view);
  expect(width).toBeLessThanOrEqual(columnWidth);
  // Together the limits accept widths above 550 and up to 600 pixels.
  expect(width).toBeGreaterThan(columnWidth - 50);
  // Compares the left margin with the right: at 600 wide and x 340, the right one is 1280 - 340 -
  // 600 = 340. One pixel is left for rounding.
  expect(Math.abs(x - (desktop.width - x - width))).toBeLessThanOrEqual(1);
}

/** Shown as the user sees it once the staged reveals have settled. */
async function shoot(page: Page, path: string): Promise<void> {
  await animationsEnded(page);
  await page.screenshot({ path });
}

test('on a wide window the login and home pages keep to a centred column', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expectOnlyRoute(page, 'login');
  await expect(page.getByTestId('login-panel')).toBeInViewport({ ratio: 1 });
  await expectCentredColumn(page.getByTestId('login-panel'));
  expect((await boxOf(signInButton(page))).width).toBeLessThan(columnWidth);
  await shoot(page, testInfo.outputPath('wide-login.png'));

  await signInAs(page, /Alice Adams/);
  await expectOnlyRoute(page, '/');
  const bar = page.getByTestId('home-navigation-bar');
  await expect(bar.getByRole('button')).toHaveCount(5);
  await expectCentredColumn(bar);
  await expectCentredColumn(page.locator('[data-tab="fleets"]'));
  await shoot(page, testInfo.outputPath('wide-home.png'));
});

test('on a wide window a bottom sheet and a page sliding up keep to the column', async ({
  page,
}) => {
  await signInAs(page, /Bruno Bianchi/);
  await expectOnlyRoute(page, 'appModeSelection');
  await page.getByRole('radio', { name: 'Fleet manager' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectOnlyRoute(page, '/');
  await openHomeTab(page, 'Maintenance');
  const maintenance = page.locator('[data-transition][data-route="/"]');
  // The locator spans the whole home page, so hidden matches are dropped before the first is
  // taken.
  await maintenance.getByText('Cross Green Excavator 01').locator('visible=true').first().click();

  const sheet = page.getByRole('dialog').last();
  await expect(sheet.getByRole('button', { name: 'View services' })).toBeVisible();
  await expectCentredColumn(sheet);

  await sheet.getByRole('button', { name: 'View services' }).click();
  const services = page.getByRole('dialog').last();
  // Until the new page arrives, the last dialog is still the sheet, which has this button; its
  // absence shows that the measurement below concerns the new page.
  await expect(services.getByRole('button', { name: 'View services' })).toHaveCount(0);
  await expectCentredColumn(services.locator(':scope > * > *').first());
});
