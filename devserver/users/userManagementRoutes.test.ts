/*
 * Tests the user management endpoints over HTTP against a listening server. Each test first has
 * the server create a company of its own and signs in one or more of its people, then sends
 * requests through a shared helper and checks statuses and bodies. Since the companies are new for
 * each test, a write in one test does not disturb the lists and totals of another, and nothing has
 * to be undone. Request bodies come from two builders with valid defaults, so a test states only
 * the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { servedPathOf } from '../endpoints/endpointTable';
import { listeningServerForTests, signIn } from '../testing';

const running = listeningServerForTests();

interface Person {
  readonly id: number;
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly status: string;
  readonly userRoles: string[];
}

type Key = 'admin' | 'manager' | 'operator' | 'dealer' | 'fueltech' | 'invited' | 'former';
/**
 * People are recognised by surname in the server's answer, so these must match the surnames the
 * server gives to the people of a new company. The tests then speak of roles and states by key and
 * need no ids.
 */
const surnames: Readonly<Record<Key, string>> = {
  admin: 'Stone',
  manager: 'Fernsby',
  operator: 'Petrakis',
  dealer: 'Lindqvist',
  fueltech: 'Okonjo',
  invited: 'Marchetti',
  former: 'Halloran',
};

/** A throwaway company of the stand-in: its people by key, and a sign-in for those who can. */
async function throwaway() {
  const response = await fetch(`${running.origin}/__dev/throwaway-companies`, { method: 'POST' });
  expect(response.status).toBe(201);
  const body = (await response.json()) as { masterCode: string; people: Person[] };
  // The cast and the "!" check nothing at run time: a surname absent from the answer leaves
  // undefined under its key, which shows only when a test uses that person.
  const people = Object.fromEntries(
    Object.entries(surnames).map(([key, surname]) => [
      key,
      body.people.find((person) => person.surname === surname)!,
    ]),
  ) as Record<Key, Person>;
  const tokens = new Map<Key, string>();
  // Signs a person in when a test first asks for them and returns the same token afterwards.
  // People who cannot sign in therefore cause no failure as long as no test asks for their token.
  const tokenOf = async (key: Key): Promise<string> => {
    const known = tokens.get(key);
    if (known !== undefined) {
      return known;
    }
    // The subject joins the master code, without its first character, and the key. It has to equal
    // the subject the server holds for that person, so the keys are part of the contract with the
    // server and cannot be renamed here alone.
    const subject = `throwaway-${body.masterCode.slice(1)}-${key}`;
    const token = (await signIn(running.origin, subject)).access_token;
    tokens.set(key, token);
    return token;
  };
  return { people, tokenOf };
}

/**
 * Sends one request as the holder of the token, with the path looked up from the endpoint table by
 * its wire id. The JSON content type is set only when there is a body, so the calls that carry
 * just a userId in the query go out with neither.
 */
