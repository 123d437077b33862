/*
 * Checks that a support user's choice of visible company governs what later calls read and write.
 * A test makes a company visible under a fresh scope, calls an operation and gathers the companies
 * its answer names. That gathering walks the whole JSON and traces codes, VINs, emails and machine
 * ids back to a company, so one foreign item anywhere in an answer fails the test. Both support
 * users start out on Delta, which is why it is the expected company before a choice is made.
 */
import { describe, expect, it } from 'vitest';
import { jobsitesOf, vinOf } from '../fleet';
import {
  companies,
  machineApi,
  pathOf,
  testFleet,
  type Call,
  type CompanyName,
} from '../machines/__fixtures__/machineCalls';
import { seededUsers } from '../people';

const support = 'user-support';
const regional = 'user-regional-support-operator';
const api = machineApi([support, regional]);

/**
 * Turned round from name to code into code to name, so that expectations can say "ridge" instead
 * of a master code.
 */
const companyNames = new Map<string, string>(
  Object.entries(companies).map(([name, code]) => [code, name]),
);
/**
 * Built from the whole test fleet, removed machines included, as one of the reads below answers
 * with those.
 */
const companyOfVin = new Map(
  testFleet.machines.map((record) => [vinOf(testFleet, record), record.companyCode]),
);
const companyOfEmail = new Map(seededUsers.map((user) => [user.email, user.companyCode]));

/**
 * The companies an answer names: those of every company code, machine, VIN and person in it.
 * People the seed does not know (support staff, senders) name none.
 */
function companiesIn(answer: unknown, found = new Set<string>()): Set<string> {
  // The set is passed down through the recursion, so nested finds land in one result and a company
  // named many times counts once.
  if (Array.isArray(answer)) {
    for (const element of answer) companiesIn(element, found);
  } else if (typeof answer === 'object' && answer !== null) {
    for (const [key, value] of Object.entries(answer)) {
      // The key decides how a value is traced. A VIN, email or machine id that the seed does not
      // know gives undefined and is passed over.
      const code =
        key === 'companyCode' && typeof value === 'string'
          ? value
          : key === 'vin' && typeof value === 'string'
            ? companyOfVin.get(value)
            : key === 'email' && typeof value === 'string'
              ? companyOfEmail.get(value)
              : key === 'machine' && typeof value === 'object' && value !== null
                ? testFleet.byId((value as { id: number }).id)?.companyCode
                : undefined;
      // A code without a name is kept as it stands, so an unexpected company shows up in the
      // comparison instead of vanishing.
      if (code !== undefined) found.add(companyNames.get(code) ?? code);
      // Goes into the value even when its key already named a company, because a machine object
      // can hold further codes and VINs.
      companiesIn(value, found);
    }
  }
  return found;
}

const get = (wireId: string, query = ''): Call => ({
  method: 'GET',
  path: `${pathOf(wireId)}${query}`,
});

/** Operations that answer with a company's data, read as a support user. */
const companyReads: readonly (readonly [string, Call])[] = [
  ['the fleet', get('get-vehicles')],
  ['the removed machines', get('get-vehicles-remove')],
  ['the jobsites', get('get-jobsites')],
  ['the tasks', get('get-task')],
  ['the maintenance', get('get-maintenance')],
  ['the refuel requests', get('get-refuelrequest-all')],
  ['the support channel', get('get-supportcommunicationchannel-issues')],
  ['the users', get('get-usermanagement-getusers')],
];

/**
 * Takes a machine that has not been removed; the assertion presumes that each company has one.
 */
const machineOf = (company: CompanyName) =>
  testFleet.ofCompany(companies[company]).find((record) => record.removedDaysAgo === undefined)!;
const jobsiteOf = (company: CompanyName) => jobsitesOf(testFleet, companies[company])[0]!.id;
const period = 'startDate=05/01/2025&endDate=05/07/2025';

