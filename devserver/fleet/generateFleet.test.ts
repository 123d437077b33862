/*
 * Checks the fleet generator from the bottom up: first the seeded random numbers, then the machine
 * records, then what is derived from a record on demand, such as contracts, subscriptions and work
 * sessions. Most fleets come from one helper with a fixed seed and a fixed time, so equal
 * arguments must give equal fleets. The derived-data tests share one fleet of 400 machines, and
 * several of them compare its dates with midnight UTC of that fixed day.
 */
import { describe, expect, it } from 'vitest';
import { companySites } from './catalogue';
import { contractsOf } from './contracts';
import { faultsOf } from './faults';
import { geofenceOf } from './geofences';
import { workSessionCodeOf } from './machineIdentity';
import { payloadTicketsOf } from './payloadTickets';
import { subscriptionsOf } from './subscriptions';
import { workSessionsOf } from './workSessions';
import { generateFleet } from './generateFleet';
import { fuelCategories, machineStatuses, subscriptionKinds } from './MachineRecord';
import { seededRandom } from './seededRandom';
import { firstMachineId, showcaseMachineId, showcaseMachines } from './showcase';
import { seededCompanies } from '../people';

/**
 * Fixed so that dates don't move between runs. It lies in mid-morning, so a date that was merely
 * offset from it, and not cut to a whole day, would fail the checks for midnight.
 */
const now = new Date('2026-06-15T10:30:00Z');
const fleetOf = (machines: number, seed = 24) => generateFleet({ seed, machines, now });

describe('seeded numbers', () => {
  it('repeat for the same seed and keys and differ for other keys', () => {
    // Builds a new generator on each call, so two calls with equal keys both start at the
    // beginning of the stream.
    const draw = (...keys: (string | number)[]) => {
      const random = seededRandom(7, ...keys);
      return Array.from({ length: 5 }, () => random.next());
    };
    expect(draw(10_001, 'contracts')).toEqual(draw(10_001, 'contracts'));
    expect(draw(10_001, 'contracts')).not.toEqual(draw(10_002, 'contracts'));
    expect(draw(10_001, 'contracts')).not.toEqual(draw(10_001, 'faults'));
    // Keys are kept apart, so ("1", "23") and ("12", "3") are different streams.
    expect(draw(1, 23)).not.toEqual(draw(12, 3));
  });

  it('stay within their ranges', () => {
    const random = seededRandom(1, 'range');
    // Both bounds are inclusive. With 2000 draws over three values each one turns up, and the
    // fixed seed makes the outcome the same on every run.
    const values = Array.from({ length: 2000 }, () => random.int(3, 5));
    expect(new Set(values)).toEqual(new Set([3, 4, 5]));
    expect(Array.from({ length: 2000 }, () => random.next()).every((x) => x >= 0 && x < 1)).toBe(
      true,
    );
  });
});

