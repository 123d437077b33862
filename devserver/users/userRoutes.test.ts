/*
 * Exercises the user routes over HTTP on one listening server shared by all the suites. Before the
 * tests run, every seeded identity is signed in and its token answer stored by subject. The
 * operation constants describe requests as plain data: `as` adds a subject's bearer token to one,
 * and `call` turns it into a fetch. Suites spread an operation and override its query or body, so
 * the constants themselves never change between tests.
 */
import { randomUUID } from 'node:crypto';
import { inflateSync } from 'node:zlib';
import { decodeJwt, decodeProtectedHeader, generateKeyPair, SignJWT } from 'jose';
import { beforeAll, describe, expect, it } from 'vitest';
import { testScopeHeader } from '../controls/testScope';
import { servedPathOf } from '../endpoints/endpointTable';
import { listeningServerForTests, signIn, type TokenAnswer } from '../testing';
import { seededIdentities } from '../people';

const running = listeningServerForTests();
const tokens = new Map<string, TokenAnswer>();

// Has to finish before a test looks up a token: `bearerOf` asserts that the entry exists, so a
// subject absent from `seededIdentities` fails there with a TypeError and not with an HTTP status.
beforeAll(async () => {
  for (const { subject } of seededIdentities) {
    tokens.set(subject, await signIn(running.origin, subject));
  }
});

const currentUser = { method: 'GET', path: servedPathOf('get-user-getcurrentuser') } as const;
const photo = {
  method: 'GET',
  path: servedPathOf('get-userprofile-getcurrentuserfotofile'),
} as const;
const logout = { method: 'PUT', path: servedPathOf('put-user-logout') } as const;
const setRole = {
  method: 'PUT',
  path: servedPathOf('put-usermanagement-setmobilecurrentrole'),
  body: JSON.stringify({ role: 'Operator' }),
} as const;
const userPhoto = {
  method: 'GET',
  path: servedPathOf('get-userprofile-getuserfotofile'),
  query: '?userId=1001',
} as const;
/**
 * The keys become the operation names in the test titles. The rights suite crosses this table with
 * its cases, giving 5 × 3 account tests and 5 × 5 credential tests, so an operation added here is
 * covered by both.
 */
const operations = { currentUser, photo, userPhoto, logout, setRole };

interface Call {
  readonly method: string;
  readonly path: string;
  readonly body?: string;
  readonly query?: string;
}

async function call(
  { method, path, body, query = '' }: Call,
  authorization: string | undefined,
  scope?: string,
): Promise<Response> {
  const headers: Record<string, string> = scope === undefined ? {} : { [testScopeHeader]: scope };
  if (authorization !== undefined) {
    headers.authorization = authorization;
  }
  // Compares with undefined and not for truthiness, so an empty string still goes out labelled as
  // JSON. The empty-body cases for sign-out and role choice depend on that.
  if (body !== undefined) {
    headers['content-type'] = 'application/json';
  }
  return fetch(`${running.origin}${path}${query}`, { method, headers, body });
}

const bearerOf = (subject: string) => `Bearer ${tokens.get(subject)!.access_token}`;
const as = (subject: string, operation: Call, scope?: string) =>
  call(operation, bearerOf(subject), scope);

describe('current user', () => {
  it('answers the signed-in user as the app reads it', async () => {
    const response = await as('user-support-admin-manager', currentUser);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      id: 1005,
      name: 'Elena',
      surname: 'Esposito',
      email: 'elena.esposito@delta.example.com',
      deviceToken: null,
      userName: 'elena.esposito@delta.example.com',
      companyCode: '10045723',
      countryCode: 'IT',
      roles: [
        { code: 'Support', claims: [] },
        { code: 'Administrator', claims: [] },
        { code: 'FleetManager', claims: [] },
      ],
      systemUnit: 'International',
      selectedUserRole: null,
      profileImage: null,
    });
  });

  it.each([
    ['user-admin', ['Administrator']],
    ['user-manager-operator', ['FleetManager', 'Operator']],
    ['user-support', ['Support']],
    ['user-regional-support-operator', ['RegionalSupport', 'Operator']],
    ['user-undefined-role', ['Undefined']],
  ])('gives %s the roles %j', async (subject, roles) => {
    // The lists are compared in order, so the answer must keep the sequence of the user's roles as
    // well as their codes.
    const body = (await (await as(subject, currentUser)).json()) as { roles: { code: string }[] };
    expect(body.roles.map((role) => role.code)).toEqual(roles);
  });
});

