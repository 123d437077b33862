/*
 * Drives the identity provider over HTTP the way a browser and the app would, from the
 * authorisation request through the login page and callback to the token endpoint and the API.
 * Browser plays the user's side, and the PKCE pair made for the request has to be kept until the
 * code is exchanged. The tests cover the successful path, the refusals at each stage, the login
 * page itself and the expiry of access tokens. Most share one running server, so each test makes
 * its own browser or sign-in instead of relying on what another left behind.
 */
import { decodeJwt, decodeProtectedHeader } from 'jose';
import { describe, expect, it } from 'vitest';
import {
  authorizationUrl,
  Browser,
  callbackOf,
  chooseUser,
  exchangeCode,
  newPkce,
  readLoginPage,
  signIn,
  listeningServerForTests,
  tokenRequest,
  type TokenAnswer,
} from '../testing';
import { seededIdentities } from '../people';

/**
 * The origin is read inside test bodies and helpers, not while the tests are being declared.
 * Tables for it.each are built at declaration, which is why one below holds functions of the
 * origin instead of finished URLs.
 */
const running = listeningServerForTests();

async function currentUserStatus(accessToken: string): Promise<number> {
  const response = await fetch(`${running.origin}/api/userrolemanagement/api/user/getcurrentuser`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return response.status;
}

/**
 * Navigation stops either at a page or at the app's callback, and in the second case there is no
 * response. The status check therefore also fails when the provider skips the login page, and it
 * has to come before the text is read.
 */
async function openLoginPage(browser: Browser, url: string): Promise<string> {
  const { response } = await browser.navigate(url, callbackOf(running.origin));
  expect(response?.status).toBe(200);
  return response!.text();
}

describe('authorization code flow with PKCE', () => {
  it('publishes its endpoints under its own path', async () => {
    const discovery = (await (
      await fetch(`${running.origin}/idp/.well-known/openid-configuration`)
    ).json()) as Record<string, unknown>;
    // Compares just the listed fields, so further discovery metadata does not break the test. The
    // challenge methods are compared as a whole array: offering "plain" next to S256 would fail.
    expect(discovery).toMatchObject({
      issuer: `${running.origin}/idp`,
      authorization_endpoint: `${running.origin}/idp/auth`,
      token_endpoint: `${running.origin}/idp/token`,
      jwks_uri: `${running.origin}/idp/jwks`,
      code_challenge_methods_supported: ['S256'],
    });
  });

  it('signs a chosen user in for its audience and issues tokens for our API', async () => {
    const browser = new Browser(running.origin);
    const pkce = newPkce();
    const page = await openLoginPage(
      browser,
      authorizationUrl(running.origin, pkce, {
        state: 'state-123',
        audience: `${running.origin}/idp/api/v2/`,
      }),
    );
    // The page must list the seeded identities in their own order, since toEqual on arrays
    // compares position by position.
    expect(readLoginPage(page).subjects).toEqual(seededIdentities.map((who) => who.subject));

    const callback = await chooseUser(browser, page, 'user-manager-operator');
    expect(callback.searchParams.get('state')).toBe('state-123');
    expect(callback.searchParams.get('iss')).toBe(`${running.origin}/idp`);

    // The verifier must come from the same pair whose challenge went into the authorisation URL; a
    // fresh pair here would make the exchange fail.
    const answer = await exchangeCode(
      running.origin,
      callback.searchParams.get('code')!,
      pkce.verifier,
    );
    expect(answer.status).toBe(200);
    const tokens = (await answer.json()) as TokenAnswer;
    expect(tokens.refresh_token).toEqual(expect.any(String));
    expect(decodeProtectedHeader(tokens.access_token)).toMatchObject({
      alg: 'RS256',
      typ: 'at+jwt',
    });
    const claims = decodeJwt(tokens.access_token);
    // The request named the audience /idp/api/v2/, yet the token is issued for /api. The requested
    // audience decides whether the sign-in is accepted, not what ends up in the aud claim.
    expect(claims).toMatchObject({
      iss: `${running.origin}/idp`,
      aud: `${running.origin}/api`,
      sub: 'user-manager-operator',
      email: 'bruno.bianchi@northbank.example.com',
    });
    // Both claims are in seconds, so 600 is a lifetime of ten minutes on a server started without
    // an override.
    expect(claims.exp! - claims.iat!).toBe(600);
    // Reading the claims does not check the signature. This call shows that the API itself accepts
    // the token.
    expect(await currentUserStatus(tokens.access_token)).toBe(200);
  });

  // The first case differs from the accepted audience by one trailing slash, which pins down that
  // the comparison is exact.
  it.each([
    {
      audience: 'its own without the trailing slash',
      value: (origin: string) => `${origin}/idp/api/v2`,
    },
    { audience: 'another API', value: () => 'https://other.example/api/v2/' },
  ])('refuses a sign-in naming $audience, back at the app with an error', async ({ value }) => {
    const browser = new Browser(running.origin);
    const audience = value(running.origin);
    const { url } = await browser.navigate(
      authorizationUrl(running.origin, newPkce(), { state: 's-7', audience }),
      callbackOf(running.origin),
    );
    // The refusal travels in the callback's query along with the state, so the app can match it to
    // its own request. The description repeats the audience as it was sent.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      error: 'invalid_request',
      error_description: `unknown audience "${audience}"`,
      state: 's-7',
    });
  });

  it('grants the API scope when it is asked for', async () => {
    const browser = new Browser(running.origin);
    const pkce = newPkce();
    const page = await openLoginPage(
      browser,
      authorizationUrl(running.origin, pkce, { scope: 'openid offline_access api' }),
    );
    const callback = await chooseUser(browser, page, 'user-admin');
    const answer = await exchangeCode(
      running.origin,
      callback.searchParams.get('code')!,
      pkce.verifier,
    );
    // The scope claim holds "api" alone: openid and offline_access were requested too but do not
    // appear in the access token.
    expect(decodeJwt(((await answer.json()) as TokenAnswer).access_token).scope).toBe('api');
  });

  it('rotates the refresh token and treats reuse of an old one as theft', async () => {
    const first = await signIn(running.origin, 'user-admin');
    // The audience sent here belongs to another host, and the refresh still succeeds with a token
    // for our own API, as the aud check below shows.
    const refresh = (refreshToken: string) =>
      tokenRequest(running.origin, {
        grant_type: 'refresh_token',
        refresh_token: refreshToken,
        audience: 'https://tenant.example.com/api/v2/',
      });

    const renewed = await refresh(first.refresh_token!);
    expect(renewed.status).toBe(200);
    const second = (await renewed.json()) as TokenAnswer;
    expect(second.refresh_token).toEqual(expect.any(String));
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect(second.access_token).not.toBe(first.access_token);
    expect(decodeJwt(second.access_token)).toMatchObject({
      sub: 'user-admin',
      aud: `${running.origin}/api`,
    });
    expect(await currentUserStatus(second.access_token)).toBe(200);

    // The replay has to come after the checks on the second token pair, because it ends the grant
    // that pair belongs to. Run earlier, it would make the renewed refresh token fail for the
    // wrong reason.
    const replayed = await refresh(first.refresh_token!);
    expect(replayed.status).toBe(400);
    expect(await replayed.json()).toMatchObject({ error: 'invalid_grant' });
    // The replay revokes the whole grant, so the thief's victim must sign in again too.
    expect((await refresh(second.refresh_token!)).status).toBe(400);
  });

  it('shows the login page again for prompt=login although the provider holds a session', async () => {
    const browser = new Browser(running.origin);
    await signIn(running.origin, 'user-admin', browser);

    // This first navigation proves that the session exists: it reaches the callback with a code
    // and shows no page. Without that proof, the login page further down could simply mean that
    // nobody was signed in.
    const silent = await browser.navigate(
      authorizationUrl(running.origin, newPkce(), { prompt: null }),
      callbackOf(running.origin),
    );
    expect(silent.response).toBeUndefined();
    expect(silent.url.searchParams.get('code')).toEqual(expect.any(String));

    const pkce = newPkce();
    const page = await openLoginPage(browser, authorizationUrl(running.origin, pkce));
    // A different user is chosen in the browser that already holds a session for user-admin. The
    // sub claim then shows that the new choice wins over the old session.
    const callback = await chooseUser(browser, page, 'user-operator');
    const answer = await exchangeCode(
      running.origin,
      callback.searchParams.get('code')!,
      pkce.verifier,
    );
    const tokens = (await answer.json()) as TokenAnswer;
    expect(decodeJwt(tokens.access_token).sub).toBe('user-operator');
  });

  // In these cases the client and redirect address are in order, so the error can go back to the
  // app. The missing code matters as much as the error: a refused request must not yield anything
  // to exchange.
  it.each([
    ['without a code challenge', { code_challenge: null, code_challenge_method: null }],
    ['with the plain challenge method', { code_challenge_method: 'plain' }],
    ['without state', { state: null }],
  ])('refuses an authorisation request %s', async (_case, overrides) => {
    const { url, response } = await new Browser(running.origin).navigate(
      authorizationUrl(running.origin, newPkce(), overrides),
      callbackOf(running.origin),
    );
    expect(response).toBeUndefined();
    expect(url.searchParams.get('error')).toBe('invalid_request');
    expect(url.searchParams.get('code')).toBeNull();
  });

  it.each([
    ['an unregistered redirect URI', { redirect_uri: 'https://attacker.example/login-callback' }],
    ['an unknown client', { client_id: 'someone-else' }],
  ])('answers %s with an error page and no redirect', async (_case, overrides) => {
    // With redirect set to manual, fetch hands over a redirect response as it is. Following it
    // would hide the Location header whose absence is tested here.
    const response = await fetch(authorizationUrl(running.origin, newPkce(), overrides), {
      redirect: 'manual',
    });
    expect(response.status).toBe(400);
    expect(response.headers.get('location')).toBeNull();
  });

  // Each row derives its fields from the real verifier, so the wrong one differs by a single added
  // character. Both cases expect invalid_grant, and the empty string stands for a verifier that
  // was not supplied.
  it.each([
    [
      'a wrong verifier',
      (verifier: string) => ({ code_verifier: `${verifier}x` }),
      'invalid_grant',
    ],
    ['no verifier', () => ({ code_verifier: '' }), 'invalid_grant'],
  ])('refuses the code exchange with %s', async (_case, fields, error) => {
    const browser = new Browser(running.origin);
    const pkce = newPkce();
    const page = await openLoginPage(browser, authorizationUrl(running.origin, pkce));
    const code = (await chooseUser(browser, page, 'user-admin')).searchParams.get('code')!;
    // Uses the raw token request so that the row's code_verifier can be put in. The other fields
    // are valid, which leaves the verifier as the one reason for the 400.
    const answer = await tokenRequest(running.origin, {
      grant_type: 'authorization_code',
      code,
      redirect_uri: callbackOf(running.origin),
      ...fields(pkce.verifier),
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ error });
  });

  it('accepts a code once only', async () => {
    const browser = new Browser(running.origin);
    const pkce = newPkce();
    const page = await openLoginPage(browser, authorizationUrl(running.origin, pkce));
    const code = (await chooseUser(browser, page, 'user-admin')).searchParams.get('code')!;
    // Both calls send identical values, so the first one using up the code is all that can turn
    // 200 into 400.
    expect((await exchangeCode(running.origin, code, pkce.verifier)).status).toBe(200);
    expect((await exchangeCode(running.origin, code, pkce.verifier)).status).toBe(400);
  });
});

