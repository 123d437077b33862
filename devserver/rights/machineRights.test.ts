/*
 * Runs a table of machine operations against a table of callers and checks who is let through, who
 * gets 403 and who gets 404. Each operation builds its call for a given company, and the cases are
 * the product of operations, callers and whose machine is named, with the expected status worked
 * out from the caller's role and the operation's access. Each request runs in a new scope, after
 * any company choice and setup call the case needs. Further tests check that the machine lists
 * stay within one company and that calls without a token are refused.
 */
import { describe, expect, it } from 'vitest';
import {
  companies,
  machineApi,
  machineWithContract,
  pathOf,
  removedMachineOf,
  type Call,
  type CompanyName,
} from '../machines/__fixtures__/machineCalls';

const api = machineApi();

interface Operation {
  /**
   * Decides the expected status: a write is refused with 403 to callers who manage no fleet, a
   * read is not.
   */
  readonly access: 'read' | 'write';
  /** The call on a machine of the given company. */
  readonly call: (company: CompanyName) => Call;
  /** A call the caller makes first, in the same scope, when the operation is theirs to make. */
  readonly before?: (company: CompanyName) => Call;
}

/**
 * One operator of each company, so that assigning and removing name the same person on that
 * company's own machine.
 */
const operatorOf: Record<CompanyName, number> = { northbank: 1002, ridge: 1004, delta: 1007 };
const machine = (company: CompanyName) => machineWithContract(company).id;

/**
 * The keys are the operation names given to pathOf and also appear in the test titles. Calls are
 * functions, so a machine is looked up only when a test builds its request.
 */
const operations: Readonly<Record<string, Operation>> = {
  'get-vehicles-id': {
    access: 'read',
    call: (c) => ({ method: 'GET', path: pathOf('get-vehicles-id', machine(c)) }),
  },
  'get-vehicles-vehicleid-getsettings': {
    access: 'read',
    call: (c) => ({
      method: 'GET',
      path: pathOf('get-vehicles-vehicleid-getsettings', machine(c)),
    }),
  },
  'get-vehicles-vehicleid-contracts': {
    access: 'read',
    call: (c) => ({ method: 'GET', path: pathOf('get-vehicles-vehicleid-contracts', machine(c)) }),
  },
  'get-vehicles-vehicleid-subscriptions': {
    access: 'read',
    call: (c) => ({
      method: 'GET',
      path: pathOf('get-vehicles-vehicleid-subscriptions', machine(c)),
    }),
  },
  'get-vehicles-vehicleid-machineoperator': {
    access: 'read',
    call: (c) => ({
      method: 'GET',
      path: pathOf('get-vehicles-vehicleid-machineoperator', machine(c)),
    }),
  },
  'get-vehicles-vehicleid-worksessions': {
    access: 'read',
    call: (c) => ({
      method: 'GET',
      path: pathOf('get-vehicles-vehicleid-worksessions', machine(c)),
    }),
  },
  'get-vehicles-vehicleid-qrcode': {
    access: 'read',
    call: (c) => ({ method: 'GET', path: pathOf('get-vehicles-vehicleid-qrcode', machine(c)) }),
  },
  'get-vehicles-vehicleid-qrcode-download': {
    access: 'read',
    call: (c) => ({
      method: 'GET',
      path: pathOf('get-vehicles-vehicleid-qrcode-download', machine(c)),
    }),
  },
  'get-vehicles-vehicleid-contracts-contractid-download': {
    access: 'read',
    call: (c) => {
      // Both ids come from one lookup, so the contract in the path belongs to the machine in the
      // path.
      const { id, contractId } = machineWithContract(c);
      return {
        method: 'GET',
        path: pathOf('get-vehicles-vehicleid-contracts-contractid-download', id, contractId),
      };
    },
  },
  'get-vehicles-export': {
    access: 'read',
    call: (c) => ({
      method: 'GET',
      path: `${pathOf('get-vehicles-export')}?machineIds=${String(machine(c))}&format=csv`,
    }),
  },
  'put-vehicles': {
    access: 'write',
    call: (c) => ({
      method: 'PUT',
      path: pathOf('put-vehicles'),
      body: { id: machine(c), name: 'Renamed by the rights table', geofenceVM: null },
    }),
  },
  'put-vehicles-remove': {
    access: 'write',
    call: (c) => ({ method: 'PUT', path: pathOf('put-vehicles-remove'), body: [machine(c)] }),
  },
  'put-vehicles-restore': {
    access: 'write',
    // Restoring needs a machine that is already removed, so this names another one than the rest
    // of the table.
    call: (c) => ({
      method: 'PUT',
      path: pathOf('put-vehicles-restore'),
      body: [removedMachineOf(c)],
    }),
  },
  'post-vehicles-vehicleid-machineoperator': {
    access: 'write',
    call: (c) => ({
      method: 'POST',
      path: pathOf('post-vehicles-vehicleid-machineoperator', machine(c)),
      body: { operatorIds: [operatorOf[c]] },
    }),
  },
  'delete-vehicles-vehicleid-machineoperator': {
    access: 'write',
    // Assigns the operator first, so that the removal below has an assignment to take away.
    before: (c) => ({
      method: 'POST',
      path: pathOf('post-vehicles-vehicleid-machineoperator', machine(c)),
      body: { operatorIds: [operatorOf[c]] },
    }),
    call: (c) => ({
      method: 'DELETE',
      path: `${pathOf('delete-vehicles-vehicleid-machineoperator', machine(c))}?operatorId=${String(operatorOf[c])}`,
    }),
  },
};

