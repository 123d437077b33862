import { createHash, randomBytes } from 'node:crypto';
import { defaultIdpClientId } from '../options';
import { Browser } from './browser';

export interface TokenAnswer {
  readonly access_token: string;
  readonly refresh_token?: string;
  readonly id_token?: string;
  readonly token_type: string;
  readonly expires_in: number;
  readonly scope?: string;
}

export interface Pkce {
  readonly verifier: string;
  readonly challenge: string;
}

/**
 * The 32 random bytes become 43 base64url characters. The challenge hashes that text, not the raw
 * bytes, as the S256 method asks.
 */
export function newPkce(): Pkce {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/**
 * The authorisation request and the code exchange must name the same address, so both take it from
 * here; it is also where the browser's navigation ends.
 */
export const callbackOf = (origin: string) => `${origin}/login-callback`;

/** The app's authorisation request; any parameter can be replaced or, with null, left out. */
export function authorizationUrl(
  origin: string,
  pkce: Pkce,
  overrides: Readonly<Record<string, string | null>> = {},
): string {
  // The overrides are spread last and so win over the defaults. `state` and `nonce` are new on
  // each call and not handed back: a caller that needs to know them passes its own.
  const params: Record<string, string | null> = {
    client_id: defaultIdpClientId,
    redirect_uri: callbackOf(origin),
    response_type: 'code',
    scope: 'openid profile offline_access',
    code_challenge: pkce.challenge,
    code_challenge_method: 'S256',
    state: randomBytes(12).toString('base64url'),
    nonce: randomBytes(12).toString('base64url'),
    prompt: 'login',
    audience: `${origin}/idp/api/v2/`,
    ...overrides,
  };
  const query = new URLSearchParams();
  // Null alone drops a parameter; an empty string is still sent, as a parameter without a value.
  for (const [name, value] of Object.entries(params)) {
    if (value !== null) {
      query.set(name, value);
    }
  }
  return `${origin}/idp/auth?${query.toString()}`;
}

/** The login page's form action and the subjects it offers. */
export function readLoginPage(html: string): { action: string; subjects: string[] } {
  const action = /<form method="post" action="([^"]+\/login)">/.exec(html)?.[1];
  if (action === undefined) {
    throw new Error('Not the login page');
  }
  const subjects = [...html.matchAll(/name="subject" value="([^"]+)"/g)].map(
    ([, subject = '']) => subject,
  );
  return { action, subjects };
}

/** Picks a user on the login page and follows the redirects to the app's callback. */
export async function chooseUser(browser: Browser, html: string, subject: string): Promise<URL> {
  const { action } = readLoginPage(html);
  const { url, response } = await browser.navigate(action, callbackOf(browser.origin), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ subject }).toString(),
  });
  // Arriving at the callback leaves no response. Having one means that the redirects ended on some
  // other page, whose text then explains the failure.
  if (response !== undefined) {
    throw new Error(`Stopped at ${url.href} with ${response.status}: ${await response.text()}`);
  }
  return url;
}

/**
 * Hands back the answer whatever its status, so that refusals can be looked at too. A `client_id`
 * among the fields replaces the default one.
 */
export async function tokenRequest(
  origin: string,
  fields: Readonly<Record<string, string>>,
): Promise<Response> {
  return fetch(`${origin}/idp/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ client_id: defaultIdpClientId, ...fields }).toString(),
  });
}

export async function exchangeCode(origin: string, code: string, verifier: string) {
  return tokenRequest(origin, {
    grant_type: 'authorization_code',
    code,
    code_verifier: verifier,
    redirect_uri: callbackOf(origin),
  });
}

/** The whole sign-in of one user, as the app and a person at the login page do it. */
export async function signIn(
  origin: string,
  subject: string,
  browser = new Browser(origin),
): Promise<TokenAnswer> {
  const pkce = newPkce();
  const { response } = await browser.navigate(authorizationUrl(origin, pkce), callbackOf(origin));
  // The optional access also catches a navigation that reached the callback without showing a
  // login page: there is no response then, and the message ends in "undefined".
  if (response?.status !== 200) {
    throw new Error(`No login page: ${String(response?.status)}`);
  }
  const callback = await chooseUser(browser, await response.text(), subject);
  const code = callback.searchParams.get('code');
  if (code === null) {
    throw new Error(`No code in ${callback.href}`);
  }
  const answer = await exchangeCode(origin, code, pkce.verifier);
  if (!answer.ok) {
    throw new Error(`Code exchange failed: ${await answer.text()}`);
  }
  return (await answer.json()) as TokenAnswer;
}
