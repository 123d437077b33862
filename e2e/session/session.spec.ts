import { expect, test, type Request } from '@playwright/test';
import { expectOnlyRoute, maintenanceCheckPath, signInAs } from '../journeys';
import { shortTokenServer } from '../ports';

const origin = `http://127.0.0.1:${String(shortTokenServer.port)}`;

// A forced answer serves the next matching request of any page, so these run one at a time.
test.describe.configure({ mode: 'serial' });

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
}) => {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));

  await signInAs(page, /Alice Adams/, origin);
  await expectOnlyRoute(page, '/');
  const firstBearer = requests
    .filter(isApiCall)
    .map(bearerOf)
    .find((bearer) => bearer !== undefined);
  expect(firstBearer).toBeDefined();

  // Past the access token's lifetime: the restore after a reload finds it expired.
  await page.waitForTimeout((shortTokenServer.accessTokenTtlSeconds + 1) * 1000);
  const beforeReload = requests.length;
  await page.reload();

  await expectOnlyRoute(page, '/');
  const afterReload = requests.slice(beforeReload);
  expect(afterReload.filter((r) => isTokenRequest(r, 'refresh_token'))).toHaveLength(1);
  // No new sign-in: neither the provider's page nor a code exchange.
  expect(afterReload.filter((r) => isTokenRequest(r, 'authorization_code'))).toHaveLength(0);
  expect(afterReload.some((r) => new URL(r.url()).pathname.startsWith('/idp/auth'))).toBe(false);
  const laterBearers = afterReload
    .filter(isApiCall)
    .map(bearerOf)
    .filter((bearer) => bearer !== undefined);
  expect(laterBearers.length).toBeGreaterThan(0);
  expect(laterBearers.every((bearer) => bearer !== firstBearer)).toBe(true);
});

test('a refused session on a later call tells the user, signs out and forgets the session', async ({
  page,
  request,
}) => {
  await signInAs(page, /Alice Adams/, origin);
  await expectOnlyRoute(page, '/');
  await expect(page.getByRole('button', { name: 'Tasks' })).toBeVisible();

  // The next call (the maintenance check of a tab switch) is refused as for a deactivated user.
  await request.post(`${origin}/__dev/answers`, {
    data: { path: maintenanceCheckPath, status: 403, body: { code: 'user deactivated' } },
  });
  await page.getByRole('button', { name: 'Tasks' }).click();

  await expect(
    page.getByText('Your account has been deactivated. Please contact your administrator.'),
  ).toBeVisible();
  await expectOnlyRoute(page, 'login');

  // The stored session is gone: a new launch asks for a sign-in again.
  await page.reload();
  await expectOnlyRoute(page, 'login');
});