describe('rights of every user operation', () => {
  // These identities can sign in and hold real tokens, so the refusal comes from the state of the
  // account and not from the credential. Each state has its own exact body, and the status alone
  // does not tell the last two apart.
  const accountCases = [
    ['user-deactivated', 403, { code: 'user deactivated', message: 'The user is deactivated.' }],
    [
      'user-unconfirmed',
      401,
      { code: 'email not confirmed', mail: 'kira.klein@ridge.example.com' },
    ],
    ['user-unregistered', 401, { message: 'The user is not registered.' }],
  ] as const;

  it.each(
    Object.entries(operations).flatMap(([name, operation]) =>
      accountCases.map(([subject, status, body]) => ({ name, operation, subject, status, body })),
    ),
  )('$name refuses $subject with $status', async ({ operation, subject, status, body }) => {
    const response = await as(subject, operation);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(body);
  });

  // Copies the claims and protected header of a real token and signs them with a fresh key, so
  // only the signature is wrong. A 401 then shows that the signature itself is verified. The
  // copied `alg` has to suit the RS256 key generated here.
  async function forgedToken(): Promise<string> {
    const real = tokens.get('user-admin')!.access_token;
    const { privateKey } = await generateKeyPair('RS256');
    return new SignJWT(decodeJwt(real))
      .setProtectedHeader(decodeProtectedHeader(real) as { alg: string })
      .sign(privateKey);
  }

  // The credentials are functions because this table is built while tests are being collected,
  // before `beforeAll` has filled `tokens`. Reading a token directly here would find an empty map.
  const tokenCases: [string, () => Promise<string | undefined>][] = [
    ['no authorization', () => Promise.resolve(undefined)],
    ['a bearer that is no token', () => Promise.resolve('Bearer not-a-token')],
    ['a token signed by another key', async () => `Bearer ${await forgedToken()}`],
    // The ID token is signed by the provider too, but it is meant for the app, not for the API.
    ['the ID token', () => Promise.resolve(`Bearer ${tokens.get('user-admin')!.id_token!}`)],
    ['another scheme', () => Promise.resolve(`Basic ${tokens.get('user-admin')!.access_token}`)],
  ];

  it.each(
    Object.entries(operations).flatMap(([name, operation]) =>
      tokenCases.map(([credential, authorization]) => ({
        name,
        operation,
        credential,
        authorization,
      })),
    ),
  )('$name answers 401 to $credential', async ({ operation, authorization }) => {
    // Uses `call` directly, since `as` would always put a proper bearer token in the header.
    const response = await call(operation, await authorization());
    expect(response.status).toBe(401);
    expect(response.headers.get('www-authenticate')).toMatch(/^Bearer/);
    expect(await response.json()).toEqual({ message: expect.any(String) as unknown });
  });
});

describe('choosing the role', () => {
  // The choice goes by the exact roles held, with no ranking between them: an administrator who is
  // not also a fleet manager gets 403 for FleetManager.
  it.each([
    ['user-admin', 'Administrator', 204],
    ['user-manager-operator', 'Operator', 204],
    ['user-support-admin-manager', 'Support', 204],
    ['user-support-admin-manager', 'FleetManager', 204],
    ['user-admin', 'FleetManager', 403],
    ['user-operator', 'Administrator', 403],
    ['user-support', 'RegionalSupport', 403],
    ['user-regional-support-operator', 'Support', 403],
  ])('lets %s choose %s: %i', async (subject, role, status) => {
    const response = await as(subject, { ...setRole, body: JSON.stringify({ role }) });
    expect(response.status).toBe(status);
  });

  it.each([
    ['a member name instead of the wire value', JSON.stringify({ role: 'fleetManager' })],
    ['no role', JSON.stringify({})],
    ['a number', JSON.stringify({ role: 1 })],
    ['a list', JSON.stringify(['Administrator'])],
    ['no JSON', '{"role":'],
    ['no body', ''],
  ])('answers 400 with a JSON body to %s', async (_case, body) => {
    const response = await as('user-admin', { ...setRole, body });
    expect(response.status).toBe(400);
    // Matches loosely, so the body may carry other fields beside `message`. Input such as the
    // cut-off JSON fails at parsing, before the route can write its own answer.
    expect(await response.json()).toEqual(
      expect.objectContaining({ message: expect.any(String) as unknown }),
    );
  });
});

