import { describe, expect, it } from 'vitest';
import { servedPathOf } from '../endpoints/endpointTable';
import { generateFleet, jobsitesOf, showcaseMachineId } from '../fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../options';
import { listeningServerForTests, signIn } from '../testing';

const running = listeningServerForTests();
const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
const excavator = showcaseMachineId('workingExcavator');
const ridgeLoader = showcaseMachineId('ridgeWorkingLoader');
const ridgeJobsite = jobsitesOf(fleet, '10045722')[0]?.id ?? 0;

async function call(
  method: string,
  wireId: string,
  { path = '', query = '', body, subject = 'user-manager-operator', scope = 'goals' }: {
    path?: string;
    query?: string;
    body?: unknown;
    subject?: string;
    scope?: string;
  } = {},
): Promise<Response> {
  const { access_token } = await signIn(running.origin, subject);
  const served = servedPathOf(wireId).replace(/\{\w+\}/, path);
  return fetch(`${running.origin}${served}${query}`, {
    method,
    headers: {
      authorization: `Bearer ${access_token}`,
      'x-test-scope': scope,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const goal = (changes: Record<string, unknown> = {}) => ({
  id: null,
  machineId: excavator,
  jobsiteId: -1,
  status: ['work'],
  operation: 'GreaterThan',
  goal: 50,
  isDefault: false,
  ...changes,
});

describe('the goals of the stand-in', () => {
  it.each([
    { name: 'a status it does not know', changes: { status: ['Work'] } },
    { name: 'no status', changes: { status: [] } },
    { name: 'an unknown comparison', changes: { operation: 'greaterThan' } },
    { name: '"greater than 100"', changes: { operation: 'GreaterThan', goal: 100 } },
    { name: '"less than 0"', changes: { operation: 'LessThan', goal: 0 } },
    { name: 'a text value', changes: { goal: '50' } },
    { name: 'no owner', changes: { machineId: null } },
  ])('refuses a utilisation goal with $name with 400 and a message', async ({ changes }) => {
    const answer = await call('PUT', 'put-api-performance-utilization-currentgoals', {
      body: [goal(changes)],
    });

    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { message: string }).message.length).toBeGreaterThan(0);
  });

  it.each([
    { name: 'no metric', changes: {} },
    { name: 'an unknown metric', changes: { metric: 'unknown' } },
    { name: 'a value of 100000', changes: { metric: 'FuelRate', goal: 100_000 } },
  ])('refuses a consumption goal with $name', async ({ changes }) => {
    const answer = await call('PUT', 'put-api-performance-consumption-currentgoals', {
      body: [goal({ operation: 'LessThan', ...changes })],
    });

    expect(answer.status).toBe(400);
  });

  it('replaces the owner’s whole set, keeping the ids it was sent and giving ids to new goals', async () => {
    const scope = 'goals-replace';
    const held = (await (
      await call('GET', 'get-api-performance-utilization-currentgoals', {
        query: `?machineId=${String(excavator)}`,
        scope,
      })
    ).json()) as { id: number }[];
    const [first] = held;

    const saved = await call('PUT', 'put-api-performance-utilization-currentgoals', {
      body: [goal({ id: first?.id, goal: 70 }), goal()],
      scope,
    });
    const after = (await (
      await call('GET', 'get-api-performance-utilization-currentgoals', {
        query: `?machineId=${String(excavator)}`,
        scope,
      })
    ).json()) as { id: number; goal: number; jobsiteId: unknown }[];

    expect(saved.status).toBe(200);
    expect(after.map((each) => each.goal)).toEqual([70, 50]);
    expect(after[0]?.id).toBe(first?.id);
    expect(after[1]?.id).toBeGreaterThan(0);
    expect(after[1]?.jobsiteId).toBeNull();
  });

  it.each([
    {
      name: 'another company’s machine goals',
      method: 'GET',
      wireId: 'get-api-performance-utilization-currentgoals',
      query: `?machineId=${String(ridgeLoader)}`,
    },
    {
      name: 'another company’s machine performance',
      method: 'GET',
      wireId: 'get-api-performance-consumption-machine',
      query: `?MachineIds=${String(ridgeLoader)}&StartDate=05/01/2024&EndDate=05/30/2024`,
    },
    {
      name: 'a goal id never given out',
      method: 'DELETE',
      wireId: 'delete-api-performance-consumption-currentgoal-goalid',
      path: '49999999',
    },
    {
      name: 'another company’s goal',
      method: 'DELETE',
      wireId: 'delete-api-performance-utilization-currentgoal-goalid',
      path: String(ridgeLoader * 4 + 1),
    },
  ])('answers 404 for $name', async ({ method, wireId, query, path }) => {
    expect((await call(method, wireId, { query, path })).status).toBe(404);
  });

  it('refuses an operator’s delete with 403 and lets them read their company’s jobsite', async () => {
    const refused = await call('DELETE', 'delete-api-performance-utilization-currentgoal-goalid', {
      path: String(excavator * 4 + 1),
      subject: 'user-operator',
    });
    const read = await call('GET', 'get-api-performance-utilization-jobsite', {
      query: `?JobsiteId=${String(ridgeJobsite)}&StartDate=05/01/2024&EndDate=05/30/2024`,
      subject: 'user-operator',
    });

    expect(refused.status).toBe(403);
    expect(read.status).toBe(200);
  });
});
