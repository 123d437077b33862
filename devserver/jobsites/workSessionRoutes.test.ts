/*
 * Drives the work session calls through the API: checking a code, connecting with it, asking for
 * the open session and disconnecting. Machines and codes are picked from the generated fleet, with
 * an `OpenWorkSessions` of its own finding those that start out free. What one call changes
 * reaches a later call only when both name the same scope, so a sequence keeps one scope and a
 * single check takes a new one.
 */
import { describe, expect, it } from 'vitest';
import { FleetStore, openWorkSessionOf, showcaseMachineId, workSessionCodeOf } from '../fleet';
import {
  companies,
  machineApi,
  pathOf,
  testFleet,
  type Call,
  type CompanyName,
} from '../machines/__fixtures__/machineCalls';
import { OpenWorkSessions } from './openWorkSessions';

const api = machineApi();
/**
 * Built on a separate store to which nothing here connects or disconnects, so it keeps answering
 * for the sessions as generated.
 */
const generated = new OpenWorkSessions(new FleetStore(testFleet), undefined);

/** A machine of the company that nobody works, as generated. */
function freeMachineOf(company: CompanyName, skip = 0) {
  // `heldByAnother` leaves out the sessions of the user it is given; -1 stands for no user, so
  // that none is left out. Removed machines are filtered because the routes refuse their codes
  // with 400.
  const free = testFleet
    .ofCompany(companies[company])
    .filter((record) => record.removedDaysAgo === undefined)
    .filter((record) => !generated.heldByAnother(record, -1));
  const record = free[skip];
  // Names the company when the fleet has no free machine left, which is easier to trace than an
  // undefined code in a later request.
  if (record === undefined) {
    throw new Error(`No free machine of ${company}`);
  }
  return { id: record.id, code: workSessionCodeOf(testFleet, record) };
}

const check = (code: string): Call => ({
  method: 'GET',
  path: `${pathOf('get-jobsites-checkworksessioncode')}?code=${encodeURIComponent(code)}`,
});
/**
 * Takes `unknown` so that a test can also send a number.
 */
const connect = (code: unknown): Call => ({
  method: 'POST',
  path: pathOf('post-jobsites-connectworksession'),
  body: { code },
});
/**
 * The open session is named by the id of its machine, not by an id of its own.
 */
const disconnect = (id: number): Call => ({
  method: 'POST',
  path: pathOf('post-jobsites-disconnectworksession'),
  body: { id, code: null },
});
const last: Call = { method: 'GET', path: pathOf('get-jobsites-lastworksessionopened') };

async function answerOf(subject: string, call: Call, scope: string) {
  const response = await api.call(subject, call, scope);
  return { status: response.status, body: (await response.json()) as unknown };
}

describe('work sessions opened by a machine code', () => {
  const free = freeMachineOf('delta');
  const ridge = freeMachineOf('ridge');
  // Its newest generated session, of the regional support operator, is still open.
  const worked = workSessionCodeOf(
    testFleet,
    testFleet.byId(showcaseMachineId('deltaWorkingExcavator'))!,
  );

  // Both 401 rows carry the code of a free machine, so only the role can be the reason for the
  // refusal.
  it.each([
    {
      name: 'a support user, a free machine',
      subject: 'user-support',
      code: free.code,
      status: 200,
    },
    { name: 'an unknown code', subject: 'user-support', code: 'WS-NOTACODE', status: 400 },
    { name: "another company's machine", subject: 'user-support', code: ridge.code, status: 400 },
    { name: 'an empty code', subject: 'user-support', code: '', status: 400 },
    { name: 'a machine another user works', subject: 'user-support', code: worked, status: 409 },
    { name: 'an administrator only', subject: 'user-admin', code: free.code, status: 401 },
    { name: 'a fuel technician', subject: 'user-fuel-tech', code: ridge.code, status: 401 },
    {
      name: 'an operator, a free machine',
      subject: 'user-operator',
      code: ridge.code,
      status: 200,
    },
  ])('check of $name: $status', async ({ subject, code, status }) => {
    const answer = await answerOf(subject, check(code), api.newScope());
    expect(answer.status).toBe(status);
    if (status === 200) {
      // The rows answered with 200 use two different machines, so the expected id follows the
      // code.
      expect(answer.body).toBe(code === free.code ? free.id : ridge.id);
    }
  });

  it('refuses a code that is no text', async () => {
    expect((await answerOf('user-support', connect(42), api.newScope())).status).toBe(400);
  });

  it('holds a connected machine for its user until the session closes', async () => {
    const scope = api.newScope();

    expect(await answerOf('user-support', connect(free.code), scope)).toEqual({
      status: 200,
      body: free.id,
    });
    const opened = (await answerOf('user-support', last, scope)).body as { machineId: number };
    expect(opened.machineId).toBe(free.id);
    // The second user is refused in this scope and accepted in a new one below, which shows that
    // the hold belongs to the scope and not to the fleet.
    expect((await answerOf('user-regional-support-operator', check(free.code), scope)).status).toBe(
      409,
    );
    expect(
      (await answerOf('user-regional-support-operator', check(free.code), api.newScope())).status,
    ).toBe(200);

    expect((await answerOf('user-support', disconnect(free.id), scope)).status).toBe(200);
    // Gives 404 and not some older session, because connecting also closes whatever session the
    // user had open before.
    expect((await answerOf('user-support', last, scope)).status).toBe(404);
    expect((await answerOf('user-regional-support-operator', check(free.code), scope)).status).toBe(
      200,
    );
  });

  it("moves an operator's open session to the machine connected", async () => {
    const scope = api.newScope();
    // User 1004 must have an open session as generated, or there would be nothing to move.
    const earlier = openWorkSessionOf(testFleet, companies.ridge, 1004)!;

    await answerOf('user-operator', connect(ridge.code), scope);

    const opened = (await answerOf('user-operator', last, scope)).body as { machineId: number };
    expect(opened.machineId).toBe(ridge.id);
    // The open session is now on `ridge.id`, and a disconnect has to name that machine, so the
    // earlier one is no longer found.
    expect((await answerOf('user-operator', disconnect(earlier.machine.id), scope)).status).toBe(
      404,
    );
  });
});
