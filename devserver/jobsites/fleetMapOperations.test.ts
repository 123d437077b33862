/*
 * Calls the jobsite, refuel, work session and machine operations through a test API and checks who
 * may do what and what is remembered. The ids come from the generated test fleet instead of being
 * written down, so the cases follow the data. A scope separates the state of one test from
 * another: single calls get a fresh one, while tests about lasting effects pass the same scope to
 * several calls.
 */
import { describe, expect, it } from 'vitest';
import { jobsitesOf, openWorkSessionOf, refuelRequestsOf } from '../fleet';
import {
  companies,
  machineApi,
  pathOf,
  testFleet,
  type Call,
  type CompanyName,
} from '../machines/__fixtures__/machineCalls';

const api = machineApi();

const jobsiteOf = (company: CompanyName) => jobsitesOf(testFleet, companies[company])[0]!.id;
/**
 * Takes the first machine that has not been removed, so a 404 in the table comes from the company
 * it belongs to and not from its removal.
 */
const machineOf = (company: CompanyName) =>
  testFleet.ofCompany(companies[company]).find((record) => record.removedDaysAgo === undefined)!.id;

/**
 * The default scope is evaluated anew for each call. The administrator's deletion in the table
 * below therefore leaves the jobsite in place for other cases; a test that needs an earlier effect
 * must pass its own scope.
 */
async function statusOf(
  subject: string | undefined,
  call: Call,
  scope = api.newScope(),
): Promise<number> {
  return (await api.call(subject, call, scope)).status;
}

describe('the fleet map operations check the caller', () => {
  // Builders for the calls under test, with the company as the argument that varies. Reading
  // jobsites takes none, because the path names no company and the answer depends on the caller.
  const byCompany = {
    getJobsites: (): Call => ({ method: 'GET', path: pathOf('get-jobsites') }),
    deleteJobsite: (company: CompanyName): Call => ({
      method: 'DELETE',
      path: `${pathOf('delete-jobsites')}?jobsiteIds=${String(jobsiteOf(company))}`,
    }),
    requestRefuel: (company: CompanyName): Call => ({
      method: 'POST',
      path: pathOf('post-refuelrequest'),
      body: { machines: [machineOf(company)] },
    }),
    securityAlerts: (company: CompanyName): Call => ({
      method: 'GET',
      path: `${pathOf('get-vehicles-securityalerts')}?machineIds=${String(machineOf(company))}`,
    }),
    routeHistory: (company: CompanyName): Call => ({
      method: 'GET',
      path: `${pathOf('get-api-historicroutes-machine')}?machineId=${String(machineOf(company))}`,
    }),
  };

  // The rows separate three refusals: 401 without a token, 403 for a role that may not act, and
  // 404 for something outside the caller's company. The operator and fuel technician act on ridge
  // and the administrator on northbank. The operator gets 403 on a ridge jobsite, the
  // administrator 404 on the same one.
  it.each([
    { name: 'no token', subject: undefined, call: byCompany.getJobsites(), status: 401 },
    {
      name: 'an operator reading jobsites',
      subject: 'user-operator',
      call: byCompany.getJobsites(),
      status: 200,
    },
    {
      name: 'an operator deleting a jobsite',
      subject: 'user-operator',
      call: byCompany.deleteJobsite('ridge'),
      status: 403,
    },
    {
      name: 'an administrator deleting their own jobsite',
      subject: 'user-admin',
      call: byCompany.deleteJobsite('northbank'),
      status: 204,
    },
    {
      name: "an administrator deleting another company's jobsite",
      subject: 'user-admin',
      call: byCompany.deleteJobsite('ridge'),
      status: 404,
    },
    {
      name: 'an operator asking for a refuel',
      subject: 'user-operator',
      call: byCompany.requestRefuel('ridge'),
      status: 403,
    },
    {
      name: 'a fuel technician asking for a refuel',
      subject: 'user-fuel-tech',
      call: byCompany.requestRefuel('ridge'),
      status: 201,
    },
    {
      name: "a refuel of another company's machine",
      subject: 'user-fuel-tech',
      call: byCompany.requestRefuel('northbank'),
      status: 404,
    },
    {
      name: "the security alerts of another company's machine",
      subject: 'user-admin',
      call: byCompany.securityAlerts('ridge'),
      status: 404,
    },
    {
      name: "the route history of another company's machine",
      subject: 'user-admin',
      call: byCompany.routeHistory('ridge'),
      status: 404,
    },
    {
      name: 'the route history of an own machine',
      subject: 'user-admin',
      call: byCompany.routeHistory('northbank'),
      status: 200,
    },
  ])('$name: $status', async ({ subject, call, status }) => {
    expect(await statusOf(subject, call)).toBe(status);
  });

  // The caller is the fuel technician, who gets 201 for a valid request above, so the 400 comes
  // from the body. The text id '1' shows that numbers in text form are not converted.
  it.each([
    { name: 'a refuel without machines', body: { machines: [] } },
    { name: 'a refuel of a text id', body: { machines: ['1'] } },
    { name: 'a refuel without a body', body: undefined },
  ])('refuses $name with 400', async ({ body }) => {
    const call: Call = { method: 'POST', path: pathOf('post-refuelrequest'), body };
    expect(await statusOf('user-fuel-tech', call)).toBe(400);
  });
});

