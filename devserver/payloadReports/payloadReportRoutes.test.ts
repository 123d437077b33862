/*
 * Drives the payload report endpoints over HTTP against a running server, signing in afresh for
 * each helper call. Expected values come from a fleet generated here with the default seed and
 * machine count, so the ticket counts agree only while the server builds its fleet from the same
 * defaults. The first suite gives each call a random scope, so no link made by one call can affect
 * another. The second suite needs the opposite: it makes a company of its own and sends no scope
 * header, so that each link is still there for the next request.
 */
import { describe, expect, it } from 'vitest';
import { servedPathOf } from '../endpoints/endpointTable';
import { generateFleet, payloadTicketsOf, vinOf } from '../fleet';
import { defaultFleetMachines, defaultFleetSeed } from '../options';
import { listeningServerForTests, signIn } from '../testing';

const running = listeningServerForTests();
const fleet = generateFleet({ seed: defaultFleetSeed, machines: defaultFleetMachines });
const northbank = '10045721';
/**
 * Requires at least one ticket because the tests read the first listed item and its loads. The
 * assertion turns off the check for a company without such a machine, so a new seed or fleet size
 * must still yield one.
 */
const loaderOf = (companyCode: string) =>
  fleet.machines.find(
    (machine) => machine.companyCode === companyCode && payloadTicketsOf(fleet, machine).length > 0,
  )!;
const vin = vinOf(fleet, loaderOf(northbank));
const otherVin = vinOf(
  fleet,
  fleet.machines.find(
    (machine) => machine.companyCode !== northbank && payloadTicketsOf(fleet, machine).length > 0,
  )!,
);

