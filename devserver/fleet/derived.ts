/*
 * Works out the details of a machine that its small record leaves out, from where it stands to
 * what it loaded, each time they are asked for. Most functions open a random generator keyed by
 * the fleet seed, the machine id and a label of their own, so a new draw in one does not shift the
 * results of another. Within a function the order and number of draws matter, because an extra
 * draw changes the values after it. Dates are measured from fleet.today and fleet.now, not from
 * the system clock. Some results build on others: a geofence is laid around the position, and work
 * sessions count the machine's faults.
 */
import { seededUsers, type SeededUser } from '../users';
import { contractKinds, faultKinds, payloadMaterials, subscriptionProducts } from './catalogue';
import type { Fleet } from './generateFleet';
import type { MachineRecord } from './MachineRecord';
import { seededRandom } from './seededRandom';

/**
 * UTC days all have this length, so stepping by whole days from midnight UTC lands on midnight UTC
 * again.
 */
export const dayMs = 86_400_000;
const hourMs = 3_600_000;
/**
 * Holds for latitude everywhere; for longitude it has to be multiplied by the cosine of the
 * latitude, as positionOf and geofenceOf do.
 */
const metresPerDegree = 111_320;

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  readonly address: string;
}

/** Where the machine last reported from; absent when it never sent a position. */
export function positionOf(machine: MachineRecord): Position | undefined {
  const { site } = machine;
  if (site === undefined) {
    return undefined;
  }
  const latitude = site.latitude + machine.offsetNorth / metresPerDegree;
  // Degrees of longitude shrink away from the equator. At latitude 53.7871 one spans about 65.8 km
  // instead of 111.3 km, so without the cosine the eastward offset would come out too short on the
  // ground.
  const longitude =
    site.longitude +
    machine.offsetEast / (metresPerDegree * Math.cos((site.latitude * Math.PI) / 180));
  // Six decimals keep the position to about 0.1 m.
  const round = (degrees: number) => Math.round(degrees * 1e6) / 1e6;
  return { latitude: round(latitude), longitude: round(longitude), address: site.address };
}

// VINs leave out I, O and Q, which read like digits.
const vinCharacters = 'ABCDEFGHJKLMNPRSTUVWXYZ0123456789';

/** The seventeen-character VIN: maker, line, a check-like middle, year letter and serial. */
export function vinOf(fleet: Fleet, machine: MachineRecord): string {
  const random = seededRandom(fleet.seed, machine.id, 'vin');
  const maker = machine.model.brand === 'Brolmoor' ? 'BRM' : 'TSK';
  const middle =
    random.character(vinCharacters) +
    random.character(vinCharacters) +
    random.character(vinCharacters);
  // Counts from A for 2001, so 2010 gives K and 2020 gives W. A year before 2001 makes the index
  // negative, which finds no character and falls back to A.
  const year = vinCharacters[(machine.productionYear - 2001) % vinCharacters.length] ?? 'A';
  // The parts add up to 3 + 3 + 3 + 1 + 7 = 17 characters as long as the id has at most seven
  // digits. The id at the end also keeps VINs apart when the random middles coincide.
  return `${maker}${machine.model.vinCode}${middle}${year}${String(machine.id).padStart(7, '0')}`;
}

/** The people of the machine's company whom it can be given to as operators. */
export function companyOperators(companyCode: string): readonly SeededUser[] {
  // The user's status is not looked at here, whereas companyManagers takes active users only.
  return seededUsers.filter(
    (user) => user.companyCode === companyCode && user.roles.includes('Operator'),
  );
}

/** The people of the company who receive its machines' notifications unless changed. */
function companyManagers(companyCode: string): readonly SeededUser[] {
  return seededUsers.filter(
    (user) =>
      user.companyCode === companyCode &&
      user.status === 'active' &&
      user.roles.some((role) => role === 'Administrator' || role === 'FleetManager'),
  );
}

/**
 * Makes one draw per operator, in the order of the seeded users, so adding a user to a company can
 * change who is picked after them. The result may be empty.
 */
export function initialOperatorIdsOf(fleet: Fleet, machine: MachineRecord): readonly number[] {
  const random = seededRandom(fleet.seed, machine.id, 'operators');
  return companyOperators(machine.companyCode)
    .filter(() => random.chance(0.5))
    .map((user) => user.id);
}

export interface NotificationSetting {
  readonly notificationType: string;
  readonly email: boolean;
  readonly push: boolean;
  readonly userIds: readonly number[];
}

export const machineNotificationTypes = ['Maintenance', 'TechnicalFaults', 'General'] as const;
export const geofenceNotificationTypes = [
  'GeofenceCurfewVehicle',
  'GeofenceEnteringVehicle',
  'GeofenceExitingVehicle',
] as const;