async function call(
  token: string,
  method: string,
  wireId: string,
  { query = '', body }: { query?: string; body?: unknown } = {},
): Promise<Response> {
  return fetch(`${running.origin}${servedPathOf(wireId)}${query}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * An edit body that repeats the person's own data. The role list is [6] whatever the person holds,
 * so for anyone but an operator it is itself a role change: a test that is not about roles has to
 * pass a fitting list.
 */
const form = (person: Person, changes: Record<string, unknown> = {}) => ({
  id: person.id,
  name: person.name,
  surname: person.surname,
  email: person.email,
  rolesIds: [6],
  ...changes,
});

const newUser = (changes: Record<string, unknown> = {}) => ({
  id: -1,
  name: 'Nia',
  surname: 'Brook',
  email: `nia.brook.${String(Math.random()).slice(2)}@example.com`,
  rolesIds: [6],
  ...changes,
});

async function listOf(token: string): Promise<Person[]> {
  const response = await call(token, 'GET', 'get-usermanagement-getusers');
  expect(response.status).toBe(200);
  return (await response.json()) as Person[];
}

describe('reading users', () => {
  it("lists every user of the caller's own company with status and roles, for any role", async () => {
    const { people, tokenOf } = await throwaway();
    for (const key of ['admin', 'operator', 'dealer'] as const) {
      const listed = await listOf(await tokenOf(key));
      // Without a comparer, sort orders numbers as text, so 10 comes before 9. That does not
      // matter here, as both sides are sorted the same way.
      expect(listed.map((user) => user.id).sort()).toEqual(
        Object.values(people)
          .map((person) => person.id)
          .sort(),
      );
    }
    // The invited person has never been verified, which shows how a missing date is sent.
    const invited = (await listOf(await tokenOf('admin'))).find(
      (user) => user.id === people.invited.id,
    );
    expect(invited).toMatchObject({
      status: 'ToBeActivated',
      userRoles: ['Operator'],
      rolesIds: [6],
      verifiedOn: '0001-01-01T00:00:00Z',
    });
  });

  it('pages users of one role and status', async () => {
    const { tokenOf } = await throwaway();
    const token = await tokenOf('admin');
    const page = async (query: string) => {
      const response = await call(token, 'GET', 'get-user-getuserspaginated', { query });
      return { status: response.status, body: (await response.json()) as Record<string, unknown> };
    };
    // Without a status the invited operator counts along with the active one, hence two; the
    // Active filter below leaves one.
    const operators = await page('?userType=6');
    expect(operators.body.totalItems).toBe(2);
    const active = await page('?userType=6&status=Active');
    expect(active.body).toMatchObject({ totalItems: 1, items: [{ surname: 'Petrakis' }] });
    // Page 2 of size 1 is the slice from 1 to 2, the second match, while totalItems still counts
    // both matches.
    const second = await page('?pageNum=2&pageSize=1&userType=6');
    expect(second.body).toMatchObject({ totalItems: 2, items: [{ surname: 'Marchetti' }] });
    // In turn: a role that exists but is not offered, a status in the wrong letter case, a page
    // below 1, a size that is no number, a size above 1000, and no userType at all.
    for (const query of [
      '?userType=3',
      '?userType=6&status=active',
      '?pageNum=0&pageSize=5&userType=6',
      '?pageNum=1&pageSize=x&userType=6',
      '?pageNum=1&pageSize=5000&userType=6',
      '',
    ]) {
      // The query is passed as the assertion's message, so a failure names the entry of the list
      // that caused it.
      expect((await page(query)).status, query).toBe(400);
    }
  });
});

describe('rights of each write', () => {
  type Operation = 'add' | 'edit' | 'deactivate' | 'activate' | 'remove';
  const send = async (token: string, operation: Operation, target: Person) => {
    switch (operation) {
      case 'add':
        return call(token, 'POST', 'post-usermanagement-adduser', { body: newUser() });
      case 'edit':
        // The role list repeats the offered roles the target holds, so only the name changes. This
        // is why a fleet manager, who may not grant Operator, still gets 200 for editing an
        // operator. For the dealer the list is empty, since Dealer is not an offered role and is
        // kept by the server.
        return call(token, 'PUT', 'put-usermanagement-edituser', {
          body: form(target, {
            name: 'Renamed',
            rolesIds: target.userRoles.includes('Operator') ? [6] : [],
          }),
        });
      case 'deactivate':
        return call(token, 'PUT', 'put-usermanagement-deactivateuser', {
          query: `?userId=${String(target.id)}`,
        });
      case 'activate':
        return call(token, 'PUT', 'put-usermanagement-activateuser', {
          query: `?userId=${String(target.id)}`,
        });
      case 'remove':
        return call(token, 'DELETE', 'delete-usermanagement-deleteuser', {
          query: `?userId=${String(target.id)}`,
        });
    }
  };

  // Caller, operation, whose person is the target, and the expected status. Callers who may manage
  // users get 404 for a person of another company, as if that person did not exist; callers who
  // may not get 403.
  const cases: [Key, Operation, 'own company' | 'other company', number][] = [
    ['admin', 'add', 'own company', 201],
    ['admin', 'edit', 'own company', 200],
    ['admin', 'deactivate', 'own company', 204],
    ['admin', 'activate', 'own company', 204],
    ['admin', 'remove', 'own company', 204],
    ['admin', 'edit', 'other company', 404],
    ['admin', 'deactivate', 'other company', 404],
    ['admin', 'remove', 'other company', 404],
    ['manager', 'edit', 'own company', 200],
    ['manager', 'deactivate', 'own company', 204],
    ['manager', 'remove', 'other company', 404],
    ['operator', 'add', 'own company', 403],
    ['operator', 'edit', 'own company', 403],
    ['operator', 'deactivate', 'own company', 403],
    ['operator', 'remove', 'own company', 403],
    ['dealer', 'add', 'own company', 403],
    ['dealer', 'activate', 'own company', 403],
  ];

  it.each(cases)('%s: %s in the %s answers %i', async (caller, operation, company, status) => {
    // Both companies are created for every case, and the caller always comes from the first, so
    // "other company" differs from "own company" in the target alone.
    const own = await throwaway();
    const other = await throwaway();
    const targets = company === 'own company' ? own.people : other.people;
    // Activation needs a target whose state allows it, so it gets the former user. An operator as
    // caller gets the dealer, because the operator would otherwise be the target of their own
    // request, and removing one's own account answers 204 instead of the expected 403.
    const target =
      operation === 'activate'
        ? targets.former
        : caller === 'operator'
          ? targets.dealer
          : targets.operator;
    const response = await send(await own.tokenOf(caller), operation, target);
    expect(response.status).toBe(status);
  });

  // The fleet manager may grant only offered roles they hold, which leaves id 2. The administrator
  // may grant all offered roles, including those they do not hold.
  it.each([
    ['a fleet manager grants fleet manager', 'manager', [2], 201],
    ['a fleet manager grants administrator', 'manager', [1], 403],
    ['a fleet manager grants operator, which it does not hold', 'manager', [6], 403],
    ['an administrator grants all four', 'admin', [1, 2, 5, 6], 201],
  ] as const)('on add, %s: %i', async (_case, caller, rolesIds, status) => {
    const { tokenOf } = await throwaway();
    const response = await call(await tokenOf(caller), 'POST', 'post-usermanagement-adduser', {
      body: newUser({ rolesIds }),
    });
    expect(response.status).toBe(status);
  });

  it('lets nobody change their own roles or deactivate themselves, but edit their name', async () => {
    const { people, tokenOf } = await throwaway();
    const token = await tokenOf('admin');
    const edit = (changes: Record<string, unknown>) =>
      call(token, 'PUT', 'put-usermanagement-edituser', { body: form(people.admin, changes) });
    // The administrator could grant FleetManager to others, so this 403 comes from the rule about
    // one's own roles. The next edit sends the unchanged role [1] and passes.
    expect((await edit({ rolesIds: [1, 2] })).status).toBe(403);
    expect((await edit({ rolesIds: [1], name: 'Averil' })).status).toBe(200);
    const deactivate = await call(token, 'PUT', 'put-usermanagement-deactivateuser', {
      query: `?userId=${String(people.admin.id)}`,
    });
    expect(deactivate.status).toBe(403);
  });

  it("keeps the roles the form does not offer, and a fleet manager cannot take an admin's role", async () => {
    const { people, tokenOf } = await throwaway();
    const edited = await call(await tokenOf('admin'), 'PUT', 'put-usermanagement-edituser', {
      body: form(people.dealer, { rolesIds: [6] }),
    });
    // The kept role comes first and the form's roles follow. The array is compared in full, so
    // both the order and the absence of further roles are checked.
    expect(await edited.json()).toMatchObject({ userRoles: ['Dealer', 'Operator'] });
    // The change from Administrator to FleetManager is one role added and one taken. The manager
    // may grant the added one, so it is the removal of Administrator that is refused.
    const demote = await call(await tokenOf('manager'), 'PUT', 'put-usermanagement-edituser', {
      body: form(people.admin, { rolesIds: [2] }),
    });
    expect(demote.status).toBe(403);
  });

  it('lets anyone remove their own account, which ends their access at once', async () => {
    const { people, tokenOf } = await throwaway();
    const token = await tokenOf('operator');
    const removed = await call(token, 'DELETE', 'delete-usermanagement-deleteuser', {
      query: `?userId=${String(people.operator.id)}`,
    });
    expect(removed.status).toBe(204);
    // The token was issued before the removal, so the 401 shows that the user is looked up on each
    // request and not only at sign-in.
    expect((await call(token, 'GET', 'get-user-getcurrentuser')).status).toBe(401);
  });

  it('refuses a deactivated user at once, and lets them in again once activated', async () => {
    const { people, tokenOf } = await throwaway();
    const admin = await tokenOf('admin');
    // The operator signs in before being deactivated, and the same token is used throughout. A
    // deactivated user is answered 403 with a code, unlike a removed one, who gets 401.
    const operator = await tokenOf('operator');
    const query = `?userId=${String(people.operator.id)}`;
    await call(admin, 'PUT', 'put-usermanagement-deactivateuser', { query });
    const refused = await call(operator, 'GET', 'get-user-getcurrentuser');
    expect(refused.status).toBe(403);
    expect(await refused.json()).toMatchObject({ code: 'user deactivated' });
    await call(admin, 'PUT', 'put-usermanagement-activateuser', { query });
    expect((await call(operator, 'GET', 'get-user-getcurrentuser')).status).toBe(200);
  });
});

describe('validation', () => {
  // The first four rows fail on the userId in the query and send no body; the others fail on the
  // body of an add. The empty role list is well formed and passes the form check, but the add
  // route refuses it.
  it.each([
    [
      'a userId that is no whole number',
      'PUT',
      'put-usermanagement-deactivateuser',
      '?userId=abc',
      undefined,
    ],
    ['a negative userId', 'DELETE', 'delete-usermanagement-deleteuser', '?userId=-1', undefined],
    ['a fractional userId', 'PUT', 'put-usermanagement-activateuser', '?userId=1.5', undefined],
    ['no userId', 'PUT', 'put-usermanagement-activateuser', '', undefined],
    [
      'a name of one letter inside blanks',
      'POST',
      'post-usermanagement-adduser',
      '',
      newUser({ name: ' a  ' }),
    ],
    [
      'a surname that is no text',
      'POST',
      'post-usermanagement-adduser',
      '',
      newUser({ surname: 12 }),
    ],
    [
      'an e-mail without a dot after the at sign',
      'POST',
      'post-usermanagement-adduser',
      '',
      newUser({ email: 'nia@example' }),
    ],
    [
      'an e-mail with two at signs',
      'POST',
      'post-usermanagement-adduser',
      '',
      newUser({ email: 'a@b@example.com' }),
    ],
    ['the support role id', 'POST', 'post-usermanagement-adduser', '', newUser({ rolesIds: [3] })],
    [
      'the id -1 of a role the form does not offer',
      'POST',
      'post-usermanagement-adduser',
      '',
      newUser({ rolesIds: [6, -1] }),
    ],
    ['no role at all', 'POST', 'post-usermanagement-adduser', '', newUser({ rolesIds: [] })],
    ['a body that is a list', 'POST', 'post-usermanagement-adduser', '', [newUser()]],
  ])('answers 400 with a message to %s', async (_case, method, wireId, query, body) => {
    const { tokenOf } = await throwaway();
    const response = await call(await tokenOf('admin'), method, wireId, { query, body });
    expect(response.status).toBe(400);
    // Other fields beside the message are allowed, and the wording is left open, so messages can
    // change without touching the test.
    expect(await response.json()).toEqual(
      expect.objectContaining({ message: expect.any(String) as unknown }),
    );
  });

  it('stores names trimmed, and a new user is pending', async () => {
    const { tokenOf } = await throwaway();
    const response = await call(await tokenOf('admin'), 'POST', 'post-usermanagement-adduser', {
      body: newUser({ name: '  Nia ', surname: 'Brook  ' }),
    });
    expect(await response.json()).toMatchObject({
      name: 'Nia',
      surname: 'Brook',
      status: 'ToBeActivated',
    });
  });

  it('answers 409 for an address in use, in any letter case, also in another company', async () => {
    const { people, tokenOf } = await throwaway();
    const other = await throwaway();
    const token = await tokenOf('admin');
    // The upper-case address belongs to a person of the second company, so one request covers both
    // letter case and the reach across companies.
    const add = await call(token, 'POST', 'post-usermanagement-adduser', {
      body: newUser({ email: other.people.operator.email.toUpperCase() }),
    });
    expect(add.status).toBe(409);
    // The invited user is the target because only a pending user's address may change. For an
    // active user the answer would be 400 before the address is looked up.
    const edit = await call(token, 'PUT', 'put-usermanagement-edituser', {
      body: form(people.invited, { email: people.manager.email }),
    });
    expect(edit.status).toBe(409);
  });

  it('changes an e-mail address only while the user is invited', async () => {
    const { people, tokenOf } = await throwaway();
    const token = await tokenOf('admin');
    // Both people hold just the Operator role that the builder sends by default, so the address is
    // the only change and the two answers differ by the target's status alone.
    const edit = (person: Person) =>
      call(token, 'PUT', 'put-usermanagement-edituser', {
        body: form(person, { email: `new.${person.email}` }),
      });
    expect((await edit(people.operator)).status).toBe(400);
    expect((await edit(people.invited)).status).toBe(200);
  });
});
