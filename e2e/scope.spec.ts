import { testScopeHeader } from '../devserver/controls/testScope';
import { expect, test, type Request } from './fixtures';
import { expectOnlyRoute, signInAs } from './journeys';

// Pages and form posts (the provider's), fetch (the token exchange) and XHR (the API client).
const calls = ['document', 'fetch', 'xhr'];

test("the app's calls and the provider's pages bear the test's scope key, and the stand-in files them under it", async ({
  page,
  standIn,
  baseURL,
}) => {
  // Listening starts before the sign-in, so that its very first page load is recorded too.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (calls.includes(request.resourceType())) {
      sent.push(request);
    }
  });

  await signInAs(page, /Alice Adams/);
  await expectOnlyRoute(page, '/');

  const toStandIn = sent.filter((request) => request.url().startsWith(`${baseURL ?? ''}/`));
  // The distinct types are sorted before comparing, so `calls` must stay in alphabetical order.
  expect([...new Set(toStandIn.map((request) => request.resourceType()))].sort()).toEqual(calls);
  const keys = await Promise.all(toStandIn.map((request) => request.headerValue(testScopeHeader)));
  expect(keys.filter((key) => key !== standIn.scope)).toEqual([]);
  const apiPaths = toStandIn
    .map((request) => new URL(request.url()).pathname)
    .filter((path) => path.startsWith('/api/'));
  // Without this the last check could pass on nothing, since arrayContaining of an empty list
  // matches any array.
  expect(apiPaths.length).toBeGreaterThan(0);
  await expect
    .poll(async () => (await standIn.receivedRequests()).map(({ path }) => path))
    .toEqual(expect.arrayContaining(apiPaths));
});
