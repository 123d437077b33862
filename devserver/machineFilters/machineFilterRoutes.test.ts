/*
 * Exercises the saved filter routes over HTTP with two signed-in users. Requests are built as
 * plain `Call` values and sent through `api.call`, and each test takes a fresh scope, so filters
 * made in one test do not appear in another's lists.
 */
import { describe, expect, it } from 'vitest';
import { machineApi, pathOf, type Call } from '../machines/__fixtures__/machineCalls';

const api = machineApi(['user-admin', 'user-manager-operator']);

const filter = {
  name: 'Loaders',
  productLines: ['Wheel Loader'],
  models: ['WL120G'],
  productionYears: [2019],
  shipmentYears: [],
  excludeExpiredSubscriptions: true,
  excludeExpiredWarranty: false,
  excludeUnactiveMaintenance: false,
};
const create = (body: unknown): Call => ({ method: 'POST', path: pathOf('post-filters'), body });
const rename = (id: number, body: unknown): Call => ({
  method: 'PATCH',
  path: pathOf('patch-filters-id', id),
  body,
});
const list: Call = { method: 'GET', path: pathOf('get-filters') };

async function created(scope: string, subject = 'user-admin'): Promise<number> {
  // The create route answers with the bare id as JSON, not with an object around it.
  return (await (await api.call(subject, create(filter), scope)).json()) as number;
}

describe('the saved filters of the stand-in', () => {
  it('keeps a user’s filters, renamed by a JSON string body, and deletes them', async () => {
    const scope = api.newScope();
    const id = await created(scope);

    // `call` sends a string body as it stands, so the name is made into JSON here. The quotes
    // inside it show that the route parses the body instead of taking its raw text.
    const renamed = await api.call('user-admin', rename(id, JSON.stringify('My "name"')), scope);
    expect(await renamed.json()).toMatchObject({ id, name: 'My "name"', models: ['WL120G'] });
    expect(await (await api.call('user-admin', list, scope)).json()).toEqual({
      items: [{ ...filter, id, name: 'My "name"' }],
    });

    const deleted = await api.call(
      'user-admin',
      { method: 'DELETE', path: pathOf('delete-filters-id', id) },
      scope,
    );
    expect(deleted.status).toBe(204);
    expect(await (await api.call('user-admin', list, scope)).json()).toEqual({ items: [] });
  });

  // Each call is built from the id of a filter that user-admin has just created, though only the
  // renames use it. An undefined subject sends no authorization header. The last row expects 404,
  // the same answer as for an id that does not exist.
  it.each([
    ['no token', undefined, () => list, 401],
    ['a body of the wrong shape', 'user-admin', () => create([filter]), 400],
    ['an empty name', 'user-admin', () => create({ ...filter, name: ' ' }), 400],
    [
      'a name of 101 characters',
      'user-admin',
      () => create({ ...filter, name: 'x'.repeat(101) }),
      400,
    ],
    [
      'a year that is a text',
      'user-admin',
      () => create({ ...filter, productionYears: ['2019'] }),
      400,
    ],
    ['a rename to an object', 'user-admin', (id: number) => rename(id, { name: 'New' }), 400],
    [
      'another user’s filter',
      'user-manager-operator',
      (id: number) => rename(id, '"Mine now"'),
      404,
    ],
  ] as const)('refuses %s', async (_case, subject, call, status) => {
    const scope = api.newScope();
    const id = await created(scope);
    expect((await api.call(subject, call(id), scope)).status).toBe(status);
  });

  it('offers the company’s product lines, models and years as texts', async () => {
    const answer = (await (
      await api.call(
        'user-admin',
        { method: 'GET', path: pathOf('get-filters-resources') },
        api.newScope(),
      )
    ).json()) as Record<string, unknown[]>;
    expect(answer.productLine?.length).toBeGreaterThan(0);
    // A missing list gives undefined here and fails, but an empty one would pass `every`; the
    // check for null below rules that out.
    expect(
      answer.productionYear?.every(
        (year) => year === null || (typeof year === 'string' && /^\d{4}$/.test(year)),
      ),
    ).toBe(true);
    expect(answer.productionYear).toContain(null);
  });
});