/**
 * The key gives each group of settings its own generator, so machine and geofence notifications
 * are drawn independently. Each type draws its e-mail flag first and then once per manager, so a
 * type may end up with no recipients, and a change in the number of managers shifts the types
 * after it.
 */
function notificationSettings(
  fleet: Fleet,
  machine: MachineRecord,
  types: readonly string[],
  key: string,
): NotificationSetting[] {
  const random = seededRandom(fleet.seed, machine.id, key);
  const managers = companyManagers(machine.companyCode).map((user) => user.id);
  return types.map((notificationType) => ({
    notificationType,
    email: random.chance(0.4),
    push: true,
    userIds: managers.filter(() => random.chance(0.7)),
  }));
}

export function machineNotificationSettingsOf(
  fleet: Fleet,
  machine: MachineRecord,
): readonly NotificationSetting[] {
  return notificationSettings(fleet, machine, machineNotificationTypes, 'notifications');
}

export interface GeofencePoint {
  readonly lat: number;
  readonly lng: number;
}

export interface GeofenceData {
  readonly id: number;
  readonly name: string;
  readonly polygon: readonly GeofencePoint[];
  /** "HH:mm", or absent without curfew hours. */
  readonly workingHourStart: string | undefined;
  readonly workingHourEnd: string | undefined;
  readonly notificationSettings: readonly NotificationSetting[];
  /** km/h, or absent without a limit. */
  readonly groundSpeedLimit: number | undefined;
}

/** The machine's own geofence id: one per machine, apart from the machine ids. */
export function geofenceIdOf(machine: MachineRecord): number {
  // Machine 42 gets 500042. The two ranges stay apart only while machine ids do not go above
  // 500,000.
  return 500_000 + machine.id;
}

/** A five-cornered area around the machine's spot, with curfew hours and a limit or not. */
export function geofenceOf(fleet: Fleet, machine: MachineRecord): GeofenceData | undefined {
  const position = positionOf(machine);
  // Both conditions are needed: a machine flagged as having a geofence but without a site has no
  // centre to draw it around.
  if (!machine.hasGeofence || position === undefined) {
    return undefined;
  }
  const random = seededRandom(fleet.seed, machine.id, 'geofence');
  const radius = random.int(150, 450);
  const polygon = Array.from({ length: 5 }, (_, corner) => {
    // Corners are 72 degrees apart, starting due north and going clockwise. With a radius of 300
    // m, corner 0 lies 300 m north and corner 1 about 93 m north and 285 m east. The first point
    // is not repeated at the end.
    const angle = (corner / 5) * 2 * Math.PI;
    const north = radius * Math.cos(angle);
    const east = radius * Math.sin(angle);
    return {
      lat: Math.round((position.latitude + north / metresPerDegree) * 1e6) / 1e6,
      lng:
        Math.round(
          (position.longitude +
            east / (metresPerDegree * Math.cos((position.latitude * Math.PI) / 180))) *
            1e6,
        ) / 1e6,
    };
  });
  // Start and end hang on this one draw, so curfew hours are either both present or both absent.
  // Without them two draws fewer are made, which changes what the speed limit below is drawn from.
  const curfew = random.chance(0.7);
  return {
    id: geofenceIdOf(machine),
    name: `${machine.site?.name ?? 'Site'} perimeter`,
    polygon,
    workingHourStart: curfew ? random.pick(['06:00', '07:00', '07:30']) : undefined,
    workingHourEnd: curfew ? random.pick(['17:00', '18:00', '19:30']) : undefined,
    notificationSettings: notificationSettings(
      fleet,
      machine,
      geofenceNotificationTypes,
      'geofenceNotifications',
    ),
    groundSpeedLimit: random.chance(0.5) ? random.pick([15, 20, 25]) : undefined,
  };
}

export type ContractStatusWire = 'Active' | 'Expired';

export interface Contract {
  readonly id: number;
  readonly name: string;
  readonly code: string;
  readonly durationInMonths: number;
  /** ms since the epoch, midnight UTC */
  readonly startDate: number;
  readonly endDate: number;
  readonly startEngineHours: number;
  readonly endEngineHours: number;
  readonly status: ContractStatusWire;
}

function addMonths(time: number, months: number): number {
  const date = new Date(time);
  // Setting the date from its UTC parts drops any time of day, so the result is midnight UTC.
  // Month numbers above 11 run on into the following years.
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, date.getUTCDate());
}

