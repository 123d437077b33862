import { servedPathOf } from '../devserver/endpoints/endpointTable';
import { expect, test, type Page } from './fixtures';
import { expectOnlyRoute, signInAs } from './journeys';

const roleOperation = 'put-usermanagement-setmobilecurrentrole';

/** Signs in the fleet manager who is also an operator and picks the operator's mode. */
async function continueAsOperator(page: Page): Promise<void> {
  await signInAs(page, /Bruno Bianchi/);
  await expectOnlyRoute(page, 'appModeSelection');
  await expect(page.getByRole('heading', { name: 'Choose the app mode' })).toBeVisible();
  await page.getByRole('radio', { name: 'Operator' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
}

test('a user of two roles picks the second and works in it, also after a reload', async ({
  page,
  standIn,
}) => {
  await continueAsOperator(page);

  await expect(page.getByText('You are now working as Operator.')).toBeVisible();
  await expectOnlyRoute(page, '/');
  // An operator works on the fleets tab alone.
  await expect(page.locator('[data-tab="fleets"]')).toBeVisible();
  await expect(page.getByTestId('home-navigation-bar')).toHaveCount(0);
  const asked = (await standIn.receivedRequests()).map((request) => request.path);
  // Exactly one request proves that the choice was sent and not repeated after success.
  expect(asked.filter((path) => path === servedPathOf(roleOperation))).toHaveLength(1);

  // After the reload no mode is picked again, so the operator's view must come from what was kept.
  await page.reload();

  await expectOnlyRoute(page, '/');
  await expect(page.locator('[data-tab="fleets"]')).toBeVisible();
  await expect(page.getByTestId('home-navigation-bar')).toHaveCount(0);
});

test('a role the back end fails to record is reported and the choice stays open', async ({
  page,
  standIn,
  browserErrors,
}) => {
  // Announced before the failures are provoked, as the browser logs each 500 answer as an error.
  browserErrors.expect(/status of 500/);
  // The request is sent once more after a failure: both answers fail.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    // Queued before signing in, so both attempts meet a failure.
    await standIn.forceAnswer({ operation: roleOperation, status: 500 });
  }

  await continueAsOperator(page);

  await expect(
    page.getByText('The app mode could not be changed. Please try again.'),
  ).toBeVisible();
  await expectOnlyRoute(page, 'appModeSelection');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
});
