/*
 * Holds one fault report as a value, with its status enum and the table of that status's wire
 * texts. A report built without a status counts as unknown, and its position falls back to the
 * coordinates 0, 0.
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

export const MachineFaultStatus = defineEnum('MachineFaultStatus', [
  'active',
  'archived',
  'unknown',
]);
export type MachineFaultStatus = EnumMember<typeof MachineFaultStatus>;

/**
 * A fault still open travels as "New", so the text "active" belongs to the code and not to the
 * wire.
 */
export const machineFaultStatusWire = wireValues<MachineFaultStatus>(
  { active: 'New', archived: 'Archived', unknown: 'unknown' },
  MachineFaultStatus.unknown,
);

/** A fault report of a machine; "--" and -1 mark what was missing. */
export class TechnicalAlert extends namedValueClass(
  ['id', field(-1)],
  ['title', field('--')],
  ['description', field('--')],
  ['status', field<MachineFaultStatus>(MachineFaultStatus.unknown)],
  ['computedId', field('--')],
  ['date', field<DateTime>()],
  ['machineId', field(-1)],
  ['position', field(new Coordinates(0, 0))],
) {}