export function contractsOf(fleet: Fleet, machine: MachineRecord): readonly Contract[] {
  const random = seededRandom(fleet.seed, machine.id, 'contracts');
  // Every later draw depends on this one coming first.
  const count = random.int(0, 3);
  return Array.from({ length: count }, (_, index) => {
    const kind = random.pick(contractKinds);
    const durationInMonths = random.pick([12, 24, 36, 48]);
    const startDate = fleet.today - random.int(20, 1500) * dayMs;
    const endDate = addMonths(startDate, durationInMonths);
    // Clamped at zero because the drawn distance can exceed what the machine has run: 900 hours
    // minus 1,500 would start the contract at -600.
    const startEngineHours = Math.max(0, machine.engineHours - random.int(200, 4000));
    // The UTC year is used because the start is a UTC midnight; local time could put 1 January
    // into the year before. For machine 42 a first Gold contract started in 2024 reads
    // SAG-2024-000421.
    const year = new Date(startDate).getUTCFullYear();
    return {
      id: machine.id * 10 + index + 1,
      name: kind.name,
      code: `${kind.code}-${String(year)}-${String(machine.id * 10 + index + 1).padStart(6, '0')}`,
      durationInMonths,
      startDate,
      endDate,
      startEngineHours,
      endEngineHours: startEngineHours + durationInMonths * random.int(80, 180),
      status: endDate < fleet.today ? 'Expired' : 'Active',
    };
  });
}

/** A contract ending within this many days counts as expiring. */
const contractExpiringDays = 60;

export function contractCountsOf(fleet: Fleet, machine: MachineRecord) {
  // Expired contracts must go first: their end lies before today, so the difference below is
  // negative and would pass as expiring.
  const active = contractsOf(fleet, machine).filter((contract) => contract.status === 'Active');
  return {
    active: active.length,
    expiring: active.filter(
      (contract) => contract.endDate - fleet.today <= contractExpiringDays * dayMs,
    ).length,
  };
}

export interface Subscription {
  readonly commercialName: string;
  readonly productName: string;
  /** ms since the epoch, midnight UTC */
  readonly activationDate: number;
  readonly expiresOn: number | undefined;
  readonly isMain: boolean;
  readonly isExpiring: boolean;
  readonly isExpired: boolean;
}

/** A subscription ending within this many days counts as expiring. */
const subscriptionExpiringDays = 30;

function subscription(
  fleet: Fleet,
  names: { readonly commercialName: string; readonly productName: string },
  isMain: boolean,
  activationDate: number,
  expiresOn: number | undefined,
): Subscription {
  // The last day still counts as valid: a subscription ending today is not expired but expiring.
  // One without an end date is neither.
  const isExpired = expiresOn !== undefined && expiresOn < fleet.today;
  return {
    commercialName: names.commercialName,
    productName: names.productName,
    activationDate,
    expiresOn,
    isMain,
    isExpired,
    isExpiring:
      expiresOn !== undefined &&
      !isExpired &&
      expiresOn - fleet.today <= subscriptionExpiringDays * dayMs,
  };
}

export function subscriptionsOf(fleet: Fleet, machine: MachineRecord): readonly Subscription[] {
  // After this return the kind can be used as a key into the table of end dates below, which has
  // no entry for none.
  if (machine.subscription === 'none') {
    return [];
  }
  const random = seededRandom(fleet.seed, machine.id, 'subscriptions');
  const activation = fleet.today - random.int(120, 1200) * dayMs;
  // The whole table is built before one entry is picked, so all three dates are drawn whatever the
  // kind, and the add-ons start from the same point in the sequence. The ranges fit the 30-day
  // limit: active starts at 90 days ahead, expiring stays within 25.
  const expiresOn = {
    active: fleet.today + random.int(90, 700) * dayMs,
    expiring: fleet.today + random.int(3, 25) * dayMs,
    expired: fleet.today - random.int(1, 200) * dayMs,
    openEnded: undefined,
  }[machine.subscription];
  const main = subscription(fleet, subscriptionProducts.main, true, activation, expiresOn);
  // An expired machine gets no add-ons. The filter finishes before the map starts, so the choice
  // of add-ons is drawn before any of their dates. The main activation lies at least 120 days
  // back, so one moved up to 90 days later is still in the past.
  const addOns = subscriptionProducts.addOns
    .filter(() => machine.subscription !== 'expired' && random.chance(0.4))
    .map((names) =>
      subscription(
        fleet,
        names,
        false,
        activation + random.int(0, 90) * dayMs,
        fleet.today + random.int(30, 500) * dayMs,
      ),
    );
  return [main, ...addOns];
}

export interface Fault {
  readonly id: number;
  readonly code: string;
  readonly description: string;
  readonly severity: 'low' | 'warning' | 'critical';
  /** ms since the epoch */
  readonly timestamp: number;
  readonly active: boolean;
}

