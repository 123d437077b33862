/*
 * Builds the JSON of one company for tests, deriving codes, e-mails and ids so that a test spells
 * out only what it checks.
 */
import type { JsonRecord } from '../../../core/value';

/** A company of the answer with its people and machines, as the back end sends it. */
export function companyJson(
  masterCode: string | null,
  name: string,
  changes: {
    readonly code?: string;
    readonly users?: readonly string[];
    readonly machines?: readonly (readonly [name: string, vin: string])[];
  } = {},
): JsonRecord {
  return {
    id: 10,
    name,
    masterCode,
    code: changes.code ?? name.slice(0, 3).toUpperCase(),
    phoneNumber: '+441132345678',
    users: (changes.users ?? []).map((firstName, index) => ({
      id: index + 1,
      firstName,
      lastName: `${firstName}son`,
      email: `${firstName.toLowerCase()}@${name.toLowerCase().replaceAll(' ', '')}.example`,
    })),
    machines: (changes.machines ?? []).map(([machineName, vin], index) => ({
      id: index + 100,
      name: machineName,
      vin,
    })),
  };
}
