/*
 * Builds the people of one throwaway company as plain records, without storing them. An inner
 * builder derives the subject, e-mail and dates from the status and the company's tag, and
 * `UserStore` then gives each record an id and keeps it.
 */
import type { SeededCompany } from './seedUsers';
import type { StoredUser } from './storedUser';

/**
 * Ids are left out because `UserStore` hands them out from its own counter.
 */
type Person = Omit<StoredUser, 'id'>;

const createdOn = '2025-06-02T07:00:00.000Z';
const verifiedOn = '2025-06-02T08:00:00.000Z';
const lastSeen = '2026-12-21T10:00:00.000Z';

/**
 * The people of a throwaway company: one of each kind a user journey needs. Their e-mail
 * addresses carry the company's tag, so they never clash with anyone else's.
 */
export function throwawayPeople(company: SeededCompany, tag: string): Person[] {
  const person = (
    key: string,
    name: string,
    surname: string,
    roles: StoredUser['roles'],
    status: StoredUser['status'],
    description: string,
  ): Person => {
    // With the tag `1a2b3c4d`, the administrator becomes `avery.stone@t-1a2b3c4d.example.com`.
    const email = `${name}.${surname}@t-${tag}.example.com`.toLowerCase();
    // The status decides three fields. A pending person has no subject, hence cannot sign in, and
    // no dates of verification or last visit; an unconfirmed one has a subject but neither date; a
    // deactivated one keeps the verification date only.
    return {
      subject: status === 'pending' ? undefined : `throwaway-${tag}-${key}`,
      userName: email,
      email,
      name,
      surname,
      companyCode: company.masterCode,
      countryCode: 'GB',
      roles,
      systemUnit: 'International',
      status,
      description: `${description} of ${company.name}`,
      createdOn,
      verifiedOn: status === 'pending' || status === 'emailNotConfirmed' ? null : verifiedOn,
      lastSeen: status === 'active' ? lastSeen : null,
    };
  };
  // The store assigns ids in this order, so the administrator gets the lowest.
  return [
    person('admin', 'Avery', 'Stone', ['Administrator'], 'active', 'Administrator'),
    person('manager', 'Maya', 'Fernsby', ['FleetManager'], 'active', 'Fleet manager'),
    person('operator', 'Owen', 'Petrakis', ['Operator'], 'active', 'Operator'),
    person('dealer', 'Dara', 'Lindqvist', ['Dealer'], 'active', 'Dealer'),
    person('fueltech', 'Felix', 'Okonjo', ['FuelTech'], 'emailNotConfirmed', 'Fuel technician'),
    person('invited', 'Ines', 'Marchetti', ['Operator'], 'pending', 'Invited operator'),
    person('former', 'Gus', 'Halloran', ['FleetManager'], 'deactivated', 'Former fleet manager'),
  ];
}
