import { expect, type Page } from './fixtures';
import { expectOnlyRoute, openProfile, signInAs } from './journeys';

/** The routes the app harness opens with one machine (src/test/harness/app.tsx). */
export type MachineRouteName =
  'machineDetails' | 'payloadTickets' | 'faults' | 'predefinedMachineAlertsRoute';

declare global {
  interface Window {
    appHarness?: {
      openMachineRoute(
        route: MachineRouteName,
        machineId: number,
        options?: { initialTabIndex?: number },
      ): Promise<string>;
      showMachineDetailsView(machineId: number): Promise<string>;
      showMachinePreview(machineId: number): Promise<string>;
      showClusterMachinesSheet(machineIds: readonly number[], selecting: boolean): Promise<string>;
      showMachineFaultsView(machineId: number): Promise<string>;
      removeMachines(machineIds: readonly number[]): Promise<string>;
      openMachineScanning(): Promise<void>;
      openWorkSessionMachine(): Promise<number | string>;
      openMachineRouteHistory(machineId: number): Promise<string>;
      openJobsiteRouteHistory(jobsiteId: number): Promise<string>;
    };
  }
}

export interface AppHarnessSignIn {
  /** The person's button on the provider's page. */
  readonly person: RegExp;
  /** For a person of several roles, the app mode to continue in. */
  readonly mode?: string;
  /** The brand to run the app in; the first one when left out. */
  readonly flavor?: string;
}

/**
 * Signs in through the provider, then runs the app again from the harness page, which starts as
 * the app does and so arrives on the home shell with the stored session.
 */
export async function openAppHarness(
  page: Page,
  { person, mode, flavor }: AppHarnessSignIn,
): Promise<void> {
  await signInAs(page, person);
  if (mode !== undefined) {
    await expectOnlyRoute(page, 'appModeSelection');
    await page.getByRole('radio', { name: mode }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
  }
  await expectOnlyRoute(page, '/');
  await page.goto(`/__harness/app.html${flavor === undefined ? '' : `?flavor=${flavor}`}`);
  await expectOnlyRoute(page, '/');
}

/** Opens `route` with the signed-in user's machine `machineId` in the app's own navigator. */
export async function openMachineRoute(
  page: Page,
  route: MachineRouteName,
  machineId: number,
  options: { initialTabIndex?: number } = {},
): Promise<void> {
  const outcome = await page.evaluate(
    ([name, id, given]) => window.appHarness!.openMachineRoute(name, id, given),
    [route, machineId, options] as const,
  );
  expect(outcome).toBe('');
  await expect(page.locator('[data-transition]').last()).toHaveAttribute('data-route', route);
}

/** Loads the machine's route history and opens its page; answers what went wrong, or "". */
export async function openMachineRouteHistory(page: Page, machineId: number): Promise<string> {
  return page.evaluate((id) => window.appHarness!.openMachineRouteHistory(id), machineId);
}

/** Loads the jobsite's route histories and opens their page; answers what went wrong, or "". */
export async function openJobsiteRouteHistory(page: Page, jobsiteId: number): Promise<string> {
  return page.evaluate((id) => window.appHarness!.openJobsiteRouteHistory(id), jobsiteId);
}

/** Shows the machine details view of the signed-in user's machine `machineId` in a sheet. */
export async function showMachineDetailsView(page: Page, machineId: number): Promise<void> {
  const outcome = await page.evaluate(
    (id) => window.appHarness!.showMachineDetailsView(id),
    machineId,
  );
  expect(outcome).toBe('');
  await expect(page.getByTestId('machine-details-view')).toBeVisible();
}

/** Shows the faults view of the signed-in user's machine `machineId` in a sheet. */
export async function showMachineFaultsView(page: Page, machineId: number): Promise<void> {
  const outcome = await page.evaluate(
    (id) => window.appHarness!.showMachineFaultsView(id),
    machineId,
  );
  expect(outcome).toBe('');
  await expect(page.getByTestId('machine-faults-view').last()).toBeVisible();
}

/** Removes the machines as the signed-in user, then opens the profile's fleet tab as a user does. */
export async function openProfileFleetTab(
  page: Page,
  removing: readonly number[] = [],
): Promise<void> {
  if (removing.length > 0) {
    expect(await page.evaluate((ids) => window.appHarness!.removeMachines(ids), removing)).toBe('');
  }
  await openProfile(page);
  await page.getByRole('tab', { name: 'Fleet' }).click();
  await expect(page.getByTestId('profile-fleet-tab')).toBeVisible();
}

/** Shows the fleets tab's preview of the signed-in user's machine `machineId`, for their role. */
export async function showMachinePreview(page: Page, machineId: number): Promise<void> {
  const outcome = await page.evaluate((id) => window.appHarness!.showMachinePreview(id), machineId);
  expect(outcome).toBe('');
  await expect(page.getByTestId('machine-details-view')).toBeVisible();
}

/** Shows the fleets tab's sheet of a cluster of these machines; `selecting` gives checkboxes. */
export async function showClusterMachinesSheet(
  page: Page,
  machineIds: readonly number[],
  selecting = false,
): Promise<void> {
  const outcome = await page.evaluate(
    ([ids, checks]) => window.appHarness!.showClusterMachinesSheet(ids, checks),
    [machineIds, selecting] as const,
  );
  expect(outcome).toBe('');
}

/** Asks for the camera and opens the machine scanner over the home shell once the fleet has loaded. */
export async function openMachineScanning(page: Page): Promise<void> {
  await expect(page.getByTestId('fleet-loading-overlay')).toHaveCount(0);
  await page.evaluate(() => window.appHarness!.openMachineScanning());
  await expect(page.locator('[data-transition]').last()).toHaveAttribute(
    'data-route',
    'machineScanning',
  );
}

/** The machine of the signed-in user's open work session, as the stand-in answers it. */
export function openWorkSessionMachine(page: Page): Promise<number | string> {
  return page.evaluate(() => window.appHarness!.openWorkSessionMachine());
}