describe('current user photo', () => {
  async function png(subject: string, query = ''): Promise<Buffer> {
    const response = await as(subject, { ...photo, query });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    return Buffer.from(await response.arrayBuffer());
  }

  // Reads the sides from the PNG header. After the 8 signature bytes come a 4-byte chunk length
  // and the 4-byte type IHDR, so the width starts at byte 16 and the height at byte 20. Bytes 1 to
  // 3 of the signature spell PNG.
  function size(image: Buffer): [number, number] {
    expect(image.subarray(1, 4).toString('latin1')).toBe('PNG');
    return [image.readUInt32BE(16), image.readUInt32BE(20)];
  }

  it.each([
    ['?resolution=32', 32],
    ['?resolution=64', 64],
    ['', 32],
  ])('answers a PNG of the asked size for %j', async (query, side) => {
    const image = await png('user-admin', query);
    expect(size(image)).toEqual([side, side]);
    // A chunk's length stands in the 4 bytes before its type, and its data starts 4 bytes after
    // the type begins. Inflated, each row holds one filter byte and three bytes per pixel, so side
    // 32 gives 32 × 97 = 3104 bytes.
    const idat = image.indexOf('IDAT');
    const length = image.readUInt32BE(idat - 4);
    expect(inflateSync(image.subarray(idat + 4, idat + 4 + length))).toHaveLength(
      side * (1 + 3 * side),
    );
  });

  it('keeps the same bytes for the same user and differs between users', async () => {
    // All three requests ask for the same size, so the images can differ only through the user.
    const first = await png('user-admin', '?resolution=32');
    expect((await png('user-admin', '?resolution=32')).equals(first)).toBe(true);
    expect((await png('user-operator', '?resolution=32')).equals(first)).toBe(false);
  });

  // The accepted range is 16 to 512: 0 and 8 fall below it and 100000 above, while `abc` and 32.5
  // are not whole numbers.
  it.each([
    '?resolution=abc',
    '?resolution=0',
    '?resolution=8',
    '?resolution=100000',
    '?resolution=32.5',
  ])('answers 400 to %s', async (query) => {
    const response = await as('user-admin', { ...photo, query });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: expect.any(String) as unknown });
  });
});

describe("another user's photo", () => {
  // The id is parsed before anyone is looked up, so malformed ids give 400. An unknown id and a
  // person out of sight share the same 404, which keeps the answer from revealing who exists.
  it.each([
    { viewer: 'user-admin', userId: '1001', status: 200 },
    { viewer: 'user-admin', userId: '1002', status: 200 },
    // Another company's people are not found, as if they did not exist.
    { viewer: 'user-admin', userId: '1003', status: 404 },
    // Support staff too, until they make that company visible.
    { viewer: 'user-support', userId: '1003', status: 404 },
    { viewer: 'user-admin', userId: '99999', status: 404 },
    { viewer: 'user-admin', userId: 'abc', status: 400 },
    { viewer: 'user-admin', userId: '-1', status: 400 },
  ])('answers $viewer asking for $userId with $status', async ({ viewer, userId, status }) => {
    const response = await as(viewer, { ...userPhoto, query: `?userId=${userId}` });
    expect(response.status).toBe(status);
    if (status === 200) {
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    }
  });
  it('shows a support user the people of the company made visible, besides their own', async () => {
    // A fresh scope ties the visibility change to this test's own requests. The table above
    // expects user-support to get 404 for 1003 on the same server, so the change must not reach
    // it.
    const scope = randomUUID();
    const photoOf = (userId: number) =>
      as('user-support', { ...userPhoto, query: `?userId=${String(userId)}` }, scope);
    const visibility = {
      method: 'POST',
      path: servedPathOf('post-api-supportrole-companyvisibility'),
      query: '?masterCode=10045722',
    };
    expect((await as('user-support', visibility, scope)).status).toBe(204);

    expect((await photoOf(1003)).status).toBe(200);
    expect((await photoOf(1008)).status).toBe(200);
    // Visibility adds one company to the viewer's own and opens no others, so 1001 remains not
    // found.
    expect((await photoOf(1001)).status).toBe(404);
  });
});

describe('sign-out', () => {
  it.each([
    ['without a body', undefined],
    ['with an empty body labelled as JSON', ''],
  ])('answers 204 %s', async (_case, body) => {
    // With undefined the `body` key is left out, so no content type is sent. The empty string
    // sends the JSON label with nothing behind it, which Fastify's default JSON parser would
    // reject.
    const response = await as('user-admin', { ...logout, ...(body === undefined ? {} : { body }) });
    expect(response.status).toBe(204);
  });
});
