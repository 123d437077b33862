import { servedPathOf } from '../devserver/endpoints/endpointTable';
import { expect, test, type Page } from './fixtures';
import { expectOnlyRoute, signInAs } from './journeys';

// The bell asks for the permission first; granted, it opens the centre at once.
test.use({ permissions: ['notifications'] });

const setReadPath = servedPathOf('patch-notifications-setread');
const pagePath = servedPathOf('get-notifications');

const bell = (page: Page) => page.getByRole('button', { name: 'Notification centre' });
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
/** The rows of the list on show: each is a button named by its date and title. */
const rows = (page: Page) =>
  page.locator('[data-route="notifications"]').getByRole('button', { name: /^\d\d\/\d\d\/\d{4}/ });

/** Bruno Bianchi, fleet manager and operator, working as fleet manager. */
async function signInAsFleetManager(page: Page): Promise<void> {
  await signInAs(page, /Bruno Bianchi/);
  await expectOnlyRoute(page, 'appModeSelection');
  await page.getByRole('radio', { name: 'Fleet manager' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectOnlyRoute(page, '/');
}

/** Through the bell of the users tab, whose page frame carries it. */
async function openCentre(page: Page): Promise<void> {
  // A tap while the shell is still settling may be lost: tap again until the tab shows.
  await expect(async () => {
    await page.getByRole('navigation').getByRole('button', { name: 'Users' }).click();
    await expect(page.getByRole('heading', { name: 'Users' })).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  await bell(page).click();
  await expect(page.locator('[data-transition][data-route="notifications"]')).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
}

test('a fleet manager sees four tabs; leaving maintenance marks all its unread read at once', async ({
  page,
}) => {
  await signInAsFleetManager(page);
  await openCentre(page);

  for (const name of ['General', 'Maintenance', 'Machine alerts', 'Security alerts']) {
    await expect(tab(page, name)).toBeVisible();
  }
  // Bruno's unread machine alerts show as the tab's badge.
  await expect(tab(page, 'Machine alerts')).not.toHaveAccessibleName('Machine alerts');

  await tab(page, 'Maintenance').click();
  await expect(rows(page).first()).toBeVisible();
  const unreadShown = await page
    .locator('[data-route="notifications"] [data-testid="notification-unread-dot"]')
    .count();
  const setRead = page.waitForRequest(
    (request) => request.method() === 'PATCH' && new URL(request.url()).pathname === setReadPath,
  );
  await tab(page, 'General').click();
  if (unreadShown > 0) {
    const body = (await setRead).postDataJSON() as unknown[];
    expect(body.length).toBeGreaterThanOrEqual(1);
    expect(body.every((id) => Number.isInteger(id))).toBe(true);
  }
});

test('archiving from the sheet archives the notification and closes the sheet', async ({
  page,
}) => {
  await signInAsFleetManager(page);
  await openCentre(page);

  await rows(page).first().click();
  // The sheet names the notification it acts on, with the date and title its row shows.
  const sheetText = (await page.getByRole('dialog').textContent()) ?? '';
  const archived = page.waitForRequest((request) =>
    new URL(request.url()).pathname.endsWith('/notifications/setarchived'),
  );
  const archive = page.getByRole('button', { name: 'Archive', exact: true });
  await archive.click();
  const body = (await archived).postDataJSON() as unknown[];
  expect(body).toHaveLength(1);
  expect(Number.isInteger(body[0])).toBe(true);
  // The sheet closes only once the back end has archived it.
  await expect(archive).toHaveCount(0);

  await page.getByRole('button', { name: 'Show archived notifications' }).click();
  await expect(page.getByText('You are looking at your archived notifications.')).toBeVisible();
  // The archive lists the one just archived, newest first, among those archived before.
  await expect(rows(page).first()).toBeVisible();
  await expect
    .poll(async () => (await rows(page).allTextContents()).some((row) => sheetText.startsWith(row)))
    .toBe(true);
});

test('a search without hits shows that nothing matched', async ({ page }) => {
  await signInAsFleetManager(page);
  await openCentre(page);

  await page.getByPlaceholder('Search notifications').fill('no such notification');
  await expect(page.getByText('Nothing matches your search.')).toBeVisible();
});

test('the user with thousands of notifications scrolls page after page, few rows drawn', async ({
  page,
}) => {
  await signInAs(page, /Alice Adams/);
  await expectOnlyRoute(page, '/');
  await openCentre(page);

  const pagesAsked = () =>
    page.waitForResponse((response) => new URL(response.url()).pathname === pagePath);
  for (let step = 0; step < 4; step += 1) {
    const next = pagesAsked();
    await rows(page)
      .last()
      .evaluate((row) => {
        let scroller = row.parentElement;
        while (scroller !== null && scroller.scrollHeight <= scroller.clientHeight) {
          scroller = scroller.parentElement;
        }
        scroller?.scrollTo({ top: scroller.scrollHeight });
      });
    await rows(page).last().hover();
    await page.mouse.wheel(0, 2000);
    expect((await next).ok()).toBe(true);
  }
  await expect.poll(() => rows(page).count()).toBeLessThan(30);
});
