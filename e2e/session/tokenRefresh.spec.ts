/*
 * Signs in against the server of shortTokenServer, waits until the first access token has run out
 * and reloads the page, to show that the session is renewed without the user. One array gathers
 * the page's requests from before the sign-in, and its length just before the reload splits it.
 * The checks on grants and later bearers thus read only what the reload caused.
 */
import { expect, test, type Request } from '@playwright/test';
import { expectOnlyRoute, signInAs } from '../journeys';
import { shortTokenServer } from '../ports';

const origin = `http://127.0.0.1:${String(shortTokenServer.port)}`;

function isTokenRequest(request: Request, grant: string): boolean {
  return (
    request.method() === 'POST' &&
    new URL(request.url()).pathname.startsWith('/idp/') &&
    new URLSearchParams(request.postData() ?? '').get('grant_type') === grant
  );
}

function bearerOf(request: Request): string | undefined {
  return /^Bearer (.+)$/.exec(request.headers().authorization ?? '')?.[1];
}

test('an expired access token is refreshed once, silently, and the session stays', async ({
  page,
}) => {
  const requests: Request[] = [];
  // The listener must be in place before the sign-in, as requests made earlier are not replayed to
  // it.
  page.on('request', (request) => requests.push(request));

  await signInAs(page, /Alice Adams/, origin);
  await expectOnlyRoute(page, '/');
  const apiCalls = () => requests.filter((r) => new URL(r.url()).pathname.startsWith('/api/'));
  const firstBearer = apiCalls()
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
    .filter((r) => new URL(r.url()).pathname.startsWith('/api/'))
    .map(bearerOf)
    .filter((bearer) => bearer !== undefined);
  // `every` also holds for an empty list, so the next check means nothing unless at least one
  // later call carried a token.
  expect(laterBearers.length).toBeGreaterThan(0);
  expect(laterBearers.every((bearer) => bearer !== firstBearer)).toBe(true);
});
