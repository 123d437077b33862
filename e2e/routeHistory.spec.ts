import { showcaseMachineId } from '../devserver/fleet';
import { openAppHarness, openMachineRouteHistory } from './appHarness';
import { expect, test, type Page } from './fixtures';

// The machine overview's route link is not built yet: the harness loads the history as it will.
const fleetManager = { person: /Bruno Bianchi/, mode: 'Fleet manager' };
const routePage = (page: Page) => page.locator('[data-transition][data-route="routeHistory"]');

for (const flavor of [undefined, 'brolmoorDev']) {
  test(`a fleet manager reads a machine's route history and its faults (${flavor ?? 'tesk'})`, async ({
    page,
  }, testInfo) => {
    await openAppHarness(page, { ...fleetManager, ...(flavor === undefined ? {} : { flavor }) });
    expect(await openMachineRouteHistory(page, showcaseMachineId('workingExcavator'))).toBe('');
    const shown = routePage(page);
    await expect(shown.getByTestId('route-machine-header')).toBeVisible();
    await expect(shown.getByTestId('activity-area-legend')).toContainText('Activity area');
    await expect(shown.getByText(/^Total distance: /)).toBeVisible();
    await expect(shown.locator('.leaflet-heatmap-layer, canvas').first()).toBeAttached();
    await expect(shown.getByText(/^Faults: /)).toHaveCount(0);

    await shown.getByRole('switch', { name: 'Machine faults' }).check();
    await expect(shown.getByText(/^Faults: \d+$/)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`route-history-${flavor ?? 'tesk'}.png`) });
  });
}

test('leaving the route history reaches analytics', async ({ page, request }) => {
  await openAppHarness(page, fleetManager);
  expect(await openMachineRouteHistory(page, showcaseMachineId('workingExcavator'))).toBe('');
  await routePage(page).getByRole('button', { name: 'Back' }).click();
  await expect(routePage(page)).toHaveCount(0);
  await expect
    .poll(async () => {
      const events = (await (await request.get('/__dev/analytics')).json()) as {
        name: string;
        parameters: Record<string, unknown>;
      }[];
      return events
        .filter((event) => event.name === 'route_history_page')
        .map((event) => event.parameters);
    })
    .toContainEqual(
      expect.objectContaining({
        end_event: 'close_route_history_page',
        section: 'Fleet - Machine Details',
      }),
    );
});

test('a machine without a trail opens no route history', async ({ page }) => {
  await openAppHarness(page, fleetManager);
  expect(await openMachineRouteHistory(page, showcaseMachineId('noPosition'))).toBe(
    'text_routes_fetch_no_result',
  );
  await expect(routePage(page)).toHaveCount(0);
});
