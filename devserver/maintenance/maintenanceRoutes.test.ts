/*
 * Runs the maintenance and rating routes through `api.call` and checks statuses, headers and
 * bodies. Machines and service ids are picked from `testFleet` by their properties, so the
 * expected answers follow the fixture data rather than fixed ids. Each call takes a scope: calls
 * that share one see each other's ratings, while a new scope sees none of them. The rating tests
 * rely on this by reading back in the scope they wrote to.
 */
import { describe, expect, it } from 'vitest';
import {
  companies,
  machineApi,
  pathOf,
  testFleet,
  type Call,
} from '../machines/__fixtures__/machineCalls';
import { hasMaintenance, hasPerformed, performedServiceId } from './maintenanceData';

const api = machineApi(['user-admin', 'user-operator', 'user-fuel-tech']);

/**
 * Leaves out removed machines, as the routes do, so that the machine count of the overview can be
 * compared with this list.
 */
const inFleet = (company: keyof typeof companies) =>
  testFleet.ofCompany(companies[company]).filter((record) => record.removedDaysAgo === undefined);

/**
 * Its first performed service must start without a rating: the rating tests expect an empty answer
 * for it in a new scope, and a create on a rated service would answer 409 instead of 201.
 */
const northbankPerformed = inFleet('northbank').find(
  (record) => hasPerformed(record) && record.id % 4 !== 0,
)!;
/**
 * It has a performed service of its own, so a 404 for it comes from the company check and not from
 * a missing service.
 */
const ridgePerformed = inFleet('ridge').find(hasPerformed)!;

interface Overview {
  nextStop: {
    status: string;
    nextStopDetails: { agreementType: string };
    services: { percentageEngineHours: number | null; percentageTime: number | null }[];
  }[];
  performed: { services: { rating: unknown }[] }[];
  machines: { id: number }[];
}

/**
 * The body is `unknown` so that the refusal cases can send values the route must not accept.
 */
const create = (body: unknown): Call => ({
  method: 'POST',
  path: pathOf('post-rate-createrate'),
  body,
});
const update = (body: unknown): Call => ({
  method: 'PUT',
  path: pathOf('put-rate-updaterate'),
  body,
});
const ratingOf = (vehicleId: number, serviceId: string): Call => ({
  method: 'GET',
  path: pathOf('get-rate-getrate-vehicleid-serviceid', vehicleId, serviceId),
});

