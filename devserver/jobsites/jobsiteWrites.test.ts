/*
 * Sends jobsite bodies through the API and checks which are refused, what a created jobsite
 * answers, and which roles may not create one. Apart from the body that is no object, the refused
 * bodies are one valid body with a single field changed, so a refusal can be traced to that field.
 * Each request runs in a scope of its own from `api.newScope()`. A second group skips the API and
 * calls the fleet functions directly, on the default fleet and on one of 20,000 machines, to pin
 * down the spread of seeded jobsites.
 */
import { describe, expect, it } from 'vitest';
import {
  generateFleet,
  jobsiteMachineIdsOf,
  jobsitesOf,
  jobsiteStatusOf,
  jobsiteWorkSessionsOf,
} from '../fleet';
import { defaultFleetSeed } from '../options';
import {
  companies,
  machineApi,
  pathOf,
  testFleet,
  type Call,
} from '../machines/__fixtures__/machineCalls';

const api = machineApi();
/**
 * Relies on the order of the seeded jobsites: the first lends a machine of its own, the second a
 * geofence id that a new jobsite must not reuse.
 */
const [standard, advanced] = jobsitesOf(testFleet, companies.northbank);
const northbankMachine = standard!.machineIds[0]!;
const ridgeMachine = jobsitesOf(testFleet, companies.ridge)[0]!.machineIds[0]!;

/**
 * Sent unchanged, this body is expected to give 201. The changes are spread last and shallowly, so
 * a changed key replaces its whole value: a new `geoFence` must be a complete list, which
 * `geofence` below builds.
 */
const jobsite = (changes: Record<string, unknown> = {}) => ({
  name: 'Canal bridge',
  startDate: '2025-01-06T07:00:00.000Z',
  endDate: null,
  type: 'Advanced',
  sectors: ['Roadworks'],
  position: { address: 'Canal Street 1', latitude: 53.79, longitude: -1.54 },
  geoFence: [
    {
      name: 'Deck',
      polygon: [
        { lat: 53.8, lng: -1.5 },
        { lat: 53.81, lng: -1.5 },
        { lat: 53.81, lng: -1.49 },
      ],
      workingHourStart: '07:00',
      workingHourEnd: '17:00',
      vehicleGeofenceIds: [northbankMachine],
      notificationSettings: [
        { notificationType: 'GeofenceCurfewVehicle', email: true, push: true, userIds: [1001] },
      ],
      groundSpeedLimit: 20.5,
    },
  ],
  notificationSettings: [],
  vehicleJobsiteIds: [],
  driverIds: [1002],
  ...changes,
});
/**
 * Swaps only the given keys of the one valid fence, so a fence with a speed of 1000 still has a
 * good polygon and good hours.
 */
const geofence = (changes: Record<string, unknown>) => [{ ...jobsite().geoFence[0], ...changes }];
const create = (body: unknown): Call => ({ method: 'POST', path: pathOf('post-jobsites'), body });

