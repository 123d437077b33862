/*
 * Turns the unknown body of a machine settings request into a typed update, or into one sentence
 * saying what is wrong with it. Each reader takes an unknown value and returns either a value or a
 * problem, and the first problem met is passed up unchanged and ends the reading. Larger readers
 * are built from smaller ones, with absent values handled in one shared wrapper. No state is kept
 * between calls; who counts as a company user is decided by a function the caller hands in.
 */
import {
  geofenceNotificationTypes,
  machineNotificationTypes,
  type GeofenceData,
  type GeofencePoint,
  type NotificationSetting,
} from '../fleet';
import { isRecord } from '../kit/requestValues';
import { machineNameProblem } from './machineName';

/** A settings update as read from its body; what it leaves null stays as it is. */
export interface SettingsUpdate {
  readonly id: number;
  readonly name: string;
  /**
   * A whole number: fractions are cut off while reading.
   */
  readonly engineHours: number | undefined;
  /**
   * An empty list is a value of its own here and differs from undefined.
   */
  readonly notificationSettings: readonly NotificationSetting[] | undefined;
  /** undefined when the machine is to have no geofence. */
  readonly geofence: Omit<GeofenceData, 'id'> | undefined;
}

/**
 * Callers tell the two apart by whether the key "problem" is present, so a successful result must
 * never carry that key.
 */
export type Read<T> = { readonly value: T } | { readonly problem: string };

/** Who may receive a machine's notifications: the ids of its company's users. */
export type IsCompanyUser = (userId: number) => boolean;

/**
 * Inclusive, and compared before the fraction is cut: 1000000 passes, 1000000.5 does not.
 */
const maxEngineHours = 1_000_000;
const maxPolygonPoints = 500;
/** km/h or mph, as the user typed it: up to three digits and one decimal. */
const maxSpeedLimit = 999.9;
/**
 * Hours need two digits and end at 23, so "07:30" passes while "7:30" and "24:00" do not.
 */
const timeOfDay = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * Refuses numeric strings, fractions, NaN and integers too large to be exact. Zero and negatives
 * pass, so a caller that needs a positive id must test that too.
 */
function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/**
 * Null and a missing key both succeed as undefined, so a reader passed in here only sees values
 * that were really sent. False and 0 still reach it.
 */
function optional<T>(value: unknown, read: (value: unknown) => Read<T>): Read<T | undefined> {
  return value === null || value === undefined ? { value: undefined } : read(value);
}

/**
 * Returns a reader that remembers the field's name for its message, in the shape that optional
 * expects.
 */
function readBoolean(name: string) {
  return (value: unknown): Read<boolean> =>
    typeof value === 'boolean' ? { value } : { problem: `"${name}" must be true, false or null.` };
}

function readNotificationSettings(
  value: unknown,
  types: readonly string[],
  isCompanyUser: IsCompanyUser,
  name: string,
): Read<NotificationSetting[]> {
  // As no type may occur twice, a list longer than the known types can't be valid and is refused
  // before its items are looked at.
  if (!Array.isArray(value) || value.length > types.length) {
    return { problem: `"${name}" must be a list of at most ${String(types.length)} settings.` };
  }
  const settings: NotificationSetting[] = [];
  for (const item of value as unknown[]) {
    // The record test must come first, since the others read properties of the item. An empty
    // userIds list passes.
    if (
      !isRecord(item) ||
      typeof item.notificationType !== 'string' ||
      !types.includes(item.notificationType) ||
      typeof item.email !== 'boolean' ||
      typeof item.push !== 'boolean' ||
      !Array.isArray(item.userIds) ||
      !(item.userIds as unknown[]).every(isWhole)
    ) {
      return {
        problem: `Each of "${name}" must be {"notificationType": one of ${types.join(', ')}, "email", "push", "userIds"}.`,
      };
    }
    const userIds = item.userIds as number[];
    if (!userIds.every(isCompanyUser)) {
      return { problem: `"${name}" names a user who is not of the machine's company.` };
    }
    // Each item is compared with those already accepted, so the second of two equal types is the
    // one refused.
    if (settings.some((setting) => setting.notificationType === item.notificationType)) {
      return { problem: `"${name}" names ${item.notificationType} twice.` };
    }
    // Only the known fields are copied, so extra keys in the body go no further. Repeated users
    // collapse in order: [4, 7, 4] becomes [4, 7].
    settings.push({
      notificationType: item.notificationType,
      email: item.email,
      push: item.push,
      userIds: [...new Set(userIds)],
    });
  }
  return { value: settings };
}

function readPolygon(value: unknown): Read<GeofencePoint[]> {
  if (!Array.isArray(value) || value.length < 3 || value.length > maxPolygonPoints) {
    return {
      problem: `"geofenceVM.polygon" must be a list of 3 to ${String(maxPolygonPoints)} points.`,
    };
  }
  const points: GeofencePoint[] = [];
  for (const point of value as unknown[]) {
    const lat = isRecord(point) ? point.lat : undefined;
    const lng = isRecord(point) ? point.lng : undefined;
    // The ranges are written as negated comparisons so that NaN fails too: NaN <= 90 is false, and
    // a plain "> 90" test would let it through.
    if (
      typeof lat !== 'number' ||
      typeof lng !== 'number' ||
      !(Math.abs(lat) <= 90) ||
      !(Math.abs(lng) <= 180)
    ) {
      return { problem: 'Each point of "geofenceVM.polygon" must be {"lat", "lng"} in degrees.' };
    }
    points.push({ lat, lng });
  }
  return { value: points };
}

