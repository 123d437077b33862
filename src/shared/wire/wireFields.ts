import { jsonField, type JsonRecord } from '../../core/value';

// Readers the machine and jobsite wire forms share; kept out of the kernel, which the first
// screen loads.

function flagOf(json: JsonRecord, key: string): boolean | null {
  const value = json[key];
  return typeof value === 'boolean' ? value : null;
}

/** A number kept with its fraction; anything not finite is missing. */
function realNumberOf(json: JsonRecord, key: string): number | null {
  const value = json[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The list's whole numbers, fractions cut off; items of other types are left out. */
function wholeNumbersOf(json: JsonRecord, key: string): readonly number[] | null {
  const value = json[key];
  return Array.isArray(value)
    ? value
        .filter((item): item is number => typeof item === 'number' && Number.isFinite(item))
        .map(Math.trunc)
    : null;
}

/** The fields of the jobsite and machine transfer objects that the kernel's set lacks. */
export const wireField = {
  flag: jsonField.of(flagOf),
  realNumber: jsonField.of(realNumberOf),
  wholeNumberList: jsonField.of(wholeNumbersOf),
};
