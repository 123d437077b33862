/*
 * Checks the fuel cost rules at two levels: fuelCostOf on its own against a made-up fleet of three
 * ids, then the HTTP routes called as different fixture users. One valid configuration, built from
 * the fixture company's own machines, serves as the saved body, as the expected answer and as the
 * base of a broken variant. The tests that save take a new scope, so no stored configuration leaks
 * from one to the next.
 */
import { describe, expect, it } from 'vitest';
import {
  companies,
  machineApi,
  pathOf,
  testFleet,
  type Call,
} from '../machines/__fixtures__/machineCalls';
import { fuelCostOf } from './fuelCostRules';

const api = machineApi(['user-admin', 'user-operator']);
/**
 * The save route counts only machines without a removal as the fleet, so the same ones are dropped
 * here. A removed id in the valid body would get it refused with 400 as not in the fleet.
 */
const fleetIds = testFleet
  .ofCompany(companies.northbank)
  .filter((machine) => machine.removedDaysAgo === undefined)
  .map((machine) => machine.id);
/**
 * The default of 0 only satisfies the type for an empty list. The first id stands apart so that a
 * test can leave out its group and miss exactly one machine.
 */
const [firstId = 0, ...restIds] = fleetIds;

const save = (body: unknown): Call => ({ method: 'POST', path: pathOf('post-api-fuelcost'), body });
const read: Call = { method: 'GET', path: pathOf('get-api-fuelcost') };
const valid = {
  currency: 'GBP',
  fuelCost: [
    { cost: 1.25, machineIds: [firstId] },
    { cost: 2, machineIds: restIds },
  ],
};

describe('fuelCostOf', () => {
  // Every body below is measured against these ids, and each breaks one rule: [1, 2] leaves out 3,
  // while [1, 2, 3, 4] names a machine the fleet lacks.
  const fleet = new Set([1, 2, 3]);
  it.each([
    {
      name: 'an unlisted currency',
      body: { currency: '--', fuelCost: [{ cost: 1, machineIds: [1, 2, 3] }] },
    },
    {
      name: 'a cost of 0',
      body: { currency: 'EUR', fuelCost: [{ cost: 0, machineIds: [1, 2, 3] }] },
    },
    {
      name: 'a text cost',
      body: { currency: 'EUR', fuelCost: [{ cost: '1', machineIds: [1, 2, 3] }] },
    },
    {
      name: 'a machine left out',
      body: { currency: 'EUR', fuelCost: [{ cost: 1, machineIds: [1, 2] }] },
    },
    {
      name: 'a machine in two groups',
      body: {
        currency: 'EUR',
        fuelCost: [
          { cost: 1, machineIds: [1, 2] },
          { cost: 2, machineIds: [2, 3] },
        ],
      },
    },
    {
      name: 'a machine from elsewhere',
      body: { currency: 'EUR', fuelCost: [{ cost: 1, machineIds: [1, 2, 3, 4] }] },
    },
    { name: 'no group', body: { currency: 'EUR', fuelCost: [] } },
  ])('refuses $name', ({ body }) => {
    // A refusal comes back as its reason in a string and an accepted body as an object, so the
    // type alone tells them apart.
    expect(typeof fuelCostOf(body, fleet)).toBe('string');
  });

  it('keeps a configuration that gives every machine one price', () => {
    // The ids are out of order and spread over two groups on purpose: coverage counts, not order,
    // and the result keeps the order of the body.
    const body = {
      currency: 'USD',
      fuelCost: [
        { cost: 0.5, machineIds: [3, 1] },
        { cost: 9, machineIds: [2] },
      ],
    };
    expect(fuelCostOf(body, fleet)).toEqual(body);
  });
});

describe('the fuel cost stand-in', () => {
  it('lists EUR, USD and GBP', async () => {
    const answer = await api.call(
      'user-admin',
      { method: 'GET', path: pathOf('get-api-fuelcost-resource') },
      api.newScope(),
    );
    const { currencies } = (await answer.json()) as { currencies: { code: string }[] };
    expect(currencies.map(({ code }) => code)).toEqual(['EUR', 'USD', 'GBP']);
  });

  it('stores a whole configuration for its scope, and a delete forgets it', async () => {
    const scope = api.newScope();
    expect(await (await api.call('user-admin', read, scope)).json()).toEqual({
      currency: '',
      fuelCost: [],
    });

    const saved = await api.call('user-admin', save(valid), scope);
    expect(saved.status).toBe(200);
    expect(await (await api.call('user-admin', read, scope)).json()).toEqual(valid);
    // Read while the first scope still holds its configuration, so an answer shared between scopes
    // would show up here.
    expect(await (await api.call('user-admin', read, api.newScope())).json()).toEqual({
      currency: '',
      fuelCost: [],
    });

    const deleted = await api.call(
      'user-admin',
      { method: 'DELETE', path: pathOf('delete-api-fuelcost') },
      scope,
    );
    expect(deleted.status).toBe(204);
    expect(await (await api.call('user-admin', read, scope)).json()).toEqual({
      currency: '',
      fuelCost: [],
    });
  });

  // The operator sends a valid body, so only the role can cause the 403. Keeping just the second
  // group leaves the first machine without a price, which gives 400.
  it.each([
    { name: 'an operator', subject: 'user-operator', body: valid, status: 403 },
    {
      name: 'a machine left out',
      subject: 'user-admin',
      body: { ...valid, fuelCost: [valid.fuelCost[1]] },
      status: 400,
    },
    { name: 'no token', subject: undefined, body: valid, status: 401 },
  ])('refuses $name with $status', async ({ subject, body, status }) => {
    const scope = api.newScope();
    expect((await api.call(subject, save(body), scope)).status).toBe(status);
    // Read as an administrator in the same scope, to prove that a refused save stored nothing
    // before it was turned down.
    expect(await (await api.call('user-admin', read, scope)).json()).toEqual({
      currency: '',
      fuelCost: [],
    });
  });
});
