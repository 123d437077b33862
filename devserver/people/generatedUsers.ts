/*
 * Builds users from their index alone, with no randomness. Names, roles, statuses and days each
 * cycle through a list or range at their own pace, and ids count up from firstId, so the caller
 * must leave count ids free from there.
 */
import type { RoleCode } from './roleCodes';
import type { SeededCompany } from './seedUsers';
import type { StoredStatus, StoredUser } from './storedUser';

const firstNames = [
  'Ada',
  'Ben',
  'Cara',
  'Dev',
  'Elif',
  'Finn',
  'Gia',
  'Hal',
  'Isla',
  'Jon',
  'Kemal',
  'Lena',
  'Milo',
  'Nora',
  'Omar',
  'Pia',
  'Quinn',
  'Rosa',
  'Sami',
  'Tess',
  'Umar',
  'Vera',
  'Wim',
  'Yara',
];
const surnames = [
  'Abbott',
  'Brandt',
  'Castillo',
  'Dubois',
  'Eriksen',
  'Fontaine',
  'Gallo',
  'Horvat',
  'Ivanova',
  'Jovanovic',
  'Kowalski',
  'Larsen',
  'Moreau',
  'Novak',
  'Oliveira',
  'Petrov',
  'Quintero',
  'Rossi',
  'Schmidt',
  'Tanaka',
  'Ucar',
  'Varga',
  'Weber',
  'Young',
  'Zielinski',
];
const roleSets: readonly (readonly RoleCode[])[] = [
  ['Operator'],
  ['Operator'],
  ['FuelTech'],
  ['FleetManager'],
  ['FleetManager', 'Operator'],
  ['Administrator'],
];
const statuses: readonly StoredStatus[] = [
  'active',
  'active',
  'active',
  'active',
  'active',
  'active',
  'pending',
  'deactivated',
  'emailNotConfirmed',
];

function pick<T>(list: readonly T[], index: number): T {
  return list[index % list.length] as T;
}

/** `count` users of one company for scale tests; the same count gives the same people. */
export function generatedCompanyUsers(
  company: SeededCompany,
  count: number,
  firstId: number,
): StoredUser[] {
  return Array.from({ length: count }, (_, index) => {
    const name = pick(firstNames, index);
    // The surname moves on after each full round of 24 first names: index 23 is Yara Abbott, 24 is
    // Ada Brandt. Pairs repeat after 600 users, so the number in the email keeps addresses apart.
    const surname = pick(surnames, Math.floor(index / firstNames.length));
    const email = `${name}.${surname}.${String(index + 1)}@gen.example.com`.toLowerCase();
    // Steps of 7 through 9 entries reach each entry once in nine users: indexes 0, 1, 2 take
    // entries 0, 7, 5.
    const status = pick(statuses, index * 7);
    // Stops at 28 so that each day exists in February.
    const day = String((index % 28) + 1).padStart(2, '0');
    return {
      id: firstId + index,
      subject: undefined,
      userName: email,
      email,
      name,
      surname,
      companyCode: company.masterCode,
      countryCode: 'GB',
      roles: pick(roleSets, index),
      systemUnit: 'International',
      status,
      description: 'Generated',
      createdOn: `2025-02-${day}T09:00:00.000Z`,
      verifiedOn:
        status === 'pending' || status === 'emailNotConfirmed'
          ? null
          : `2025-02-${day}T10:00:00.000Z`,
      lastSeen: status === 'active' ? '2026-12-01T12:00:00.000Z' : null,
    };
  });
}
