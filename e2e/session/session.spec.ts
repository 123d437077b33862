import { expect, test, type Request } from '../fixtures';
import {
  expectOnlyRoute,
  fleetLoadEnded,
  openHomeTab,
  maintenanceCheckPath,
  refusedAfterSessionEnd,
  signInAs,
} from '../journeys';
import { originOf } from '../standIns';

/** A call that needs a signed-in user's token. */
const warningPath = '/api/applicationservice/api/warningmodal';

function isTokenRequest(request: Request, grant: string): boolean {
  return (
    request.method() === 'POST' &&
    new URL(request.url()).pathname.startsWith('/idp/') &&
    new URLSearchParams(request.postData() ?? '').get('grant_type') === grant
  );
}

function isApiCall(request: Request): boolean {
  return new URL(request.url()).pathname.startsWith('/api/');
}

function bearerOf(request: Request): string | undefined {
  return /^Bearer (.+)$/.exec(request.headers().authorization ?? '')?.[1];
}

test('an expired access token is refreshed once, silently, and the session stays', async ({
  page,
  request,
}) => {
  const origin = originOf('shortToken');
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));

  await signInAs(page, /Alice Adams/, origin);
  await expectOnlyRoute(page, '/');
  const firstBearer = requests
    .filter(isApiCall)
    .map(bearerOf)
    .find((bearer) => bearer !== undefined);
  expect(firstBearer).toBeDefined();

  // The app is closed while the token runs out, so that no call of the first launch meets the
  // refusal; the next launch must find the token expired: wait until the stand-in refuses it.
  await page.goto('about:blank');
  await expect
    .poll(
      async () =>
        (
          await request.get(`${origin}${warningPath}`, {
            headers: { authorization: `Bearer ${firstBearer ?? ''}` },
          })
        ).status(),
      { timeout: 20_000, intervals: [250] },
    )
    .toBe(401);
  const beforeLaunch = requests.length;
  await page.goto(`${origin}/`);

  await expectOnlyRoute(page, '/');
  const afterLaunch = requests.slice(beforeLaunch);
  expect(afterLaunch.filter((r) => isTokenRequest(r, 'refresh_token'))).toHaveLength(1);
  // No new sign-in: neither the provider's page nor a code exchange.
  expect(afterLaunch.filter((r) => isTokenRequest(r, 'authorization_code'))).toHaveLength(0);
  expect(afterLaunch.some((r) => new URL(r.url()).pathname.startsWith('/idp/auth'))).toBe(false);
  const laterBearers = afterLaunch
    .filter(isApiCall)
    .map(bearerOf)
    .filter((bearer) => bearer !== undefined);
  expect(laterBearers.length).toBeGreaterThan(0);
  expect(laterBearers.every((bearer) => bearer !== firstBearer)).toBe(true);
});

test('a refused session on a later call tells the user, signs out and forgets the session', async ({
  page,
  standIn,
  browserErrors,
}) => {
  browserErrors.expect(/status of 403 .*\/GetUnderMaintenanceMobile\)$/);
  browserErrors.allow(refusedAfterSessionEnd);
  await signInAs(page, /Alice Adams/);
  await expectOnlyRoute(page, '/');
  await expect(page.getByRole('button', { name: 'Tasks' })).toBeVisible();

  // The next call (the maintenance check of a tab switch) is refused as for a deactivated user.
  await standIn.forceAnswer({
    path: maintenanceCheckPath,
    status: 403,
    body: { code: 'user deactivated' },
  });
  await fleetLoadEnded(page);
  await page.getByTestId('home-navigation-bar').getByRole('button', { name: 'Tasks' }).click();
  await expect(
    page.getByText('Your account has been deactivated. Please contact your administrator.'),
  ).toBeVisible();
  await expectOnlyRoute(page, 'login');

  // The stored session is gone: a new launch asks for a sign-in again.
  await page.reload();
  await expectOnlyRoute(page, 'login');
});

test('a 403 without the deactivation code fails only its own call: the user stays signed in', async ({
  page,
  standIn,
  browserErrors,
}) => {
  browserErrors.expect(/status of 403 .*\/GetUnderMaintenanceMobile\)$/);
  browserErrors.allow(refusedAfterSessionEnd);
  await signInAs(page, /Alice Adams/);
  await expectOnlyRoute(page, '/');
  const bar = page.getByTestId('home-navigation-bar');
  await expect(bar.getByRole('button', { name: 'Tasks' })).toBeVisible();
  const checksSoFar = async () =>
    (await standIn.receivedRequests()).filter((request) => request.path === maintenanceCheckPath)
      .length;
  const before = await checksSoFar();

  // A right the role lacks, as the back end says it: no deactivation code in the body.
  await standIn.forceAnswer({
    path: maintenanceCheckPath,
    status: 403,
    body: { message: 'The user does not hold the right to this operation.' },
  });
  await openHomeTab(page, 'Tasks');
  await expect.poll(checksSoFar).toBeGreaterThan(before);
  // The next tab switch is answered as usual, long after the refusal was handled.
  await openHomeTab(page, 'Reports');
  await expect(page.getByRole('banner').getByText('Reports', { exact: true })).toBeVisible();

  await expect(page.getByText('Your account has been deactivated.', { exact: false })).toHaveCount(
    0,
  );
  await expectOnlyRoute(page, '/');
  await page.reload();
  await expectOnlyRoute(page, '/');
});
