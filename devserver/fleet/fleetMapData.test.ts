/*
 * Checks the data behind the fleet map: positions, jobsites, refuel requests, security alerts,
 * work sessions and route history. Most cases read one fleet of 2000 machines, generated once from
 * a fixed seed and moment, so the counts they compare repeat on every run. Two cases generate
 * 20,000 machines instead, and the jobsite case builds a second equal fleet to compare results
 * across fleet objects.
 */
import { describe, expect, it } from 'vitest';
import { isCirclePolygon } from '../../src/shared/geo';
import { companySites } from './catalogue';
import { generateFleet } from './generateFleet';
import { jobsitesOf } from './jobsites';
import { positionOf } from './machineIdentity';
import { refuelRequestsOf } from './refuelRequests';
import { routeHistoryDays, routeHistoryOf } from './routeHistory';
import { securityAlertsOf } from './securityAlerts';
import { openWorkSessionOf } from './workSessions';

const now = new Date('2026-06-15T10:30:00Z');
const northbank = '10045721';
const ridge = '10045722';
const fleet = generateFleet({ seed: 24, machines: 2000, now });

describe('machine positions for the fleet map', () => {
  const positions = fleet.machines.map((machine) => positionOf(machine));
  const key = (position: { latitude: number; longitude: number }) =>
    `${String(position.latitude)},${String(position.longitude)}`;

  it('has machines without a position, at latitude 0 and sharing one spot', () => {
    const placed = positions.filter((position) => position !== undefined);
    const perSpot = new Map<string, number>();
    for (const position of placed) {
      perSpot.set(key(position), (perSpot.get(key(position)) ?? 0) + 1);
    }

    expect(positions.length - placed.length).toBeGreaterThan(20);
    expect(placed.filter((position) => position.latitude === 0).length).toBeGreaterThan(5);
    // Machines that share a site's spot have both offsets at 0, so they fall on one key; the
    // largest count shows that such a stack exists.
    expect(Math.max(...perSpot.values())).toBeGreaterThan(5);
  });

  it('puts only a few placed machines on latitude 0', () => {
    const onEquator = fleet.machines.filter((machine) => machine.onEquator === true);
    expect(onEquator.every((machine) => machine.site !== undefined)).toBe(true);
    // A generated machine with a site has a 0.01 chance of the flag, about 19 in 2000, while this
    // bound allows just under 60.
    expect(onEquator.length / fleet.machines.length).toBeLessThan(0.03);
  });
});

describe('jobsites', () => {
  const sites = companySites[northbank] ?? [];
  const jobsites = jobsitesOf(fleet, northbank);
  // The first jobsites match the company's sites in order; any after them have no site to compare
  // with and are cut off here.
  const ofSites = jobsites.slice(0, sites.length);

  it('gives each site one jobsite of its machines, with polygon and circle geofences', () => {
    expect(ofSites.map((jobsite) => jobsite.position?.address)).toEqual(
      sites.map((site) => site.address),
    );
    // The shape is not stored on the geofence, so it is worked out from the polygon, whose lat and
    // lng must be renamed for the check.
    const shapes = ofSites.flatMap((jobsite) =>
      jobsite.geofences.map((geofence) =>
        isCirclePolygon(geofence.polygon.map(({ lat, lng }) => ({ latitude: lat, longitude: lng })))
          ? 'circle'
          : 'polygon',
      ),
    );
    expect(new Set(shapes)).toEqual(new Set(['circle', 'polygon']));
    for (const jobsite of ofSites) {
      // A jobsite holds machines directly or through its geofences, so both lists count towards it
      // having any.
      const held = [...jobsite.machineIds, ...jobsite.geofences.flatMap((g) => g.machineIds)];
      expect(held.length).toBeGreaterThan(0);
      expect(held.every((id) => fleet.byId(id)?.companyCode === northbank)).toBe(true);
    }
  });

  it('leaves one jobsite without a point of its own and is the same on every call', () => {
    expect(jobsites.filter((jobsite) => jobsite.position?.latitude === 0)).toHaveLength(1);
    // The same fleet object must return the very same array, while a second fleet from equal
    // settings need only give equal content.
    expect(jobsitesOf(fleet, northbank)).toBe(jobsites);
    expect(jobsitesOf(generateFleet({ seed: 24, machines: 2000, now }), northbank)).toEqual(
      jobsites,
    );
  });

  it('lists each sector of a jobsite once', () => {
    // Ten times the machines puts more of them on each jobsite, which gives a repeated sector more
    // chance to show.
    const many = jobsitesOf(generateFleet({ seed: 24, machines: 20_000, now }), northbank);
    for (const { sectors } of many) expect(new Set(sectors).size).toBe(sectors.length);
  });
});

