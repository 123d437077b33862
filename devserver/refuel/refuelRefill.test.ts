/*
 * Checks who may mark the machines of a refuel request as refilled, and what the request list
 * shows afterwards. The requests are those generated for the test fleet: ridge is the technician's
 * own company, northbank a foreign one. Each case acts through the PATCH in a fresh scope and
 * reads the statuses back through the GET, so a refusal is also shown to change nothing.
 */
import { describe, expect, it } from 'vitest';
import { refuelRequestsOf } from '../fleet';
import {
  companies,
  machineApi,
  pathOf,
  testFleet,
  type Call,
} from '../machines/__fixtures__/machineCalls';

const api = machineApi(['user-fuel-tech', 'user-admin', 'user-operator']);

/** The company's generated request that is still open, and its machines. */
function openRequestOf(company: keyof typeof companies) {
  // Runs while the tests are being collected, and needs at least one generated request for the
  // company.
  const request = refuelRequestsOf(testFleet, companies[company])[0]!;
  return { id: request.id, machineIds: request.machines.map((machine) => machine.id) };
}

const ridge = openRequestOf('ridge');
const northbank = openRequestOf('northbank');

const refill = (body: unknown): Call => ({
  method: 'PATCH',
  path: pathOf('patch-refuelrequest-refill'),
  body,
});

/**
 * Reads as the fuel technician, whoever acted before, and keeps only the ridge request, as a map
 * from machine id to status.
 */
async function statusesIn(scope: string): Promise<Map<number, string>> {
  const page = (await (
    await api.call(
      'user-fuel-tech',
      { method: 'GET', path: pathOf('get-refuelrequest-all') },
      scope,
    )
  ).json()) as {
    items: { id: number; machines: { machine: { id: number }; refuelRequestStatus: string }[] }[];
  };
  const request = page.items.find((item) => item.id === ridge.id);
  return new Map(
    request?.machines.map((entry) => [entry.machine.id, entry.refuelRequestStatus]) ?? [],
  );
}

describe('marking machines refilled on the stand-in', () => {
  // The last test marks one machine and expects the other untouched, so the request must list at
  // least two.
  const [first = 0, second = 0] = ridge.machineIds;

  // The administrator gets 403 because the role is checked before the request is looked up, while
  // the technician gets 404 for the same northbank body. The list that mixes a valid machine with
  // a foreign one must fail whole: the valid one stays unfilled.
  it.each([
    {
      name: 'an operator',
      subject: 'user-operator',
      body: { refuelRequestId: ridge.id, refilledMachines: [first] },
      status: 403,
    },
    {
      name: 'an administrator',
      subject: 'user-admin',
      body: { refuelRequestId: northbank.id, refilledMachines: northbank.machineIds },
      status: 403,
    },
    {
      name: "a request of another company's machines",
      subject: 'user-fuel-tech',
      body: { refuelRequestId: northbank.id, refilledMachines: northbank.machineIds },
      status: 404,
    },
    {
      name: 'the placeholder request -1',
      subject: 'user-fuel-tech',
      body: { refuelRequestId: -1, refilledMachines: [first] },
      status: 400,
    },
    {
      name: 'no machine',
      subject: 'user-fuel-tech',
      body: { refuelRequestId: ridge.id, refilledMachines: [] },
      status: 400,
    },
    {
      name: 'a machine the request does not list',
      subject: 'user-fuel-tech',
      body: { refuelRequestId: ridge.id, refilledMachines: [first, northbank.machineIds[0]] },
      status: 404,
    },
    {
      name: 'a text id',
      subject: 'user-fuel-tech',
      body: { refuelRequestId: String(ridge.id), refilledMachines: [first] },
      status: 400,
    },
  ])('refuses $name with $status and refills nothing', async ({ subject, body, status }) => {
    const scope = api.newScope();

    expect((await api.call(subject, refill(body), scope)).status).toBe(status);

    // Looks at all listed machines, so a refusal that had marked some before failing would show.
    expect([...(await statusesIn(scope)).values()].every((value) => value === 'ToBeRefilled')).toBe(
      true,
    );
  });

  it("lists a fuel technician's refilled machine as refilled, in that scope only", async () => {
    const scope = api.newScope();

    const answer = await api.call(
      'user-fuel-tech',
      refill({ refuelRequestId: ridge.id, refilledMachines: [second] }),
      scope,
    );

    expect(answer.status).toBe(204);
    const statuses = await statusesIn(scope);
    expect(statuses.get(second)).toBe('Refilled');
    expect(statuses.get(first)).toBe('ToBeRefilled');
    // A new scope still sees the generated status, so the refill was stored for the first scope
    // alone.
    expect((await statusesIn(api.newScope())).get(second)).toBe('ToBeRefilled');
  });
});