describe('the fleet map operations remember what was done, per scope', () => {
  it('a deleted jobsite is gone from the list of its scope only', async () => {
    const scope = api.newScope();
    const listed = async (inScope: string) => {
      const answer = (await (
        await api.call('user-admin', { method: 'GET', path: pathOf('get-jobsites') }, inScope)
      ).json()) as { items: { id: number }[] };
      return answer.items.map((item) => item.id);
    };
    // The id is taken from the generated fleet, which the deletion does not alter. The second
    // check below relies on that: a fresh scope still lists the jobsite.
    const id = jobsiteOf('northbank');

    await api.call(
      'user-admin',
      { method: 'DELETE', path: `${pathOf('delete-jobsites')}?jobsiteIds=${String(id)}` },
      scope,
    );

    expect(await listed(scope)).not.toContain(id);
    expect(await listed(api.newScope())).toContain(id);
  });

  it("an operator's open session closes once, on its own machine", async () => {
    const scope = api.newScope();
    // Looks up the session that the API should report for user-operator, so that the machine id
    // can be compared without fixing a number.
    const session = openWorkSessionOf(testFleet, companies.ridge, 1004)!;
    const disconnect = (id: number): Call => ({
      method: 'POST',
      path: pathOf('post-jobsites-disconnectworksession'),
      body: { id, code: null },
    });
    const last: Call = { method: 'GET', path: pathOf('get-jobsites-lastworksessionopened') };

    const opened = (await (await api.call('user-operator', last, scope)).json()) as {
      machineId: number;
    };
    expect(opened.machineId).toBe(session.machine.id);
    // The order carries the test. The wrong machine gives 404 and must leave the session open, the
    // right one then closes it with 200, and only after that does asking for the open session give
    // 404.
    expect(await statusOf('user-operator', disconnect(session.machine.id + 1), scope)).toBe(404);
    expect(await statusOf('user-operator', disconnect(session.machine.id), scope)).toBe(200);
    expect(await statusOf('user-operator', last, scope)).toBe(404);
    // Another user of the same scope has no open session of their own, so the answer is 404 here
    // too.
    expect(await statusOf('user-fuel-tech', last, scope)).toBe(404);
  });

  it('a new refuel request is listed first, before the generated ones', async () => {
    const scope = api.newScope();
    // The same machine is sent twice in one request. The check on the first item expects it once,
    // so duplicates have to be merged.
    const machineId = machineOf('ridge');
    await api.call(
      'user-fuel-tech',
      {
        method: 'POST',
        path: pathOf('post-refuelrequest'),
        body: { machines: [machineId, machineId] },
      },
      scope,
    );

    const page = (await (
      await api.call(
        'user-fuel-tech',
        { method: 'GET', path: pathOf('get-refuelrequest-all') },
        scope,
      )
    ).json()) as {
      items: {
        machines: { machine: { id: number } }[];
        refuelRequestSummary: { percentage: number };
      }[];
      summary: { completed: number };
    };

    // Counts against the generated requests of the company, so the test asks for exactly one more,
    // even though the machine was named twice.
    expect(page.items).toHaveLength(refuelRequestsOf(testFleet, companies.ridge).length + 1);
    expect(page.items[0]?.machines.map((entry) => entry.machine.id)).toEqual([machineId]);
    // The new request stands first at 0 percent, followed by three generated ones at 0, 50 and
    // 100. Only the last of these is complete, hence the summary of 1 below.
    expect(page.items.map((item) => item.refuelRequestSummary.percentage)).toEqual([0, 0, 50, 100]);
    expect(page.summary.completed).toBe(1);
  });
});
