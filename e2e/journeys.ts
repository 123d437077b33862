import { expect, type Locator, type Page } from './fixtures';

/** The launch's maintenance check, a call the app makes before sign-in. */
export const maintenanceCheckPath =
  '/api/ApplicationService/api/AppSettings/GetUnderMaintenanceMobile';

/** Loads still open as a refusal ends the session meet the ended session's own refusal. */
export const refusedAfterSessionEnd = /status of 401 .*\/api\//;

/** A route replaces the whole stack once its page has slid in. */
export async function expectOnlyRoute(page: Page, name: string): Promise<void> {
  await expect(page.locator(`[data-transition][data-route="${name}"]`)).toBeVisible();
  await expect(page.locator('[data-transition]')).toHaveCount(1);
}

/** The login page's sign-in button, the first of its panel. */
export function signInButton(page: Page): Locator {
  return page.getByTestId('login-panel').getByRole('button').first();
}

/** Opens the app at `origin` (the test's own stand-in when left out) and leaves for the provider's page. */
export async function openProviderSignIn(page: Page, origin = ''): Promise<void> {
  await page.goto(`${origin}/`);
  await expectOnlyRoute(page, 'login');
  await panelSlidIn(page);
  await signInButton(page).click();
}

/**
 * Waits until what `scope` shows (the whole page for a page) has slid or faded into place: a tap
 * on a sheet still sliding in can land where its row no longer is, and a picture taken then
 * shows it half-way. Endless animations, such as a spinner's, do not count.
 */
export async function animationsEnded(scope: Page | Locator): Promise<void> {
  const root = 'goto' in scope ? scope.locator(':root') : scope;
  await root.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const check = () => {
          const moving = element
            .getAnimations({ subtree: true })
            .some(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getComputedTiming().iterations !== Infinity,
            );
          if (moving) {
            requestAnimationFrame(check);
          } else {
            resolve();
          }
        };
        check();
      }),
  );
}

/** The login panel takes taps once it has slid in, on a slow machine too. */
export async function panelSlidIn(page: Page): Promise<void> {
  const panel = page.getByTestId('login-panel');
  await expect(panel).not.toHaveAttribute('inert');
  await animationsEnded(panel);
}

/** Opens the app at `origin` (the test's own stand-in when left out) and signs in at the provider, which lists its seeded people, one button each. */
export async function signInAs(page: Page, person: RegExp, origin = ''): Promise<void> {
  await openProviderSignIn(page, origin);
  await page.getByRole('button', { name: person }).click();
}

/** A support user starts on the company choice; keeping the last company leads home. */
export async function keepLastCompany(page: Page): Promise<void> {
  await expectOnlyRoute(page, 'companySelection');
  await page.getByTestId('selected-company').getByRole('button').click();
  await page
    .locator('[data-transition]')
    .last()
    .getByRole('button', { name: 'Save', exact: true })
    .click();
  await expectOnlyRoute(page, '/');
}

/**
 * Presses back and waits until the app has answered the press: it pushes its guard entry again
 * (useHistoryBackButton), in place of the marked one back left, and asks the top page.
 */
export async function pressBrowserBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    history.replaceState({ ...(history.state as object), pressed: true }, '');
  });
  await page.goBack();
  await expect
    .poll(() =>
      page.evaluate(() => {
        const state = history.state as Record<string, unknown> | null;
        return state?.navigatorBackGuard === true && state.pressed === undefined;
      }),
    )
    .toBe(true);
}

/**
 * Starts noting the text of every element added to the page, and gives what was noted since: a
 * toast that a later one replaces was still shown, however briefly a busy machine let it stay.
 */
export async function watchShownTexts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const shown: string[] = [];
    Object.assign(window, { shownTexts: shown });
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          shown.push(node.textContent ?? '');
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { shownTexts: string[] }).shownTexts);
}

/**
 * Resolves once the router takes pushes again: for a moment after a page closed it drops them,
 * and the navigator's column says so.
 */
export async function pushesTaken(page: Page): Promise<void> {
  await expect(page.locator('[data-pushes]')).toHaveAttribute('data-pushes', 'open');
}

/**
 * Resolves once the fleet's machine load of the last reload has ended: the home shell's bar takes
 * no taps while it runs, and says so.
 */
export async function fleetLoadEnded(page: Page): Promise<void> {
  await expect(page.locator('[data-fleet-load]')).toHaveAttribute('data-fleet-load', 'ended');
}

/** Opens a tab of the home shell's bottom bar. */
export async function openHomeTab(page: Page, label: string): Promise<void> {
  const bar = page.getByTestId('home-navigation-bar');
  await fleetLoadEnded(page);
  await bar.getByRole('button', { name: label }).click();
  await expect(bar.locator('[aria-current="page"]')).toHaveText(label);
}

/** The signed-in user's avatar in an app bar: "Profile", after the initials while they show. */
export function profileButton(scope: Page | Locator): Locator {
  return scope.getByRole('button', { name: /^(?:\S+ )?Profile$/ });
}