async function call(
  subject: string,
  method: string,
  wireId: string,
  { path = '', query = '', body }: { path?: string; query?: string; body?: unknown } = {},
): Promise<Response> {
  const { access_token } = await signIn(running.origin, subject);
  // Fills the first {placeholder} of the served path; the pattern has no g flag, so a second one
  // would stay unfilled. A path without a placeholder is left as it is.
  const served = servedPathOf(wireId).replace(/\{\w+\}/, path);
  return fetch(`${running.origin}${served}${query}`, {
    method,
    headers: {
      authorization: `Bearer ${access_token}`,
      // Each test links codes in a scope of its own.
      'x-test-scope': `payload-${wireId.length}-${String(Math.random()).slice(2, 10)}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('the payload reports of the stand-in', () => {
  it("lists a wheel loader's tickets of a period, each with its recorded operator code", async () => {
    const all = await call('user-manager-operator', 'GET', 'get-api-payloadreports-tickets', {
      query: `?Vin=${vin}`,
    });
    const body = (await all.json()) as { totalItems: number; items: Record<string, unknown>[] };
    expect(body.totalItems).toBe(payloadTicketsOf(fleet, loaderOf(northbank)).length);
    const [first] = body.items;
    expect(typeof first?.ticketNumber).toBe('number');
    expect(typeof (first?.operator as { code?: unknown } | undefined)?.code).toBe('string');
    expect(Array.isArray(first?.loads)).toBe(true);
  });

  // The list takes days month first, so 2025-03-01 fails on its form alone. 02-30-2025 has the
  // right form and fails only because the calendar has no such day.
  it.each([
    ["another company's VIN", `?Vin=${otherVin}`, 404],
    ['a day of another form', `?Vin=${vin}&StartDate=2025-03-01`, 400],
    ['a day that does not exist', `?Vin=${vin}&StartDate=02-30-2025`, 400],
    ['a start after the end', `?Vin=${vin}&StartDate=03-02-2025&EndDate=03-01-2025`, 400],
    ['no VIN', '', 400],
  ])('refuses %s', async (_case, query, status) => {
    const answer = await call('user-manager-operator', 'GET', 'get-api-payloadreports-tickets', {
      query,
    });
    expect(answer.status).toBe(status);
  });

  it("saves the tickets and one ticket's loads as CSV attachments", async () => {
    // The exports read startDate and endDate in lower case and year first, unlike the list's
    // StartDate and EndDate.
    const tickets = await call(
      'user-manager-operator',
      'GET',
      'get-api-payloadreports-tickets-export',
      {
        query: `?Vin=${vin}&startDate=2000-01-01&endDate=2100-01-01`,
      },
    );
    expect(tickets.headers.get('content-disposition')).toMatch(/^attachment;/);
    expect(tickets.headers.get('content-type')).toMatch(/^text\/csv/);
    const [header] = (await tickets.text()).split('\r\n');
    expect(header).toContain('"Operator code"');

    const listed = (await (
      await call('user-manager-operator', 'GET', 'get-api-payloadreports-tickets', {
        query: `?Vin=${vin}`,
      })
    ).json()) as { items: { ticketNumber: number }[] };
    const loads = await call(
      'user-manager-operator',
      'GET',
      'get-api-payloadreports-tickets-ticketnumber-loaddetails-export',
      { path: String(listed.items[0]!.ticketNumber), query: `?Vin=${vin}` },
    );
    expect(loads.status).toBe(200);
    expect(await loads.text()).toContain('"Material"');
  });

  it('links a code to an operator of the company only for fleet-managing roles', async () => {
    const assign = (subject: string, body: unknown) =>
      call(subject, 'POST', 'post-api-payloadreports-operator-assign', { body });

    // The same body gets 403 here and 400 from the manager below, which shows that the role is
    // checked before the operator.
    expect((await assign('user-fuel-tech', { code: '17', operatorId: 1004 })).status).toBe(403);
    expect((await assign('user-manager-operator', { code: '17', operatorId: 1004 })).status).toBe(
      400,
    );
    const linked = await assign('user-manager-operator', { code: '17', operatorId: 1002 });
    expect(await linked.json()).toMatchObject({ id: 1002, code: '17', name: 'Bruno' });
    expect(
      (
        await call(
          'user-fuel-tech',
          'DELETE',
          'delete-api-payloadreports-operator-unassign-operatorid',
          { path: '1002' },
        )
      ).status,
    ).toBe(403);
  });
});

describe('a code linked to another operator', () => {
  it('is refused with 409 until that operator is unlinked', async () => {
    const made = await fetch(`${running.origin}/__dev/throwaway-companies`, { method: 'POST' });
    const company = (await made.json()) as {
      masterCode: string;
      people: { id: number; surname: string }[];
    };
    const idOf = (surname: string) =>
      company.people.find((person) => person.surname === surname)!.id;
    // The subject holds the master code without its first character: a code "T123" would sign in
    // as "throwaway-123-admin".
    const { access_token } = await signIn(
      running.origin,
      `throwaway-${company.masterCode.slice(1)}-admin`,
    );
    const send = (method: string, wireId: string, path: string, body?: unknown) =>
      fetch(`${running.origin}${servedPathOf(wireId).replace(/\{\w+\}/, path)}`, {
        method,
        headers: {
          authorization: `Bearer ${access_token}`,
          ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    const assign = (surname: string) =>
      send('POST', 'post-api-payloadreports-operator-assign', '', {
        code: '23',
        operatorId: idOf(surname),
      });

    // The order matters: the first call links code 23, the second meets that link and must leave
    // it unchanged, and the third repeats the first to show that linking the same operator again
    // is no conflict. Only the unlinking below frees the code for Marchetti.
    expect((await assign('Petrakis')).status).toBe(200);
    expect((await assign('Marchetti')).status).toBe(409);
    expect((await assign('Petrakis')).status).toBe(200);
    expect(
      (
        await send(
          'DELETE',
          'delete-api-payloadreports-operator-unassign-operatorid',
          String(idOf('Petrakis')),
        )
      ).status,
    ).toBe(204);
    expect((await assign('Marchetti')).status).toBe(200);
  });
});