describe('generated fleet', () => {
  it('is the same for the same settings, machine for machine and in what it derives', () => {
    const first = fleetOf(500);
    const second = fleetOf(500);
    expect(second.machines).toEqual(first.machines);
    // Collects everything computed from a record on demand, since comparing the machine lists
    // alone would not cover it.
    const derived = (fleet: typeof first, id: number) => {
      const record = fleet.byId(id)!;
      return [
        contractsOf(fleet, record),
        subscriptionsOf(fleet, record),
        faultsOf(fleet, record),
        geofenceOf(fleet, record),
        workSessionsOf(fleet, record),
        payloadTicketsOf(fleet, record),
        workSessionCodeOf(fleet, record),
      ];
    };
    // The first machine, one from the middle and the last: ids run on from firstMachineId, so
    // offset 499 ends a fleet of 500.
    for (const id of [firstMachineId, firstMachineId + 137, firstMachineId + 499]) {
      expect(derived(second, id)).toEqual(derived(first, id));
    }
    // Without this, a generator that ignored its seed would pass the comparisons above.
    expect(fleetOf(500, 25).machines).not.toEqual(first.machines);
  });

  it('draws each machine from its own id, so a larger fleet starts with the smaller one', () => {
    expect(fleetOf(1000).machines.slice(0, 300)).toEqual(fleetOf(300).machines);
  });

  it('starts with the showcase machines and indexes every machine by id', () => {
    const fleet = fleetOf(60);
    expect(fleet.machines).toHaveLength(60);
    for (const entry of showcaseMachines) {
      const record = fleet.byId(showcaseMachineId(entry.key));
      expect(record).toMatchObject({
        name: entry.name,
        companyCode: entry.companyCode,
        status: entry.status,
        subscription: entry.subscription,
      });
      expect(record?.model.model).toBe(entry.model);
    }
    // Ids just outside the range find nothing: 60 machines take offsets 0 to 59. A fractional id
    // must not be rounded to a neighbour either.
    expect(fleet.byId(firstMachineId - 1)).toBeUndefined();
    expect(fleet.byId(firstMachineId + 60)).toBeUndefined();
    expect(fleet.byId(firstMachineId + 0.5)).toBeUndefined();
  });

  it('spreads the machines over every seeded company, each at its own sites', () => {
    const fleet = fleetOf(60);
    for (const company of seededCompanies) {
      const machines = fleet.ofCompany(company.masterCode);
      expect(machines.length).toBeGreaterThan(5);
      const siteNames = companySites[company.masterCode]!.map((site) => site.name);
      for (const machine of machines) {
        // A machine may have no site, but one that has a site must take it from its own company's
        // list.
        expect(machine.site === undefined || siteNames.includes(machine.site.name)).toBe(true);
      }
    }
  });

  it('puts every generated machine in the first company when asked, showcase machines kept', () => {
    const fleet = generateFleet({ seed: 24, machines: 200, now, oneCompany: true });
    const [first, ...others] = seededCompanies;
    // Showcase machines fill the head of the list in their own order, so what follows them is what
    // oneCompany applies to.
    const generated = fleet.machines.slice(showcaseMachines.length);
    expect(generated.every((machine) => machine.companyCode === first!.masterCode)).toBe(true);
    for (const [index, entry] of showcaseMachines.entries()) {
      expect(fleet.machines[index]!.companyCode).toBe(entry.companyCode);
    }
    // The other companies may still own showcase machines, and nothing else. A company left with
    // no machines passes as well.
    const showcaseIds = new Set(showcaseMachines.map((_, index) => firstMachineId + index));
    for (const company of others) {
      expect(fleet.ofCompany(company.masterCode).every((m) => showcaseIds.has(m.id))).toBe(true);
    }
  });

  it('holds every status, fuel reading, subscription kind and kind of position', () => {
    const machines = fleetOf(60).machines;
    // Set equality demands that each known status occurs and that no unlisted one does; the
    // subscription and fuel checks below work the same way.
    expect(new Set(machines.map((machine) => machine.status))).toEqual(new Set(machineStatuses));
    expect(new Set(machines.map((machine) => machine.subscription))).toEqual(
      new Set(subscriptionKinds),
    );
    // Machines with a percentage or no reading add an empty array, so flatMap drops them.
    const categories = machines.flatMap((machine) =>
      machine.fuel?.indicator === 'Category' ? [machine.fuel.category] : [],
    );
    expect(new Set(categories)).toEqual(new Set(fuelCategories));
    expect(machines.some((machine) => machine.fuel?.indicator === 'Percentage')).toBe(true);
    expect(machines.some((machine) => machine.fuel === undefined)).toBe(true);
    expect(machines.some((machine) => machine.site === undefined)).toBe(true);
    expect(machines.some((machine) => machine.removedDaysAgo !== undefined)).toBe(true);
    // Each spot is written as site name and east offset, for machines whose north offset is 0.
    // Fewer distinct spots than entries means that at least two machines stand on the same point:
    // "Cross Green:0" twice and "Rogoredo:0" once make three entries but two spots.
    const spots = machines
      .filter((machine) => machine.site !== undefined && machine.offsetNorth === 0)
      .map((machine) => `${machine.site!.name}:${String(machine.offsetEast)}`);
    expect(new Set(spots).size).toBeLessThan(spots.length);
    expect(machines.some((machine) => machine.model.productLine === 'Wheel Loader')).toBe(true);
    expect(
      machines
        .filter((machine) => machine.model.productLine === 'Wheel Loader')
        .every((machine) => machine.model.model.endsWith('G')),
    ).toBe(true);
  });

  it('generates 20,000 machines, each with an id of its own', () => {
    // No time is passed here, as the checks concern just the number of machines and their ids.
    const fleet = generateFleet({ seed: 3, machines: 20_000 });
    expect(fleet.machines).toHaveLength(20_000);
    expect(new Set(fleet.machines.map((machine) => machine.id)).size).toBe(20_000);
  });
});

