/*
 * Drives the two support-role operations over HTTP: listing the companies a caller may act for,
 * and choosing the one made visible. The choice is stored per test scope, a header value, so tests
 * use random scopes to stay independent on one shared server. Its effect is read through user
 * management, whose list and permitted changes follow the visible company. Three people stand for
 * the cases: a support user, one limited to a region, and an administrator without a support role.
 */
import { randomUUID } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { testScopeHeader } from '../controls/testScope';
import { servedPathOf } from '../endpoints/endpointTable';
import { listeningServerForTests, signIn } from '../testing';

const running = listeningServerForTests();

const northbank = '10045721';
const ridge = '10045722';
const delta = '10045723';

type Person = 'support' | 'regional' | 'admin';
const subjects: Readonly<Record<Person, string>> = {
  support: 'user-support',
  regional: 'user-regional-support-operator',
  admin: 'user-admin',
};
/**
 * Filled once before the tests, because one access token per person serves every scope; the scope
 * travels in its own header.
 */
const tokens = new Map<Person, string>();

beforeAll(async () => {
  for (const [person, subject] of Object.entries(subjects) as [Person, string][]) {
    tokens.set(person, (await signIn(running.origin, subject)).access_token);
  }
});

interface Company {
  readonly masterCode: string;
  readonly code: string;
  readonly name: string;
  readonly companyMachines: number;
  readonly users: readonly { firstName: string; lastName: string; email: string }[];
  readonly machines: readonly { id: number; name: string; vin: string }[];
}

/**
 * The query is appended as written, so a test can leave out a parameter or repeat it. The content
 * type is set only with a body, and an empty scope is never assumed: each caller must pass one.
 */