describe('maintenance on the stand-in', () => {
  it('the overview carries every due state and agreement, both percentage shapes, rated and unrated services and machines without any', async () => {
    const response = await api.call(
      'user-admin',
      { method: 'GET', path: pathOf('get-maintenance') },
      api.newScope(),
    );
    const overview = (await response.json()) as Overview;

    // Comparing sets ignores repeats: each status has to occur at least once, and one outside the
    // three fails the test.
    expect(new Set(overview.nextStop.map((entry) => entry.status))).toEqual(
      new Set(['Overdue', 'DueSoon', 'OnTime']),
    );
    expect(new Set(overview.nextStop.map((entry) => entry.nextStopDetails.agreementType))).toEqual(
      new Set(['engine_hours', 'time', 'engine_hours_time']),
    );
    const services = overview.nextStop.flatMap((entry) => entry.services);
    // Counts the percentages each service carries: 40 and null give 1, two numbers give 2. A 0 in
    // the set would mean a service with neither.
    const percentageCounts = new Set(
      services.map(
        (service) =>
          Number(service.percentageEngineHours !== null) + Number(service.percentageTime !== null),
      ),
    );
    expect(percentageCounts).toEqual(new Set([1, 2]));
    const ratings = overview.performed.flatMap((entry) => entry.services.map((s) => s.rating));
    // The scope is new, so the rated service that the next check needs comes from the data and not
    // from an earlier create.
    expect(ratings).toContain(null);
    expect(ratings.some((rating) => rating !== null)).toBe(true);
    expect(overview.machines.length).toBe(inFleet('northbank').length);
    // Strictly more machines than next stops proves that some machine is listed without one.
    expect(overview.machines.length).toBeGreaterThan(overview.nextStop.length);
  });

  it.each([
    ['next stops', 'get-maintenance-downloadnextstop', 'Next stops.xlsx'],
    ['performed services', 'get-maintenance-downloadperformed', 'Performed services.xlsx'],
  ])('the %s download is a small spreadsheet saved as an attachment', async (_, wireId, name) => {
    const response = await api.call(
      'user-admin',
      { method: 'GET', path: pathOf(wireId) },
      api.newScope(),
    );

    expect(response.headers.get('content-disposition')).toContain(`filename="${name}"`);
    expect(response.headers.get('content-disposition')).toMatch(/^attachment;/);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // An xlsx file is a zip archive, and those begin with the letters PK, 0x50 0x4b.
    expect([bytes[0], bytes[1]]).toEqual([0x50, 0x4b]);
  });

  it("another company's machine is not found", async () => {
    const scope = api.newScope();
    const details = await api.call(
      'user-admin',
      { method: 'GET', path: pathOf('get-maintenance-details-machineid', ridgePerformed.id) },
      scope,
    );
    const rating = await api.call(
      'user-admin',
      ratingOf(ridgePerformed.id, performedServiceId(ridgePerformed, 0)),
      scope,
    );

    expect([details.status, rating.status]).toEqual([404, 404]);
  });

  // Worked out while the tests are collected, because the `it.each` table below needs it before
  // any test runs.
  const serviceId = performedServiceId(northbankPerformed, 0);
  // The refusal cases start from this accepted body, so the status each expects comes from what
  // the case changes.
  const valid = { rate: 3, rateComment: '', serviceId, vehicleId: northbankPerformed.id };

  it.each([
    ['an operator', 'user-operator', valid, 403],
    ['a rate of 0', 'user-admin', { ...valid, rate: 0 }, 400],
    ['a rate of 6', 'user-admin', { ...valid, rate: 6 }, 400],
    ['a rate of 2.5', 'user-admin', { ...valid, rate: 2.5 }, 400],
    ['a comment of 256 characters', 'user-admin', { ...valid, rateComment: 'x'.repeat(256) }, 400],
    ['a next stop', 'user-admin', { ...valid, serviceId: 'NS-1-1' }, 404],
    [
      "another company's machine",
      'user-admin',
      { ...valid, vehicleId: ridgePerformed.id, serviceId: performedServiceId(ridgePerformed, 0) },
      404,
    ],
  ])('rating with %s is refused', async (_, subject, body, status) => {
    const scope = api.newScope();
    const response = await api.call(subject, create(body), scope);

    expect(response.status).toBe(status);
    // An empty text is the answer for an unrated service, so this shows that the refused create
    // stored nothing.
    expect(
      await (await api.call('user-admin', ratingOf(valid.vehicleId, serviceId), scope)).text(),
    ).toBe('');
  });

  it('a rating is kept, changed by its id and shown in the overview', async () => {
    const scope = api.newScope();
    const created = await api.call('user-admin', create({ ...valid, rateComment: 'Fine' }), scope);
    expect(created.status).toBe(201);
    const { id } = (await created.json()) as { id: number };

    // A second create for the same service conflicts even with a valid body; changing a rating
    // goes through the update.
    expect((await api.call('user-admin', create(valid), scope)).status).toBe(409);
    expect(
      (await api.call('user-admin', update({ id, rate: 5, rateComment: 'Great' }), scope)).status,
    ).toBe(204);
    expect(
      await (await api.call('user-admin', ratingOf(valid.vehicleId, serviceId), scope)).json(),
    ).toEqual({
      id,
      rate: 5,
      rateComment: 'Great',
    });
    // Only one rating was created in this scope, so an id 99 higher belongs to none.
    expect(
      (await api.call('user-admin', update({ id: id + 99, rate: 5, rateComment: '' }), scope))
        .status,
    ).toBe(404);
    const other = await api.call(
      'user-admin',
      ratingOf(valid.vehicleId, serviceId),
      api.newScope(),
    );
    expect(await other.text()).toBe('');
  });

  it('a machine without maintenance has an empty next stop list', async () => {
    const without = inFleet('northbank').find((record) => !hasMaintenance(record))!;
    const response = await api.call(
      'user-admin',
      { method: 'GET', path: pathOf('get-maintenance-detail-machineid-nextstop', without.id) },
      api.newScope(),
    );

    expect(await response.json()).toEqual([]);
  });
});
