/*
 * Checks the body of a settings update and cuts it down to the known keys. The reader works from
 * coarse to fine: the body itself, then its blocks and their keys, then the single values. It
 * returns at the first fault with a message in place of the record, so a caller tells the outcomes
 * apart by testing for a string. The block comparison at the end relies on the key order that the
 * reader sets.
 */
import { countryRows } from '../../src/features/companySettings/data/countryRows';
import { isRecord } from '../kit/requestValues';
import type { CompanySettingsRecord } from './companySettingsSeed';

/**
 * The order counts: rebuilt blocks take their keys in this order, and blocks are compared as
 * serialized text, so it must match the order in which the seed writes them.
 */
const blockKeys = {
  companyOverviewVm: ['name', 'vatNumber', 'address', 'url', 'countryCode', 'phoneNumber'],
  baseCompanyDetailVm: ['companySizeId', 'companyMachines', 'companyBusinessIds'],
  companyDefaultSettingsVm: [
    'lowFuelThreshold',
    'workingHourStart',
    'workingHourEnd',
    'utilizationGoal',
    'consumptionGoal',
  ],
} as const;

const countryCodes = new Set(countryRows.map(([code]) => code));
/**
 * The hour needs two digits: "07:00" and "23:59" pass, "7:00" and "24:00" do not.
 */
const hourMinute = /^([01]\d|2[0-3]):[0-5]\d$/;

function textOrNull(value: unknown): value is string | null {
  return value === null || typeof value === 'string';
}

function wholeOrNull(value: unknown): value is number | null {
  return value === null || Number.isInteger(value);
}

/** The first fault of an update body, or its three blocks. */
export function readCompanySettingsBody(body: unknown): CompanySettingsRecord | string {
  if (!isRecord(body)) {
    return 'The body must be a JSON object.';
  }
  const blocks: Record<string, Record<string, unknown>> = {};
  for (const [block, keys] of Object.entries(blockKeys)) {
    const value = body[block];
    // A key may hold null here, but it must be present.
    if (!isRecord(value) || keys.some((key) => !(key in value))) {
      return `${block} must be an object with the keys ${keys.join(', ')}.`;
    }
    // Copying just the listed keys keeps extra ones of the body out of the stored record.
    blocks[block] = Object.fromEntries(keys.map((key) => [key, value[key]]));
  }
  const overview = blocks.companyOverviewVm as Record<string, unknown>;
  const detail = blocks.baseCompanyDetailVm as Record<string, unknown>;
  const defaults = blocks.companyDefaultSettingsVm as Record<string, unknown>;
  for (const key of blockKeys.companyOverviewVm) {
    if (!textOrNull(overview[key])) {
      return `${key} must be a text or null.`;
    }
  }
  const { countryCode, phoneNumber } = overview;
  if (countryCode !== null && !countryCodes.has(countryCode as string)) {
    return 'countryCode is not a known country.';
  }
  // An empty text passes, as the pattern accepts zero characters; a blank does not.
  if (phoneNumber !== null && !/^[0-9+,]*$/.test(phoneNumber as string)) {
    return 'phoneNumber may hold only digits, "+" and ",".';
  }
  const businessIds = detail.companyBusinessIds;
  if (
    !wholeOrNull(detail.companySizeId) ||
    !wholeOrNull(detail.companyMachines) ||
    !Array.isArray(businessIds) ||
    !businessIds.every((id) => Number.isInteger(id))
  ) {
    return 'The company detail holds a value of the wrong type.';
  }
  for (const key of ['workingHourStart', 'workingHourEnd'] as const) {
    const time = defaults[key];
    if (time !== null && (typeof time !== 'string' || !hourMinute.test(time))) {
      return `${key} must be "HH:mm" or null.`;
    }
  }
  const threshold = defaults.lowFuelThreshold;
  if (
    threshold !== null &&
    (!Number.isInteger(threshold) || (threshold as number) < 1 || (threshold as number) > 99)
  ) {
    return 'lowFuelThreshold must be a whole number from 1 to 99.';
  }
  // The content of a goal is not looked at, so an empty object passes.
  if (!isRecord(defaults.utilizationGoal) || !isRecord(defaults.consumptionGoal)) {
    return 'Both goals must be objects.';
  }
  return { overview, detail, defaults };
}

/** Whether two blocks hold the same values, key by key. */
export function sameBlock(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  // Order counts inside arrays too: [11,12] and [12,11] differ.
  return JSON.stringify(a) === JSON.stringify(b);
}
