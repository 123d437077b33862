/*
 * Describes one security alert as a value, together with the two enums it uses and the tables that
 * pair their members with the back end's spelling. An alert built without a status or type holds
 * the unknown member, and typeCode keeps the received text beside the decoded type.
 */
import type { DateTime } from 'luxon';
import {
  defineEnum,
  field,
  namedValueClass,
  wireValues,
  type EnumMember,
} from '../../../core/value';
import { Coordinates } from '../../../shared/geo';

export const AlertStatus = defineEnum('AlertStatus', ['archived', 'active', 'unknown']);
export type AlertStatus = EnumMember<typeof AlertStatus>;

/**
 * The names differ on the two sides: the member active is written "New" on the wire, not "Active".
 */
export const alertStatusWire = wireValues<AlertStatus>(
  { archived: 'Archived', active: 'New', unknown: 'unknown' },
  AlertStatus.unknown,
);

export const AlertTypeCode = defineEnum('AlertTypeCode', [
  'securitygeofence',
  'securitycurfew',
  'unknown',
]);
export type AlertTypeCode = EnumMember<typeof AlertTypeCode>;

/**
 * Members are in small letters while the wire texts are in mixed case, so a received code needs
 * this table and cannot be used as a member directly.
 */
export const alertTypeCodeWire = wireValues<AlertTypeCode>(
  { securitygeofence: 'SecurityGeofence', securitycurfew: 'SecurityCurfew', unknown: 'unknown' },
  AlertTypeCode.unknown,
);

/** A machine that left its geofence or worked in its curfew; "--" and -1 mark what was missing. */
export class SecurityAlert extends namedValueClass(
  ['id', field(-1)],
  ['message', field('--')],
  ['status', field<AlertStatus>(AlertStatus.unknown)],
  ['context', field('--')],
  ['type', field<AlertTypeCode>(AlertTypeCode.unknown)],
  /** The type code as received. */
  ['typeCode', field('--')],
  ['categoryCode', field('--')],
  ['date', field<DateTime>()],
  ['machineId', field(-1)],
  ['position', field(new Coordinates(0, 0))],
) {}