// Every seeded user who may use the API, with their company and whether a role of theirs
// manages a fleet.
const callers: readonly (readonly [string, CompanyName, boolean])[] = [
  ['user-admin', 'northbank', true],
  ['user-manager-operator', 'northbank', true],
  ['user-fuel-tech', 'ridge', false],
  ['user-operator', 'ridge', false],
  ['user-undefined-role', 'ridge', false],
  ['user-support-admin-manager', 'delta', true],
  ['user-support', 'delta', true],
  ['user-regional-support-operator', 'delta', true],
  ['user-dealer', 'delta', false],
];

/**
 * A cycle through the companies, so no company is ever paired with itself.
 */
const otherCompany: Record<CompanyName, CompanyName> = {
  northbank: 'ridge',
  ridge: 'delta',
  delta: 'northbank',
};

/**
 * Each operation yields 20 cases: two for each of the nine callers, plus two for a support user
 * who has switched to Ridge.
 */
const cases = Object.entries(operations).flatMap(([name, operation]) => [
  ...callers.flatMap(([subject, company, manages]) => {
    // For example, user-dealer gets 403 for put-vehicles on either company's machine, but for
    // get-vehicles-id succeeds on delta's and gets 404 on northbank's.
    const refused = operation.access === 'write' && !manages;
    return [
      { name, operation, subject, company, whose: 'own', status: refused ? 403 : 'ok' },
      // Refused by role before the machine is looked up; otherwise not found.
      {
        name,
        operation,
        subject,
        company: otherCompany[company],
        whose: "another company's",
        status: refused ? 403 : 404,
      },
    ] as const;
  }),
  // A support user works on the company made visible, and no longer on their own.
  ...(['ridge', 'delta'] as const).map((company) => ({
    name,
    operation,
    subject: 'user-support',
    company,
    visible: 'ridge' as const,
    whose: company === 'ridge' ? "the visible company's" : "the own company's, Ridge made visible,",
    status: company === 'ridge' ? ('ok' as const) : 404,
  })),
]);

describe('rights of every machine operation', () => {
  it.each(cases)('$name by $subject on $whose machine: $status', async (operationCase) => {
    const { operation, subject, company, status } = operationCase;
    // A scope of its own keeps a case's removals, renames and company choice from reaching the
    // other cases.
    const scope = api.newScope();
    // Only the company-switch cases carry this key. The choice must be made in the same scope as
    // the call under test, or the user would still work on their own company.
    if ('visible' in operationCase) {
      const masterCode = companies[operationCase.visible];
      const visibility: Call = {
        method: 'POST',
        path: `${pathOf('post-api-supportrole-companyvisibility')}?masterCode=${masterCode}`,
      };
      expect((await api.call(subject, visibility, scope)).status).toBe(204);
    }
    // Skipped when a refusal is expected, since the setup is the same kind of write and would be
    // refused too, failing the 204 check before the real call is made.
    if (operation.before !== undefined && status === 'ok') {
      expect((await api.call(subject, operation.before(company), scope)).status).toBe(204);
    }
    const response = await api.call(subject, operation.call(company), scope);
    if (status === 'ok') {
      // The body serves as the failure message, so an unexpected refusal shows its reason. It is
      // read from a clone, which leaves the response itself unread.
      expect(response.status, await response.clone().text()).toBeLessThan(300);
    } else {
      expect(response.status).toBe(status);
      // A refusal holds a message and nothing else; its wording is left open.
      expect(await response.json()).toEqual({ message: expect.any(String) as unknown });
    }
  });

  // The title's placeholders take the tuple's values in order, subject and then company. The role
  // flag goes unused because listing is a read.
  it.each(callers)("lists only the machines of %s's company (%s)", async (subject, company) => {
    const response = await api.call(
      subject,
      { method: 'GET', path: pathOf('get-vehicles') },
      api.newScope(),
    );
    const { items } = (await response.json()) as {
      items: { companyCode: string; removedDate: unknown }[];
    };
    // Without this an empty list would pass the removedDate check below, as every() is true of no
    // items.
    expect(items.length).toBeGreaterThan(0);
    expect(new Set(items.map((item) => item.companyCode))).toEqual(new Set([companies[company]]));
    expect(items.every((item) => item.removedDate === null)).toBe(true);
  });

  it.each(callers)(
    "lists only the removed machines of %s's company (%s)",
    async (subject, company) => {
      const response = await api.call(
        subject,
        { method: 'GET', path: pathOf('get-vehicles-remove') },
        api.newScope(),
      );
      // The removed machines come as a bare array, while the list above wraps its own in "items".
      const items = (await response.json()) as { companyCode: string; removedDate: unknown }[];
      expect(items.length).toBeGreaterThan(0);
      expect(new Set(items.map((item) => item.companyCode))).toEqual(new Set([companies[company]]));
      expect(items.every((item) => typeof item.removedDate === 'string')).toBe(true);
    },
  );

  it.each(Object.entries(operations))(
    '%s answers 401 without a token',
    async (_name, operation) => {
      // The setup call is left out: the token is checked before role or machine, so reads and
      // writes alike must end in 401.
      const response = await api.call(undefined, operation.call('northbank'), api.newScope());
      expect(response.status).toBe(401);
    },
  );
});