function readTime(name: string) {
  return (value: unknown): Read<string> =>
    typeof value === 'string' && timeOfDay.test(value)
      ? { value }
      : { problem: `"${name}" must be a time "HH:mm" or null.` };
}

/**
 * Inside a geofence only the polygon is required; the other fields may be null or missing.
 */
function readGeofence(
  value: unknown,
  isCompanyUser: IsCompanyUser,
): Read<SettingsUpdate['geofence']> {
  if (!isRecord(value)) {
    return { problem: '"geofenceVM" must be a geofence object or null.' };
  }
  const name = optional(value.name, (text) =>
    typeof text === 'string' && text.length <= 100
      ? { value: text }
      : { problem: '"geofenceVM.name" must be a text of at most 100 characters.' },
  );
  if ('problem' in name) {
    return name;
  }
  const polygon = readPolygon(value.polygon);
  if ('problem' in polygon) {
    return polygon;
  }
  const start = optional(value.workingHourStart, readTime('geofenceVM.workingHourStart'));
  if ('problem' in start) {
    return start;
  }
  const end = optional(value.workingHourEnd, readTime('geofenceVM.workingHourEnd'));
  if ('problem' in end) {
    return end;
  }
  // Both missing means no curfew; one alone is refused. The two are not compared with each other,
  // so 22:00 to 06:00 passes.
  if ((start.value === undefined) !== (end.value === undefined)) {
    return { problem: 'Curfew hours need both "workingHourStart" and "workingHourEnd".' };
  }
  const speed = optional(value.groundSpeedLimit, (limit) =>
    typeof limit === 'number' && limit >= 0 && limit <= maxSpeedLimit
      ? { value: limit }
      : {
          problem: `"geofenceVM.groundSpeedLimit" must be a speed from 0 to ${String(maxSpeedLimit)}, or null.`,
        },
  );
  if ('problem' in speed) {
    return speed;
  }
  const settings = optional(value.notificationSettings, (list) =>
    readNotificationSettings(
      list,
      geofenceNotificationTypes,
      isCompanyUser,
      'geofenceVM.notificationSettings',
    ),
  );
  if ('problem' in settings) {
    return settings;
  }
  const ids = value.vehicleGeofenceIds;
  if (ids !== null && ids !== undefined && !(Array.isArray(ids) && ids.every(isWhole))) {
    return { problem: '"geofenceVM.vehicleGeofenceIds" must be a list of machine ids.' };
  }
  // Missing notification settings become an empty list here, whereas the machine's own stay
  // undefined in the update.
  return {
    value: {
      name: name.value ?? 'Machine geofence',
      polygon: polygon.value,
      workingHourStart: start.value,
      workingHourEnd: end.value,
      groundSpeedLimit: speed.value,
      notificationSettings: settings.value ?? [],
    },
  };
}

/** Reads the body of a settings update, or says what is wrong with it. */
export function readMachineSettings(
  body: unknown,
  isCompanyUser: IsCompanyUser,
): Read<SettingsUpdate> {
  if (!isRecord(body)) {
    return { problem: 'The body must be the machine settings object.' };
  }
  if (!isWhole(body.id) || body.id < 1) {
    return { problem: '"id" must be the machine id.' };
  }
  if (typeof body.name !== 'string') {
    return { problem: '"name" must be a text.' };
  }
  // The name is checked as it was sent; trimming happens only when the update is put together.
  const nameProblem = machineNameProblem(body.name);
  if (nameProblem !== undefined) {
    return { problem: nameProblem };
  }
  // These three are checked for type only, and the returned update does not carry them.
  const checks = [
    optional(body.haveJobsite, readBoolean('haveJobsite')),
    optional(body.engineHoursEditable, readBoolean('engineHoursEditable')),
    optional(body.jobsiteId, (id) =>
      isWhole(id) ? { value: id } : { problem: '"jobsiteId" must be a whole number or null.' },
    ),
  ];
  // All three have run by now, and find picks the first failure in list order. The repeated "in"
  // test narrows the type for the return.
  const problem = checks.find((check) => 'problem' in check);
  if (problem !== undefined && 'problem' in problem) {
    return problem;
  }
  // 1234.9 is stored in the update as 1234.
  const engineHours = optional(body.engineHours, (hours) =>
    typeof hours === 'number' && hours >= 0 && hours <= maxEngineHours
      ? { value: Math.trunc(hours) }
      : { problem: `"engineHours" must be a number from 0 to ${String(maxEngineHours)} or null.` },
  );
  if ('problem' in engineHours) {
    return engineHours;
  }
  const notificationSettings = optional(body.notificationSettings, (list) =>
    readNotificationSettings(list, machineNotificationTypes, isCompanyUser, 'notificationSettings'),
  );
  if ('problem' in notificationSettings) {
    return notificationSettings;
  }
  const geofence = optional(body.geofenceVM, (value) => readGeofence(value, isCompanyUser));
  if ('problem' in geofence) {
    return geofence;
  }
  return {
    value: {
      id: body.id,
      name: body.name.trim(),
      engineHours: engineHours.value,
      notificationSettings: notificationSettings.value,
      geofence: geofence.value,
    },
  };
}