export function faultsOf(fleet: Fleet, machine: MachineRecord): readonly Fault[] {
  const random = seededRandom(fleet.seed, machine.id, 'faults');
  // A machine of unknown status has no faults, and its work sessions therefore count none either.
  const count = machine.status === 'unknown' ? 0 : random.int(0, 4);
  // Times are drawn in minutes, from 10 minutes to 30 days (43,200 minutes) before now. Ids are
  // given before the sort, so they do not follow the order in time: for machine 42 the newest
  // fault may be 4203.
  return Array.from({ length: count }, (_, index) => {
    const kind = random.pick(faultKinds);
    return {
      id: machine.id * 100 + index + 1,
      code: kind.code,
      description: kind.description,
      severity: kind.severity,
      timestamp: fleet.now - random.int(10, 30 * 1440) * 60_000,
      active: random.chance(0.6),
    };
  }).sort((a, b) => b.timestamp - a.timestamp);
}

export interface WorkSession {
  readonly id: number;
  readonly operator: SeededUser;
  /** ms since the epoch */
  readonly startDate: number;
  /** Absent while the session is open. */
  readonly endDate: number | undefined;
  readonly faultsCount: number;
}

/** The machine's recent work sessions, newest first; a working machine's newest is still open. */
export function workSessionsOf(fleet: Fleet, machine: MachineRecord): readonly WorkSession[] {
  const operators = companyOperators(machine.companyCode);
  // Each session needs an operator to pick, so a company without any has no sessions.
  if (operators.length === 0) {
    return [];
  }
  const random = seededRandom(fleet.seed, machine.id, 'workSessions');
  // Faults come from their own generator, so fetching them here takes no draws from the sessions.
  const faults = faultsOf(fleet, machine);
  const count = random.int(0, 5);
  return Array.from({ length: count }, (_, index) => {
    const open = index === 0 && machine.status === 'green';
    // A closed session lies index + 1 days before today and starts between 06:00 and 09:00 UTC.
    // Lasting at most nine hours, it ends by 18:00 the same day, so sessions do not overlap and
    // come out newest first without sorting.
    const startDate = open
      ? fleet.now - random.int(1, 5) * hourMs
      : fleet.today - (index + 1) * dayMs + random.int(6, 9) * hourMs;
    // An open session has no end, and its faults are counted up to fleet.now instead.
    const endDate = open ? undefined : startDate + random.int(2, 9) * hourMs;
    return {
      id: machine.id * 100 + index + 1,
      operator: random.pick(operators),
      startDate,
      endDate,
      faultsCount: faults.filter(
        (fault) => fault.timestamp >= startDate && fault.timestamp <= (endDate ?? fleet.now),
      ).length,
    };
  });
}

export interface PayloadTicket {
  readonly ticketNumber: string;
  /** ms since the epoch, midnight UTC of the ticket's day */
  readonly date: number;
  readonly material: string;
  readonly loads: number;
  readonly totalWeightKg: number;
  readonly operatorId: number | undefined;
}

/** Wheel loaders weigh what they load; one ticket a day on most of the last fortnight. */
export function payloadTicketsOf(fleet: Fleet, machine: MachineRecord): readonly PayloadTicket[] {
  if (machine.model.productLine !== 'Wheel Loader') {
    return [];
  }
  const random = seededRandom(fleet.seed, machine.id, 'payload');
  const operators = companyOperators(machine.companyCode);
  const tickets: PayloadTicket[] = [];
  // Starts at yesterday, so today has no ticket yet, and runs backwards, which puts the newest
  // ticket first.
  for (let daysAgo = 1; daysAgo <= 14; daysAgo += 1) {
    // A skipped day uses up just this one draw, so whether a day has a ticket affects the values
    // of the earlier days.
    if (!random.chance(0.6)) {
      continue;
    }
    const date = fleet.today - daysAgo * dayMs;
    // Kept in a variable because the weight builds on it: 20 loads at a drawn 6,000 kg each make
    // 120,000 kg.
    const loads = random.int(8, 60);
    tickets.push({
      ticketNumber: `${String(machine.id)}-${new Date(date).toISOString().slice(0, 10).replaceAll('-', '')}`,
      date,
      material: random.pick(payloadMaterials),
      loads,
      totalWeightKg: loads * random.int(4500, 9000),
      operatorId: operators.length > 0 ? random.pick(operators).id : undefined,
    });
  }
  return tickets;
}

/**
 * Leaves out I, O, 0 and 1, which are easily mistaken for one another when a code is read or
 * typed.
 */
const codeCharacters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** The text of the machine's QR code, which an operator scans to start a work session. */
export function workSessionCodeOf(fleet: Fleet, machine: MachineRecord): string {
  // The code rests on the seed and the id alone, so it stays the same however the rest of the
  // record changes. It has 13 characters, the prefix and ten drawn ones; nothing here checks that
  // two machines' codes differ.
  const random = seededRandom(fleet.seed, machine.id, 'workSessionCode');
  let code = 'WS-';
  for (let index = 0; index < 10; index += 1) {
    code += random.character(codeCharacters);
  }
  return code;
}
