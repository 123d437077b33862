/*
 * Turns the untyped body of a jobsite write into a checked `JobsiteBody`, or throws at the first
 * thing found wrong. `readJobsiteBody` goes through the fields in order and hands nested values to
 * small readers, which return the converted value or call `fail`. For optional fields, absent and
 * null mean the same and become undefined or an empty list. Ids are judged by the predicates in
 * `CompanyIds`, so nothing here needs the fleet itself.
 */
import type { JobsiteBody, JobsitePosition } from '../fleet';
import type { NotificationSetting } from '../fleet/notificationSettings';
import { isRecord } from '../kit/requestValues';

/** What is wrong with a body; the route answers it as a 400 with its message. */
export class BodyProblem extends Error {}

/** Which ids a jobsite body may name: the caller's company's. */
export interface CompanyIds {
  readonly isMachine: (id: number) => boolean;
  /**
   * Applied to `driverIds`; notification recipients go through `isUser` instead, so the two lists
   * can accept different people.
   */
  readonly isOperator: (id: number) => boolean;
  readonly isUser: (id: number) => boolean;
}

const refusedNameCharacters = /[~`!@#%$^*&]/;
const longestName = 200;
/**
 * Counted on the list as sent, before duplicates are dropped.
 */
const longestList = 5000;
/**
 * Covers 00:00 to 23:59 with two digits each, so 7:00 and 24:00 both fail.
 */
const timeOfDay = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * Checks the shape only. Z or an offset is required because `Date.parse` reads a date-time without
 * one in the server's local zone. A month 13 passes here and becomes NaN in `Date.parse`.
 */
const isoDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})$/;
const sectorWires = ['Construction', 'Roadworks', 'Quarrying', 'Infrastructure', 'Undefined'];
const statusWires = ['active', 'expired', 'future', 'unknown'];
/**
 * `as const` keeps the literals, so the `find` over this list yields 'Standard' or 'Advanced' as a
 * type and not just a string.
 */
const typeWires = ['Standard', 'Advanced'] as const;

/**
 * The `never` return type lets callers put this in a `??` or ternary branch without widening the
 * type of the value they read.
 */
function fail(message: string): never {
  throw new BodyProblem(message);
}

/**
 * Rejects fractions, NaN and numbers beyond 2^53 - 1, but lets negative ones through, which the -1
 * ids below depend on.
 */
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

function text(value: unknown, name: string): string | undefined {
  if (!present(value)) {
    return undefined;
  }
  // The text is returned as sent: outer spaces stay, and an empty text stays empty and does not
  // become undefined.
  return typeof value === 'string' && value.length <= longestName
    ? value
    : fail(`"${name}" must be a text of at most ${String(longestName)} characters or null.`);
}

function ids(value: unknown, name: string, belongs: (id: number) => boolean): number[] {
  if (!present(value)) {
    return [];
  }
  if (!Array.isArray(value) || value.length > longestList || !value.every(isWhole)) {
    return fail(`"${name}" must be a list of whole numbers.`);
  }
  // `find` returns the id itself, so a foreign id of 0 is still caught by comparing with
  // undefined, where a truth test would miss it. Accepted ids lose their repeats but keep their
  // order: [7, 3, 7] becomes [7, 3].
  const unknown = value.find((id) => !belongs(id));
  return unknown === undefined
    ? [...new Set(value)]
    : fail(`"${name}" names ${String(unknown)}, which is not the company's.`);
}

function instant(value: unknown, name: string): number | undefined {
  if (!present(value)) {
    return undefined;
  }
  // A value of another type, a wrong shape and an impossible date all end as NaN, so one branch
  // refuses them. A good text becomes epoch milliseconds.
  const time = typeof value === 'string' && isoDateTime.test(value) ? Date.parse(value) : NaN;
  return Number.isNaN(time)
    ? fail(`"${name}" must be an ISO 8601 date-time with its offset.`)
    : time;
}

function list(value: unknown, name: string): unknown[] {
  if (!present(value)) {
    return [];
  }
  return Array.isArray(value) && value.length <= longestList
    ? value
    : fail(`"${name}" must be a list.`);
}

function hourText(value: unknown, name: string): string | undefined {
  if (!present(value)) {
    return undefined;
  }
  return typeof value === 'string' && timeOfDay.test(value)
    ? value
    : fail(`"${name}" must be a time "HH:mm" or null.`);
}

function settings(value: unknown, name: string, company: CompanyIds): NotificationSetting[] {
  return list(value, name).map((item) => {
    if (
      !isRecord(item) ||
      typeof item.notificationType !== 'string' ||
      item.notificationType.length > longestName ||
      typeof item.email !== 'boolean' ||
      typeof item.push !== 'boolean'
    ) {
      return fail(`Each of "${name}" must be {"notificationType", "email", "push", "userIds"}.`);
    }
    // Copies the known keys only, so extra keys in the body are dropped.
    return {
      notificationType: item.notificationType,
      email: item.email,
      push: item.push,
      userIds: ids(item.userIds, `${name}[].userIds`, company.isUser),
    };
  });
}