describe('refuel requests', () => {
  it('are open, partly refilled and refilled, over machines low on fuel first', () => {
    const requests = refuelRequestsOf(fleet, ridge);
    const refilledShare = requests.map(
      (request) =>
        request.machines.filter((machine) => machine.status === 'Refilled').length /
        request.machines.length,
    );

    // Fixes the number of requests and their order as well: untouched, half refilled, then fully
    // refilled.
    expect(refilledShare).toEqual([0, 0.5, 1]);
    expect(
      requests
        .flatMap((request) => request.machines)
        .every(({ id }) => fleet.byId(id)?.companyCode === ridge),
    ).toBe(true);
  });
});

describe('security alerts', () => {
  it('give one alert per counted curfew and geofence breach, near the machine', () => {
    // Curfew and geofence counts are each above zero with a chance of 0.1, so about 20 of 2000
    // machines have both.
    const machine = fleet.machines.find(
      (record) =>
        record.security.curfew > 0 &&
        record.security.geofence > 0 &&
        positionOf(record) !== undefined,
    );
    const alerts = (machine === undefined ? [] : securityAlertsOf(fleet, machine)).filter(
      (alert) => alert.status === 'New',
    );

    // The counts add up: 2 curfew and 1 geofence breaches need 3 new alerts. Without a matching
    // machine this would compare 0 with 0, and the check of the types would fail instead.
    expect(alerts.length).toBe((machine?.security.curfew ?? 0) + (machine?.security.geofence ?? 0));
    expect(new Set(alerts.map((alert) => alert.type))).toEqual(
      new Set(['SecurityGeofence', 'SecurityCurfew']),
    );
    expect(alerts.every((alert) => alert.date < fleet.now)).toBe(true);
  });
});

describe('the open work session', () => {
  // The first row is the base case; the second changes the user and the third only the company,
  // and either is enough to leave no session.
  it.each([
    { name: 'an operator', userId: 1004, companyCode: ridge, open: true },
    { name: 'a fuel technician', userId: 1003, companyCode: ridge, open: false },
    { name: 'an operator of another company', userId: 1004, companyCode: northbank, open: false },
  ])('$name has one: $open', ({ userId, companyCode, open }) => {
    const session = openWorkSessionOf(fleet, companyCode, userId);

    expect(session !== undefined).toBe(open);
    if (session !== undefined) {
      expect(positionOf(session.machine)).toBeDefined();
      expect(session.startDate).toBeLessThan(fleet.now);
    }
  });
});

describe('route history', () => {
  it('covers 30 days up to today with positions and faults, drawn only when asked', () => {
    const big = generateFleet({ seed: 24, machines: 20_000, now });
    const machine = big.machines.find(
      (record) => record.status === 'green' && positionOf(record) !== undefined,
    );
    const days = machine === undefined ? [] : routeHistoryOf(big, machine);

    expect(days).toHaveLength(routeHistoryDays);
    expect(days.at(-1)?.date).toBe(big.today);
    expect(days.some((day) => day.positions.length > 0)).toBe(true);
    // Compares by identity, so the last position must be the same object as the list's last entry;
    // on a day without positions both sides are undefined.
    expect(days.every((day) => day.lastPosition === day.positions.at(-1))).toBe(true);
    expect(machine === undefined ? [] : routeHistoryOf(big, machine)).toEqual(days);
  });
});
