/*
 * Exercises the change-password endpoint over in-process requests, without any token. Accepted
 * requests must answer alike for known and unknown addresses, and refused ones must carry the
 * error code of the rule they break.
 */
import { describe, expect, it } from 'vitest';
import { inProcessServerForTests } from '../testing';

const server = inProcessServerForTests();

const valid = {
  client_id: 'fleet-web',
  email: 'alice.adams@northbank.example.com',
  connection: 'Username-Password-Authentication',
};

/**
 * A string payload goes out untouched, which lets a test send broken JSON; anything else is
 * serialised first.
 */
function post(payload: unknown, contentType = 'application/json') {
  return server.inject({
    method: 'POST',
    url: '/idp/dbconnections/change_password',
    headers: { 'content-type': contentType },
    payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
  });
}

describe('change-password request', () => {
  // Both rows share one expected status and message, so an answer that gave away whether an
  // account exists would fail one of them.
  it.each([
    ['a seeded user', valid],
    ['an address without an account, answered alike', { ...valid, email: 'nobody@example.com' }],
  ])('accepts it for %s without a token', async (_case, body) => {
    const response = await post(body);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      message: 'If the address has an account, a link to change its password is on its way.',
    });
  });

  // Each object breaks a single field and leaves the others valid, because the route stops at the
  // first rule that fails: client, then connection, then e-mail.
  it.each([
    ['another connection', { ...valid, connection: 'google-oauth2' }, 'invalid_connection'],
    ['no connection', { client_id: valid.client_id, email: valid.email }, 'invalid_connection'],
    ['another client', { ...valid, client_id: 'someone-else' }, 'invalid_client'],
    ['no e-mail', { client_id: valid.client_id, connection: valid.connection }, 'invalid_email'],
    ['an e-mail without domain', { ...valid, email: 'alice' }, 'invalid_email'],
    ['a list', [valid], 'invalid_body'],
  ])('refuses %s with 400 and a JSON body', async (_case, body, error) => {
    const response = await post(body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error, message: expect.any(String) as unknown });
  });

  // The truncated JSON fails in the body parser before the route's own checks run, so only the
  // status and a JSON content type are expected, not one of the route's error codes.
  it('refuses a body that is not JSON', async () => {
    const response = await post('{"client_id":');
    expect(response.statusCode).toBe(400);
    expect(response.headers['content-type']).toContain('json');
  });
});