describe('a jobsite written to the stand-in', () => {
  // Several rows sit just past a limit: two points where three are needed, 1000 where 999.9 is the
  // top. User 1001 is accepted as a recipient in the valid body, so the refusal under `driverIds`
  // is about not being an operator.
  it.each([
    { name: 'a name with &', body: jobsite({ name: 'Bridge & deck' }) },
    { name: 'a blank name', body: jobsite({ name: '  ' }) },
    { name: 'no start', body: jobsite({ startDate: null }) },
    { name: 'a start without offset', body: jobsite({ startDate: '2025-01-06T07:00:00' }) },
    { name: 'an end before the start', body: jobsite({ endDate: '2025-01-05T07:00:00Z' }) },
    { name: 'a type in lower case', body: jobsite({ type: 'advanced' }) },
    { name: 'an unknown sector', body: jobsite({ sectors: ['Mining'] }) },
    { name: 'a status of another case', body: jobsite({ status: 'Active' }) },
    {
      name: 'a geofence of two points',
      body: jobsite({
        geoFence: geofence({
          polygon: [
            { lat: 1, lng: 1 },
            { lat: 2, lng: 2 },
          ],
        }),
      }),
    },
    { name: 'an hour 25:00', body: jobsite({ geoFence: geofence({ workingHourEnd: '25:00' }) }) },
    { name: 'a speed of 1000', body: jobsite({ geoFence: geofence({ groundSpeedLimit: 1000 }) }) },
    { name: "another company's machine", body: jobsite({ vehicleJobsiteIds: [ridgeMachine] }) },
    { name: 'a user who is no operator', body: jobsite({ driverIds: [1001] }) },
    {
      name: "another company's recipient",
      body: jobsite({
        notificationSettings: [
          { notificationType: 'X', email: true, push: false, userIds: [1004] },
        ],
      }),
    },
    {
      name: "another jobsite's geofence",
      body: jobsite({ geoFence: geofence({ id: advanced!.geofences[0]!.id }) }),
    },
    { name: 'no object', body: [1] },
  ])('refuses $name with 400 and a message', async ({ body }) => {
    const response = await api.call('user-admin', create(body), api.newScope());
    expect(response.status).toBe(400);
    // Any string passes, so the wording of a refusal can change without touching the table.
    expect(((await response.json()) as { message: unknown }).message).toEqual(expect.any(String));
  });

  it('creates a jobsite with its status from the dates and ids for it and its geofence', async () => {
    const response = await api.call('user-admin', create(jobsite()), api.newScope());
    const created = (await response.json()) as {
      id: number;
      status: string;
      geoFence: { id: number; vehicleGeofenceIds: number[] }[];
      drivers: { id: number }[];
    };

    expect(response.status).toBe(201);
    // The body sends no `status`, so this one has to be worked out from a start date without an
    // end.
    expect(created.status).toBe('active');
    expect(created.geoFence[0]).toMatchObject({ vehicleGeofenceIds: [northbankMachine] });
    // The fence was sent without an id, so this one was assigned; the check also fixes that it is
    // higher than the jobsite's.
    expect(created.geoFence[0]!.id).toBeGreaterThan(created.id);
    expect(created.drivers.map((driver) => driver.id)).toEqual([1002]);
  });

  it.each(['user-dealer', 'user-fuel-tech', 'user-operator'])(
    'answers %s with 403',
    async (subject) => {
      // The body is the valid one, so the 403 comes from the role and not from the content.
      expect((await api.call(subject, create(jobsite()), api.newScope())).status).toBe(403);
    },
  );
});

describe('the jobsites of a fleet of 20,000 machines', () => {
  // Generated in the `describe` body and not in a hook, because the `it.each` table below needs
  // the fleet while tests are still being collected.
  const large = generateFleet({ seed: defaultFleetSeed, machines: 20_000 });
  const jobsites = jobsitesOf(large, companies.northbank);

  it('gives the showcase company 500 jobsites, one of 300 machines and 2,000 sessions', () => {
    expect(jobsites).toHaveLength(500);
    // `find` stops at the first jobsite with at least 300 machines, and the 2,000 sessions are
    // expected of that one.
    const biggest = jobsites.find((candidate) => jobsiteMachineIdsOf(candidate).length >= 300);
    expect(biggest).toBeDefined();
    expect(jobsiteWorkSessionsOf(large, biggest!)).toHaveLength(2000);
    // A repeated id would shrink the set below 500.
    expect(new Set(jobsites.map((candidate) => candidate.id)).size).toBe(500);
  });

  it.each([
    ['20,000', large],
    ['the default', testFleet],
  ])(
    'seeds at %s machines every status, both types, jobsites at (0, 0) and without a position',
    (_size, fleet) => {
      const seeded = jobsitesOf(fleet, companies.northbank);
      // Comparing sets ignores order and repeats but demands an exact match: a missing status
      // fails, and so would an additional 'unknown'.
      expect(new Set(seeded.map((candidate) => jobsiteStatusOf(candidate, fleet.now)))).toEqual(
        new Set(['active', 'expired', 'future']),
      );
      expect(new Set(seeded.map((candidate) => candidate.type))).toEqual(
        new Set(['Standard', 'Advanced']),
      );
      // No position and a latitude of 0 are separate cases: 0 is falsy, so code that tests the
      // latitude for truth would take it for missing.
      expect(seeded.some((candidate) => candidate.position === undefined)).toBe(true);
      expect(seeded.some((candidate) => candidate.position?.latitude === 0)).toBe(true);
      // One starts at 23:30 UTC, on another day in most other zones.
      const starts = seeded.map((candidate) => new Date(candidate.startDate).toISOString());
      // `toISOString` writes UTC whatever zone the tests run in, so the comparison holds on any
      // machine.
      expect(starts.some((start) => start.endsWith('T23:30:00.000Z'))).toBe(true);
    },
  );

  it('gives the other companies a handful', () => {
    expect(jobsitesOf(large, companies.ridge).length).toBeLessThan(10);
  });
});