describe('login page', () => {
  it('lets the user cancel, which reaches the app as access_denied with its state', async () => {
    const browser = new Browser(running.origin);
    const page = await openLoginPage(
      browser,
      authorizationUrl(running.origin, newPkce(), { state: 's-9' }),
    );
    // The form's action ends in /login, and the cancel address is its sibling: a path ending in
    // "/login" becomes the same path ending in "/abort". The interaction part in front must stay,
    // as it ties the cancel to this request.
    const action = readLoginPage(page).action.replace(/\/login$/, '/abort');
    const { url } = await browser.navigate(action, callbackOf(running.origin), { method: 'POST' });
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      error: 'access_denied',
      state: 's-9',
    });
  });

  it('refuses a user it did not list', async () => {
    const browser = new Browser(running.origin);
    const page = await openLoginPage(browser, authorizationUrl(running.origin, newPkce()));
    // Posts a subject by hand, as the page offers no such choice. The server must check the
    // submitted value itself and may not send the browser on.
    const response = await browser.request(readLoginPage(page).action, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'subject=user-nobody',
    });
    expect(response.status).toBe(400);
    expect(response.headers.get('location')).toBeNull();
  });

  it('refuses an interaction this browser did not start', async () => {
    const owner = new Browser(running.origin);
    const page = await openLoginPage(owner, authorizationUrl(running.origin, newPkce()));
    const { action } = readLoginPage(page);
    // The second browser knows the full address of the interaction but has not been through its
    // start. Knowing the address must not be enough, neither for posting a choice nor, in the last
    // check, for opening the page.
    const stranger = new Browser(running.origin);
    const response = await stranger.request(action, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'subject=user-admin',
    });
    expect(response.status).toBe(400);
    expect((await stranger.request(action.replace(/\/login$/, ''))).status).toBe(400);
  });

  it('sends no script and allows no framing', async () => {
    const response = await new Browser(running.origin).navigate(
      authorizationUrl(running.origin, newPkce()),
      callbackOf(running.origin),
    );
    // A missing page or header falls back to an empty string, which fails the checks that follow.
    // The optional chaining therefore cannot let the test pass without a page.
    const policy = response.response?.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(await response.response?.text()).not.toContain('<script');
  });
});