describe('derived machine data', () => {
  const fleet = fleetOf(400);
  // Months count from 0, so 5 is June: midnight UTC of the day on which the fleet's time lies.
  const today = Date.UTC(2026, 5, 15);

  it('gives each subscription kind its main subscription', () => {
    // Yields one entry per machine of the kind, undefined where no main subscription is found. The
    // loops below would pass on an empty list, but the 60-machine fleet of the same seed holds
    // every kind and is the start of this one.
    const mainOf = (kind: string) =>
      fleet.machines
        .filter((machine) => machine.subscription === kind)
        .map((machine) => subscriptionsOf(fleet, machine).find((item) => item.isMain));
    expect(mainOf('none')).toEqual(mainOf('none').map(() => undefined));
    for (const main of mainOf('openEnded')) {
      expect(main).toMatchObject({ expiresOn: undefined, isExpired: false, isExpiring: false });
    }
    for (const main of mainOf('expired')) {
      expect(main?.isExpired).toBe(true);
      expect(main!.expiresOn!).toBeLessThan(today);
    }
    for (const main of mainOf('expiring')) {
      expect(main).toMatchObject({ isExpired: false, isExpiring: true });
    }
    for (const main of mainOf('active')) {
      expect(main).toMatchObject({ isExpired: false, isExpiring: false });
    }
  });

  it('dates subscriptions and contracts on whole UTC days, and contracts by their end', () => {
    const contracts = fleet.machines.flatMap((machine) => contractsOf(fleet, machine));
    expect(contracts.some((contract) => contract.status === 'Active')).toBe(true);
    expect(contracts.some((contract) => contract.status === 'Expired')).toBe(true);
    for (const contract of contracts) {
      expect(contract.startDate % 86_400_000).toBe(0);
      // A contract that ends today is still active; it expires once its end lies before today's
      // midnight.
      expect(contract.status).toBe(contract.endDate < today ? 'Expired' : 'Active');
      expect(contract.endEngineHours).toBeGreaterThan(contract.startEngineHours);
    }
    // Contracts were gathered from the whole fleet, so ids must differ between machines and not
    // just within one.
    expect(new Set(contracts.map((contract) => contract.id)).size).toBe(contracts.length);
  });

  it('keeps work sessions newest first, open only on a working machine', () => {
    for (const machine of fleet.machines) {
      const sessions = workSessionsOf(fleet, machine);
      const starts = sessions.map((session) => session.startDate);
      // The copy matters because sort works in place: sorting starts itself would compare the
      // array with itself and pass in any order.
      expect(starts).toEqual([...starts].sort((a, b) => b - a));
      for (const [index, session] of sessions.entries()) {
        // Both sides must agree for every session. On a green machine with three sessions the
        // first has no end date and the other two have one; on a machine of another status all of
        // them have ended.
        expect(session.endDate === undefined).toBe(index === 0 && machine.status === 'green');
        expect(session.operator.companyCode).toBe(machine.companyCode);
      }
    }
  });

  it('weighs payloads of wheel loaders only', () => {
    const weighing = fleet.machines.filter(
      (machine) => payloadTicketsOf(fleet, machine).length > 0,
    );
    // Needed because every() is true for an empty list, so the next check would pass even if no
    // machine weighed anything.
    expect(weighing.length).toBeGreaterThan(0);
    expect(weighing.every((machine) => machine.model.productLine === 'Wheel Loader')).toBe(true);
  });

  it('gives every machine its own work-session code', () => {
    const codes = fleet.machines.map((machine) => workSessionCodeOf(fleet, machine));
    expect(new Set(codes).size).toBe(codes.length);
    // The prefix is followed by exactly ten characters, capital letters or digits from 2 to 9, so
    // 0 and 1 don't occur.
    expect(codes.every((code) => /^WS-[A-Z2-9]{10}$/.test(code))).toBe(true);
  });
});