function position(value: unknown): JobsitePosition | undefined {
  if (!present(value)) {
    return undefined;
  }
  if (
    !isRecord(value) ||
    typeof value.latitude !== 'number' ||
    typeof value.longitude !== 'number' ||
    Math.abs(value.latitude) > 90 ||
    Math.abs(value.longitude) > 180
  ) {
    return fail('"position" must be {"address", "latitude", "longitude"} on the earth or null.');
  }
  return {
    address: text(value.address, 'position.address'),
    latitude: value.latitude,
    longitude: value.longitude,
  };
}

function geofence(value: unknown, company: CompanyIds): JobsiteBody['geofences'][number] {
  if (!isRecord(value)) {
    return fail('Each of "geoFence" must be a geofence object.');
  }
  // An absent polygon becomes an empty list here and is then refused for having fewer than 3
  // points.
  const points = list(value.polygon, 'geoFence[].polygon');
  if (points.length < 3 || points.length > 500) {
    return fail('A geofence must have 3 to 500 points.');
  }
  const polygon = points.map((point) =>
    isRecord(point) &&
    typeof point.lat === 'number' &&
    typeof point.lng === 'number' &&
    Math.abs(point.lat) <= 90 &&
    Math.abs(point.lng) <= 180
      ? { lat: point.lat, lng: point.lng }
      : fail('Each point must be {"lat", "lng"} on the earth.'),
  );
  const limit = value.groundSpeedLimit;
  // The range is written as a negated "inside" test so that NaN is refused too; `limit < 0 ||
  // limit > 999.9` would let it pass.
  if (present(limit) && (typeof limit !== 'number' || !(limit >= 0 && limit <= 999.9))) {
    return fail('"groundSpeedLimit" must be a number from 0 to 999.9 or null.');
  }
  if (present(value.id) && !isWhole(value.id)) {
    return fail('A geofence "id" must be a whole number or null.');
  }
  // An id of -1 is accepted and read as no id, just like null. Whether a real id belongs to the
  // jobsite cannot be decided here, as this reader knows no jobsites.
  return {
    id: isWhole(value.id) && value.id !== -1 ? value.id : undefined,
    name: text(value.name, 'geoFence[].name') ?? '',
    polygon,
    workingHourStart: hourText(value.workingHourStart, 'workingHourStart'),
    workingHourEnd: hourText(value.workingHourEnd, 'workingHourEnd'),
    groundSpeedLimit: typeof limit === 'number' ? limit : undefined,
    machineIds: ids(value.vehicleGeofenceIds, 'vehicleGeofenceIds', company.isMachine),
    notificationSettings: settings(value.notificationSettings, 'notificationSettings', company),
  };
}

/** The jobsite a create or update body describes; throws a `BodyProblem` for a wrong one. */
export function readJobsiteBody(body: unknown, company: CompanyIds): JobsiteBody {
  if (!isRecord(body)) {
    return fail('The body must be a jobsite object.');
  }
  // Trimmed before the checks, so a name of blanks is refused as empty and outer spaces do not
  // count towards the 200. A name that is no string takes the same path.
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (name === '' || name.length > longestName || refusedNameCharacters.test(name)) {
    return fail('"name" must be a name without ~`!@#%$^*& of at most 200 characters.');
  }
  // `??` and not `||`, because an instant of 0, the start of 1970, is a valid date.
  const startDate = instant(body.startDate, 'startDate') ?? fail('"startDate" is required.');
  const endDate = instant(body.endDate, 'endDate');
  // Compares instants, so offsets do not matter: 09:00+02:00 equals 07:00Z. An end equal to the
  // start passes.
  if (endDate !== undefined && endDate < startDate) {
    return fail('"endDate" must not be before "startDate".');
  }
  const type =
    typeWires.find((wire) => wire === body.type) ?? fail('"type" must be Standard or Advanced.');
  // The status is checked but not passed on: the result below has no such field.
  if (present(body.status) && !statusWires.includes(body.status as string)) {
    return fail(`"status" must be one of ${statusWires.join(', ')} or null.`);
  }
  const sectors = list(body.sectors, 'sectors').map((sector) =>
    typeof sector === 'string' && sectorWires.includes(sector)
      ? sector
      : fail(`"sectors" must hold only ${sectorWires.join(', ')}.`),
  );
  if (present(body.id) && !isWhole(body.id)) {
    return fail('"id" must be a whole number.');
  }
  // The nested readers run only now, so a wrong geofence is reported once name, dates, type,
  // status and sectors have passed. As with geofences, an id of -1 means none.
  return {
    id: isWhole(body.id) && body.id !== -1 ? body.id : undefined,
    name,
    startDate,
    endDate,
    type,
    sectors: [...new Set(sectors)],
    position: position(body.position),
    geofences: list(body.geoFence, 'geoFence').map((item) => geofence(item, company)),
    machineIds: ids(body.vehicleJobsiteIds, 'vehicleJobsiteIds', company.isMachine),
    userIds: ids(body.driverIds, 'driverIds', company.isOperator),
    notificationSettings: settings(body.notificationSettings, 'notificationSettings', company),
  };
}
