/*
 * Signs users in at the running server, ends their sessions and then tries to refresh, because a
 * refused refresh token is the visible sign that a grant is gone. Sessions end in two ways: the
 * back end's sign-out, which takes the access token, and the provider's revocation endpoint, which
 * takes the refresh token. All tests share one server and its grants, so each begins with fresh
 * sign-ins.
 */
import { describe, expect, it } from 'vitest';
import { servedPathOf } from '../endpoints/endpointTable';
import { listeningServerForTests, signIn, tokenRequest, type TokenAnswer } from '../testing';

const running = listeningServerForTests();

/**
 * Returns the raw response, as callers need the refusal's status and error body as well as the new
 * tokens. A successful call rotates the token, so checking a session this way also uses up the
 * token it was given.
 */
async function refresh(refreshToken: string): Promise<Response> {
  return tokenRequest(running.origin, { grant_type: 'refresh_token', refresh_token: refreshToken });
}

async function signOut(accessToken: string): Promise<number> {
  const response = await fetch(`${running.origin}${servedPathOf('put-user-logout')}`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return response.status;
}

async function revokeAtProvider(refreshToken: string): Promise<number> {
  const response = await fetch(`${running.origin}/idp/token/revocation`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: 'fleet-web',
      token: refreshToken,
      token_type_hint: 'refresh_token',
    }).toString(),
  });
  return response.status;
}

describe('ending a session', () => {
  it.each<[string, (tokens: TokenAnswer) => Promise<number>, number]>([
    ["the back end's sign-out", (tokens) => signOut(tokens.access_token), 204],
    [
      "the provider's revocation endpoint",
      (tokens) => revokeAtProvider(tokens.refresh_token!),
      200,
    ],
  ])('through %s refuses the refresh token from then on', async (_case, end, status) => {
    const tokens = await signIn(running.origin, 'user-admin');
    // The refresh token works until then, and rotates: the newest one is the one to end.
    const rotated = (await (await refresh(tokens.refresh_token!)).json()) as TokenAnswer;
    expect(rotated.refresh_token).toEqual(expect.any(String));

    // The rotated pair is passed whole, and each way of ending picks the token it needs from it.
    expect(await end(rotated)).toBe(status);

    const refused = await refresh(rotated.refresh_token!);
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it("ends all of the user's sessions and no one else's, and a refused sign-out ends none", async () => {
    const here = await signIn(running.origin, 'user-admin');
    const elsewhere = await signIn(running.origin, 'user-admin');
    const someoneElse = await signIn(running.origin, 'user-support');
    const refreshStatus = async (tokens: TokenAnswer) =>
      (await refresh(tokens.refresh_token!)).status;

    // The extra letter breaks the signature, so the sign-out is answered 401, and revocation runs
    // only for statuses below 300.
    expect(await signOut(`${here.access_token}x`)).toBe(401);
    expect(await refreshStatus(here)).toBe(200);

    // The check above has rotated the first session's refresh token, so a new sign-in supplies one
    // that is still unused.
    const latest = await signIn(running.origin, 'user-admin');
    expect(await signOut(latest.access_token)).toBe(204);

    expect(await refreshStatus(latest)).toBe(400);
    // This token was never refreshed, so its refusal can only come from the sign-out of the other
    // session, not from rotation.
    expect(await refreshStatus(elsewhere)).toBe(400);
    expect(await refreshStatus(someoneElse)).toBe(200);
  });
});