/** Operations on one thing of a company, by their paths: the visible company's, or another's. */
const companyThings: readonly (readonly [string, (company: CompanyName) => string])[] = [
  ['a machine', (c) => pathOf('get-vehicles-id', machineOf(c).id)],
  [
    "a machine's technical alerts",
    (c) => pathOf('get-vehicles-vehicleid-gettechnicalalerts', machineOf(c).id),
  ],
  [
    "a machine's security alerts",
    (c) => `${pathOf('get-vehicles-securityalerts')}?machineIds=${String(machineOf(c).id)}`,
  ],
  ["a machine's maintenance", (c) => pathOf('get-maintenance-details-machineid', machineOf(c).id)],
  [
    "a machine's tasks",
    (c) => `${pathOf('get-task-machinetask')}?machineId=${String(machineOf(c).id)}`,
  ],
  [
    "a machine's route history",
    (c) => `${pathOf('get-api-historicroutes-machine')}?machineId=${String(machineOf(c).id)}`,
  ],
  [
    "a machine's performance",
    (c) =>
      `${pathOf('get-api-performance-consumption-machine')}?MachineIds=${String(machineOf(c).id)}&StartDate=05/01/2024&EndDate=05/30/2024`,
  ],
  [
    "a machine's usage chart",
    (c) =>
      `${pathOf('get-api-chart-groundspeedchart-data')}?machineIds=${String(machineOf(c).id)}&${period}`,
  ],
  [
    "a machine's payload tickets",
    (c) => `${pathOf('get-api-payloadreports-tickets')}?Vin=${vinOf(testFleet, machineOf(c))}`,
  ],
  ['a jobsite', (c) => pathOf('get-jobsites-id', jobsiteOf(c))],
];

/**
 * Returns the raw response, so a test can check for 204 when the choice is accepted or 403 when it
 * is refused.
 */
function makeVisible(subject: string, company: CompanyName, scope: string) {
  return api.call(
    subject,
    {
      method: 'POST',
      path: `${pathOf('post-api-supportrole-companyvisibility')}?masterCode=${companies[company]}`,
    },
    scope,
  );
}

async function companiesAnswered(subject: string, call: Call, scope: string) {
  const response = await api.call(subject, call, scope);
  // The message is built even when the status is right, and a body can be read only once, so the
  // text comes from a clone and the original is left for the JSON below.
  expect(response.status, await response.clone().text()).toBe(200);
  return [...companiesIn(await response.json())];
}

describe('the company a support user made visible', () => {
  it.each(companyReads)('is the one %s answers for, in that scope only', async (_name, call) => {
    const scope = api.newScope();
    // An exact list of one: an answer that names no company would fail here too.
    expect(await companiesAnswered(support, call, scope)).toEqual(['delta']);

    expect((await makeVisible(support, 'ridge', scope)).status).toBe(204);

    expect(await companiesAnswered(support, call, scope)).toEqual(['ridge']);
    // A new scope has no choice stored, so the same user is back on the own company.
    expect(await companiesAnswered(support, call, api.newScope())).toEqual(['delta']);
  });

  it.each(companyReads)(
    "stays the own one for %s when the chosen company is not in the caller's list",
    async (_name, call) => {
      const scope = api.newScope();
      // Regional support serves its own region: Northbank and Delta, not Ridge.
      expect((await makeVisible(regional, 'ridge', scope)).status).toBe(403);
      // The refused choice must leave the earlier state untouched, not clear it or half apply it.
      expect(await companiesAnswered(regional, call, scope)).toEqual(['delta']);

      expect((await makeVisible(regional, 'northbank', scope)).status).toBe(204);
      expect(await companiesAnswered(regional, call, scope)).toEqual(['northbank']);
    },
  );

  // The parameter hides the imported function of the same name; here it builds the path for a
  // given company.
  it.each(companyThings)("owns %s: the own company's is not found", async (_name, pathOf) => {
    const scope = api.newScope();
    const read = (company: CompanyName) =>
      api.call(support, { method: 'GET', path: pathOf(company) }, scope);
    expect((await makeVisible(support, 'ridge', scope)).status).toBe(204);

    const visible = await read('ridge');
    expect(visible.status, await visible.clone().text()).toBe(200);
    // Delta is the caller's own company, yet it is refused like the unrelated Northbank: the
    // choice replaces the own company rather than adding to it.
    expect((await read('delta')).status).toBe(404);
    expect((await read('northbank')).status).toBe(404);
  });

  it('is the company whose settings are read', async () => {
    const scope = api.newScope();
    const overviewName = async () => {
      const response = await api.call(support, get('get-companyoverview'), scope);
      return ((await response.json()) as { name: string }).name;
    };
    // Read before the choice as well, to show that the name changes because of it.
    expect(await overviewName()).toBe('Delta Loaders and Machines');

    await makeVisible(support, 'ridge', scope);

    expect(await overviewName()).toBe('Ridge Quarry Works');
  });

  it("is the company a write names its machines from: the own company's are refused", async () => {
    const scope = api.newScope();
    await makeVisible(support, 'ridge', scope);
    // The request differs only in the machine it names, so the two statuses below come down to
    // whose machine it is.
    const request = (company: CompanyName): Call => ({
      method: 'POST',
      path: pathOf('post-refuelrequest'),
      body: { machines: [machineOf(company).id] },
    });

    expect((await api.call(support, request('ridge'), scope)).status).toBe(201);
    expect((await api.call(support, request('delta'), scope)).status).toBe(404);
  });
});