describe('access token lifetime', () => {
  // A separate server is needed because the lifetime is a start-up setting. One second keeps the
  // wait short and would be too brief for the other tests.
  const shortLived = listeningServerForTests({ IDP_ACCESS_TOKEN_TTL: '1' });

  it('follows IDP_ACCESS_TOKEN_TTL, and the API refuses the token once it has expired', async () => {
    const tokens = await signIn(shortLived.origin, 'user-admin');
    expect(tokens.expires_in).toBe(1);
    const claims = decodeJwt(tokens.access_token);
    expect(claims.exp! - claims.iat!).toBe(1);

    // Waits until one second past exp, which leaves a margin at the boundary. If exp is 1000 and
    // the clock stands at 999.4 seconds, the wait is 1001000 - 999400 = 1600 ms.
    await new Promise((resolve) => setTimeout(resolve, (claims.exp! + 1) * 1000 - Date.now()));
    const response = await fetch(
      `${shortLived.origin}/api/userrolemanagement/api/user/getcurrentuser`,
      { headers: { authorization: `Bearer ${tokens.access_token}` } },
    );
    expect(response.status).toBe(401);
    // The exact message matters: a 401 for another reason, such as a bad signature, would not show
    // that expiry was the cause.
    expect(await response.json()).toEqual({ message: 'The access token has expired.' });
  });
});