/** Opens the profile from the signed-in user's avatar in the home shell's app bar. */
export async function openProfile(page: Page): Promise<void> {
  const top = page.locator('[data-transition]').last();
  await expect(top).toHaveAttribute('data-route', '/');
  await pushesTaken(page);
  await profileButton(top).click();
  await expect(top).toHaveAttribute('data-route', 'profile');
}

/** Shows the fleets tab's list, as the toggle at its bottom does. */
export async function showFleetList(page: Page): Promise<void> {
  const toggle = page.getByTestId('fleet-view-toggle').getByRole('button');
  await expect(toggle).toHaveAccessibleName('List');
  await toggle.click();
  await expect(page.getByTestId('fleet-list-layer')).toBeVisible();
}

/** Opens a jobsite's preview from its row in the fleets tab's jobsite list. */
export async function previewFleetJobsite(page: Page, jobsiteName: string): Promise<Locator> {
  await showFleetList(page);
  await page.getByTestId('fleetsPageDropDownPicker').click();
  await page.getByRole('radio', { name: 'Jobsites' }).click();
  await page.getByTestId('fleet-list-row').filter({ hasText: jobsiteName }).first().click();
  const preview = page.getByTestId('jobsite-preview');
  await expect(preview).toBeVisible();
  return preview;
}

/**
 * The fleets tab's list row of the named machine or jobsite, scrolled to: the list builds only
 * the rows near its window, so a row further down is not there until the list comes near it.
 */
export async function fleetListRow(page: Page, name: string): Promise<Locator> {
  const row = page.getByTestId('fleet-list-row').filter({ hasText: name });
  await expect(async () => {
    if ((await row.count()) === 0) {
      await page.getByTestId('fleet-list').evaluate((list) => {
        const scroller = Array.from(list.querySelectorAll('*')).find((element) =>
          ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
        );
        scroller?.scrollBy(0, 400);
      });
    }
    await expect(row).toHaveCount(1, { timeout: 500 });
  }).toPass();
  await row.scrollIntoViewIfNeeded();
  return row;
}

/** Opens a machine's preview from its row in the fleets tab's list. */
export async function previewFleetMachine(page: Page, machineName: string): Promise<Locator> {
  await showFleetList(page);
  const row = await fleetListRow(page, machineName);
  await row.getByRole('button', { name: machineName }).last().click();
  const preview = page.getByTestId('machine-details-view');
  await expect(preview).toBeVisible();
  return preview;
}

/** Opens a machine's details page as a user does: its row in the list, then the preview's button. */
export async function openMachineFromFleetsTab(page: Page, machineName: string): Promise<void> {
  const preview = await previewFleetMachine(page, machineName);
  await preview.getByRole('button', { name: 'Show details' }).click();
  await expect(page.locator('[data-transition]').last()).toHaveAttribute(
    'data-route',
    'machineDetails',
  );
}

export interface FleetsTabSignIn {
  /** The person's button on the provider's page. */
  readonly person: RegExp;
  /** For a person of several roles, the app mode to continue in. */
  readonly mode?: string;
  /** The stand-in serving the brand to run; the test's own when left out. */
  readonly origin?: string;
}

/** Signs in, choosing the app mode when asked, and arrives on the home shell's fleets tab. */
export async function signInToFleetsTab(
  page: Page,
  { person, mode, origin = '' }: FleetsTabSignIn,
): Promise<void> {
  await signInAs(page, person, origin);
  if (mode !== undefined) {
    await expectOnlyRoute(page, 'appModeSelection');
    await page.getByRole('radio', { name: mode }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
  }
  await expectOnlyRoute(page, '/');
  await expect(page.getByTestId('fleet-overview')).toBeVisible();
}

/** Signs in and opens a machine's details page from the fleets tab, as a user goes there. */
export async function openMachineDetailsAs(
  page: Page,
  who: FleetsTabSignIn,
  machineName: string,
): Promise<void> {
  await signInToFleetsTab(page, who);
  await openMachineFromFleetsTab(page, machineName);
}

/**
 * Shows the security alerts of a machine on the fleet map, as a fleet manager does: a long press
 * starts the selection, the machine is checked in the list and its menu shows the alerts.
 */
export async function showMachineAlertsOnMap(page: Page, machineName: string): Promise<void> {
  const map = page.getByTestId('fleet-map');
  await expect(map.locator('[data-marker-id]').first()).toBeVisible();
  await map.click({ button: 'right', position: { x: 60, y: 300 } });
  await showFleetList(page);
  await (await fleetListRow(page, machineName)).getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Actions for the selection' }).click();
  await page.getByRole('menuitem', { name: 'Show alerts' }).click();
}

/** Puts the kind named `label` in a report card through the card's kind sheet. */
export async function chooseReportKind(page: Page, card: Locator, label: string): Promise<void> {
  await card.getByTestId('reportTypeDropdownPicker').click();
  const option = page.getByRole('radio', { name: label });
  await option.click();
  await expect(option).toBeHidden();
}
