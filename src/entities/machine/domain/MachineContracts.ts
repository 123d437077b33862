/*
 * Holds a machine's contracts together with a summary of their counts. The summary is a field of
 * its own and is not computed from the list, so whoever builds the pair must keep them consistent.
 */
import type { DateTime } from 'luxon';
import {
  defineEnum,
  field,
  namedValueClass,
  valueClass,
  wireValues,
  type EnumMember,
} from '../../../core/value';

/**
 * The member named `undefined` is a real status, not the JavaScript value.
 */
export const ContractStatus = defineEnum('ContractStatus', ['active', 'expired', 'undefined']);
export type ContractStatus = EnumMember<typeof ContractStatus>;
export const contractStatusWire = wireValues<ContractStatus>(
  { active: 'Active', expired: 'Expired', undefined: 'Undefined' },
  ContractStatus.undefined,
);

/** One contract of a machine; a missing date is 1 January of year 0. */
export class MachineContract extends namedValueClass(
  ['id', field(-1)],
  /** A translation key. */
  ['name', field('--')],
  ['code', field('--')],
  ['durationInMonths', field(-1)],
  ['startDate', field<DateTime>()],
  ['endDate', field<DateTime>()],
  ['startEngineHours', field(-1)],
  ['endEngineHours', field(-1)],
  ['status', field<ContractStatus>(ContractStatus.undefined)],
) {}

export class ContractsSummary extends valueClass(
  ['total', field(-1)],
  ['active', field(-1)],
  ['expired', field(-1)],
) {}

/**
 * By default the list is empty but the counts are -1, so unknown counts stay distinct from zero
 * contracts.
 */
export class MachineContracts extends valueClass(
  ['contracts', field<readonly MachineContract[]>([])],
  ['summary', field(new ContractsSummary())],
) {}
