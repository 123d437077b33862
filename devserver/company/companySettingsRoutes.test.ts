/*
 * Drives the settings routes over real HTTP: three reads, and one update that carries all blocks
 * at once. The update tests first build a body from what the reads return, change one thing in it,
 * send it back and look at the status. Because the rest of the body equals the stored state, the
 * answer depends on that one change. The tests share a server, so each group picks its test scope
 * with care to keep saves from leaking into other cases.
 */
import { describe, expect, it } from 'vitest';
import { servedPathOf } from '../endpoints/endpointTable';
import { listeningServerForTests, signIn } from '../testing';

const running = listeningServerForTests();

/**
 * Signs in anew for each call and lets the body choose the method: none gives a GET, any other
 * value a PUT. The scope header selects whose saved settings the server works on.
 */
async function call(subject: string, wireId: string, body?: unknown, scope = 'settings-rights') {
  const { access_token } = await signIn(running.origin, subject);
  return fetch(`${running.origin}${servedPathOf(wireId)}`, {
    method: body === undefined ? 'GET' : 'PUT',
    headers: {
      authorization: `Bearer ${access_token}`,
      'x-test-scope': scope,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** The update body that writes back what the caller's company holds now. */
async function currentBody(subject: string, scope?: string) {
  const overview = (await (
    await call(subject, 'get-companyoverview', undefined, scope)
  ).json()) as Record<string, unknown>;
  const detail = (await (
    await call(subject, 'get-companydetail', undefined, scope)
  ).json()) as Record<string, unknown>;
  const defaults = (await (
    await call(subject, 'get-companydefaultsettings', undefined, scope)
  ).json()) as {
    companyDefaultSettings: Record<string, unknown>;
  };
  // The empty goals come before the spread, so stored goals replace them. A company without
  // default goals keeps the empty objects, which the update needs because it refuses a body
  // lacking either goal key.
  return {
    companyOverviewVm: overview,
    baseCompanyDetailVm: {
      companySizeId: detail.companySizeId,
      companyMachines: detail.companyMachines,
      companyBusinessIds: detail.companyBusinessIds,
    },
    companyDefaultSettingsVm: {
      utilizationGoal: {},
      consumptionGoal: {},
      ...defaults.companyDefaultSettings,
    } as Record<string, unknown>,
  };
}

type Body = Awaited<ReturnType<typeof currentBody>>;

describe('the company settings of the stand-in', () => {
  it('answers the caller’s company, one company without default goals', async () => {
    const northbank = (await (await call('user-admin', 'get-companyoverview')).json()) as {
      name: string;
    };
    // This user's company is the one seeded without goals, so both goal keys are absent from its
    // defaults.
    const ridge = (await (await call('user-operator', 'get-companydefaultsettings')).json()) as {
      companyDefaultSettings: Record<string, unknown>;
      operationList: string[];
    };
    const detail = (await (await call('user-admin', 'get-companydetail')).json()) as {
      sizesList: unknown[];
      businessesList: unknown[];
    };

    expect(northbank.name).toBe('Northbank Excavation');
    expect(ridge.companyDefaultSettings.utilizationGoal).toBeUndefined();
    expect(ridge.operationList).toHaveLength(4);
    expect([detail.sizesList.length, detail.businessesList.length]).toEqual([3, 4]);
  });

  it.each([
    // [who, what changes, status]
    ['user-admin', 'address', 204],
    ['user-support', 'address', 204],
    ['user-dealer', 'name', 204],
    ['user-dealer', 'defaults', 204],
    ['user-dealer', 'address', 403],
    ['user-dealer', 'detail', 403],
    ['user-undefined-role', 'name', 204],
    ['user-undefined-role', 'address', 403],
    ['user-operator', 'name', 403],
    ['user-fuel-tech', 'defaults', 403],
  ] as const)('lets %s change the %s: %i', async (subject, change, status) => {
    // A scope of its own per case: the saves that succeed here would otherwise change the starting
    // point of later cases.
    const scope = `rights-${subject}-${change}`;
    const body = await currentBody(subject, scope);
    // Each entry touches a single block, so a 403 can be traced to that block and the caller's
    // role.
    const changes: Record<typeof change, (b: Body) => void> = {
      name: (b) => (b.companyOverviewVm.name = 'Renamed Ltd'),
      address: (b) => (b.companyOverviewVm.address = '1 New Street'),
      detail: (b) => (b.baseCompanyDetailVm.companyMachines = 99),
      defaults: (b) => (b.companyDefaultSettingsVm.lowFuelThreshold = 30),
    };
    changes[change](body);

    const response = await call(subject, 'put-companysettings', body, scope);

    expect(response.status).toBe(status);
    if (status === 204) {
      // Reading back shows that the save took effect and that the blocks not changed came through
      // as they were sent.
      expect(await currentBody(subject, scope)).toEqual(body);
    }
  });

  it.each([
    ['a block without all its keys', (b: Body) => delete b.companyOverviewVm.url],
    ['a country not in the table', (b: Body) => (b.companyOverviewVm.countryCode = 'ZZ')],
    ['a phone number with a blank', (b: Body) => (b.companyOverviewVm.phoneNumber = '+44 1134')],
    ['a time not HH:mm', (b: Body) => (b.companyDefaultSettingsVm.workingHourStart = '7:00')],
    ['a time out of the day', (b: Body) => (b.companyDefaultSettingsVm.workingHourEnd = '24:00')],
    ['a threshold of 0', (b: Body) => (b.companyDefaultSettingsVm.lowFuelThreshold = 0)],
    ['a threshold of 100', (b: Body) => (b.companyDefaultSettingsVm.lowFuelThreshold = 100)],
    ['a goal that is no object', (b: Body) => (b.companyDefaultSettingsVm.utilizationGoal = 5)],
  ])('refuses %s with 400 and a message', async (_case, spoil) => {
    // The cases can share one scope, since a refused update stores nothing and the next case reads
    // the seeded values again.
    const body = await currentBody('user-admin', 'refusals');
    // A deleted key is missing from the JSON as well, so the first case fails the key check rather
    // than a value check.
    spoil(body);

    const response = await call('user-admin', 'put-companysettings', body, 'refusals');

    expect(response.status).toBe(400);
    expect(((await response.json()) as { message: string }).message).toEqual(expect.any(String));
  });
});