function call(
  person: Person,
  method: string,
  wireId: string,
  scope: string,
  body?: string,
  query = '',
) {
  return fetch(`${running.origin}${servedPathOf(wireId)}${query}`, {
    method,
    headers: {
      authorization: `Bearer ${tokens.get(person) ?? ''}`,
      [testScopeHeader]: scope,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body,
  });
}

/**
 * The default gives each call a scope of its own, where no earlier choice of company can show.
 */
const listCompanies = (person: Person, scope = randomUUID()) =>
  call(person, 'GET', 'get-api-supportrole-company', scope);

/**
 * The query comes before the body here, the reverse of the order in the general helper, since the
 * master code belongs in the query.
 */
const showCompany = (person: Person, scope: string, query: string, body?: string) =>
  call(person, 'POST', 'post-api-supportrole-companyvisibility', scope, body, query);

/**
 * Serves as the probe for the visible company: the addresses returned show whose data the scope
 * answers for. The status is checked first, so a refusal fails clearly and is not parsed as a
 * list.
 */
async function userEmailsOf(person: Person, scope: string): Promise<string[]> {
  const response = await call(person, 'GET', 'get-usermanagement-getusers', scope);
  expect(response.status).toBe(200);
  return ((await response.json()) as { email: string }[]).map((user) => user.email);
}

describe('the support-role companies', () => {
  it.each([
    { person: 'support' as const, listed: [northbank, ridge, delta] },
    { person: 'regional' as const, listed: [northbank, delta] },
  ])(
    '$person is offered $listed, each with its people and machines',
    async ({ person, listed }) => {
      const response = await listCompanies(person);

      expect(response.status).toBe(200);
      const companies = (await response.json()) as Company[];
      // Compares the order too, so the list must keep a stable sequence and not just the right
      // members.
      expect(companies.map((company) => company.masterCode)).toEqual(listed);
      const ridgeWorks = companies.find((company) => company.masterCode === ridge);
      // The regional user is not offered this company, so its details are checked in the support
      // row only; the exact list above already catches a wrong absence.
      if (ridgeWorks !== undefined) {
        expect(ridgeWorks).toMatchObject({ code: 'RQW', name: 'Ridge Quarry Works' });
        expect(ridgeWorks.users).toContainEqual({
          id: 1004,
          firstName: 'Dan',
          lastName: 'Dawson',
          email: 'dan.dawson@ridge.example.com',
        });
      }
      for (const company of companies) {
        // Without this check, a company with no machines and a count of 0 would satisfy the next
        // line.
        expect(company.machines.length).toBeGreaterThan(0);
        expect(company.companyMachines).toBe(company.machines.length);
        expect(company.machines[0]?.vin).toMatch(/^[A-Z0-9]{17}$/);
      }
    },
  );

  it('are refused to a caller without a support role', async () => {
    expect((await listCompanies('admin')).status).toBe(403);
  });
});

describe('the visible company', () => {
  // The route checks the role first, then that the master code is a single text, then that the
  // caller may act for it. A code in the body is discarded unread and a repeated one is not a
  // single text, so both give 400. An unknown company and one outside the region get the same 403,
  // as both are simply absent from the caller's list.
  it.each([
    { case: 'no master code', person: 'support' as const, query: '', status: 400 },
    {
      case: 'a master code in the body, not the query',
      person: 'support' as const,
      query: '',
      body: `{"masterCode": "${ridge}"}`,
      status: 400,
    },
    {
      case: 'two master codes',
      person: 'support' as const,
      query: `?masterCode=${ridge}&masterCode=${northbank}`,
      status: 400,
    },
    {
      case: 'a company outside the region',
      person: 'regional' as const,
      query: `?masterCode=${ridge}`,
      status: 403,
    },
    {
      case: 'an unknown company',
      person: 'support' as const,
      query: '?masterCode=99999999',
      status: 403,
    },
    {
      case: 'no support role',
      person: 'admin' as const,
      query: `?masterCode=${northbank}`,
      status: 403,
    },
  ])('is refused for $case and stays the own company', async ({ person, query, body, status }) => {
    const scope = randomUUID();
    // Read in the same scope before the attempt, so the comparison below shows that a refused
    // choice leaves nothing behind.
    const before = await userEmailsOf(person, scope);

    expect((await showCompany(person, scope, query, body)).status).toBe(status);
    expect(await userEmailsOf(person, scope)).toEqual(before);
  });

  it("is the one user management answers for, in the chooser's scope only", async () => {
    const scope = randomUUID();
    // Sets the starting point: before any choice, the support user sees the people of their own
    // company.
    expect(await userEmailsOf('support', scope)).toContain('felix.fischer@delta.example.com');

    expect((await showCompany('support', scope, `?masterCode=${ridge}`)).status).toBe(204);

    const ridgeEmails = await userEmailsOf('support', scope);
    expect(ridgeEmails).toContain('dan.dawson@ridge.example.com');
    expect(ridgeEmails).not.toContain('felix.fischer@delta.example.com');
    // The same user in a new scope still gets their own company, so the choice is tied to the
    // scope and not to the account alone.
    expect(await userEmailsOf('support', randomUUID())).toContain(
      'felix.fischer@delta.example.com',
    );
  });

  it("is the company whose users a support user may change, the own one's no longer", async () => {
    const scope = randomUUID();
    // Activating an active user changes nothing, but is refused for another company's user.
    const activate = (userId: number) =>
      fetch(
        `${running.origin}${servedPathOf('put-usermanagement-activateuser')}?userId=${String(userId)}`,
        {
          method: 'PUT',
          headers: {
            authorization: `Bearer ${tokens.get('support') ?? ''}`,
            [testScopeHeader]: scope,
          },
        },
      );
    const dan = 1004;
    const hugo = 1008;
    // Another company's user is answered as not found, not as forbidden. The same call succeeds
    // below once that company is visible.
    expect((await activate(dan)).status).toBe(404);

    await showCompany('support', scope, `?masterCode=${ridge}`);

    expect((await activate(dan)).status).toBe(204);
    // The chosen company replaces the own one and is not added to it, so a user of the own company
    // is now out of reach.
    expect((await activate(hugo)).status).toBe(404);
  });
});
