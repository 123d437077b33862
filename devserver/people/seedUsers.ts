/*
 * Holds the fixed companies and people the server starts from. Registered users pass through one
 * builder, which derives the subject and user name and supplies the usual status; each points to
 * its company by master code. People with an identity but no user record sit in a separate list,
 * and a combined list presents both groups as identities. `UserStore` builds its own records from
 * the users and makes its changes there, so these lists stay as written.
 */
import type { RoleCode, SystemUnitCode } from './roleCodes';

export interface SeededCompany {
  /**
   * The key that users refer to in `companyCode`; the shorter `code` plays no part in that link.
   */
  readonly masterCode: string;
  readonly code: string;
  readonly name: string;
}

/** What the back end knows of an account besides its record: whether it may use the API. */
export type AccountStatus = 'active' | 'deactivated' | 'emailNotConfirmed';

/** A person who can sign in at the identity provider. */
export interface SeededIdentity {
  /** The identity provider's subject, the link between a token and a back-end user. */
  readonly subject: string;
  readonly email: string;
  readonly name: string;
  readonly surname: string;
  /** What the account is there to show, for the login page. */
  readonly description: string;
}

/** A registered user of the back end. */
export interface SeededUser extends SeededIdentity {
  /**
   * Must be unique: `UserStore` keys its map by id, so a repeated one would silently replace the
   * earlier user.
   */
  readonly id: number;
  readonly userName: string;
  /** The master code of the user's company. */
  readonly companyCode: string;
  readonly countryCode: string;
  /**
   * One user may hold several roles, such as a support role together with ordinary ones.
   */
  readonly roles: readonly RoleCode[];
  readonly systemUnit: SystemUnitCode;
  readonly status: AccountStatus;
}

/**
 * Master codes are named once so that a company and its users cannot drift apart through a
 * mistyped digit.
 */
const northbank = '10045721';
const ridge = '10045722';
const delta = '10045723';

/**
 * Order matters: `UserStore` adds its generated users to the first entry, and its test expects
 * them under Northbank's master code.
 */
export const seededCompanies: readonly SeededCompany[] = [
  { masterCode: northbank, code: 'NBX', name: 'Northbank Excavation' },
  { masterCode: ridge, code: 'RQW', name: 'Ridge Quarry Works' },
  { masterCode: delta, code: 'DLM', name: 'Delta Loaders and Machines' },
];

/**
 * Builds a user from the fields that differ. The parameter type leaves out `id`, `subject` and
 * `userName`, which come from the arguments and the e-mail, and makes `status` optional. For
 * example, id 1001 with key `admin` gets the subject `user-admin`, its e-mail as user name, and
 * the status `active`.
 */
function user(
  id: number,
  key: string,
  fields: Omit<SeededUser, 'id' | 'subject' | 'userName' | 'status'> & {
    readonly status?: AccountStatus;
  },
): SeededUser {
  // The spread comes last so that a given status replaces the default, as for users 1010 and 1011.
  // Moved above the default, it would leave them active. For the same reason, omit `status` rather
  // than pass undefined, which would overwrite the default too.
  return {
    id,
    subject: `user-${key}`,
    userName: fields.email,
    status: 'active',
    ...fields,
  };
}

/**
 * The highest id here decides where `UserStore` starts numbering: with 1011 as the largest, the
 * next user gets 1012. The store also keeps this order when it lists accounts.
 */
export const seededUsers: readonly SeededUser[] = [
  user(1001, 'admin', {
    name: 'Alice',
    surname: 'Adams',
    email: 'alice.adams@northbank.example.com',
    companyCode: northbank,
    countryCode: 'GB',
    roles: ['Administrator'],
    systemUnit: 'International',
    description: 'Administrator',
  }),
  user(1002, 'manager-operator', {
    name: 'Bruno',
    surname: 'Bianchi',
    email: 'bruno.bianchi@northbank.example.com',
    companyCode: northbank,
    countryCode: 'IT',
    roles: ['FleetManager', 'Operator'],
    systemUnit: 'International',
    description: 'Fleet manager and operator',
  }),
  user(1003, 'fuel-tech', {
    name: 'Chloe',
    surname: 'Clarke',
    email: 'chloe.clarke@ridge.example.com',
    companyCode: ridge,
    countryCode: 'GB',
    roles: ['FuelTech'],
    systemUnit: 'British',
    description: 'Fuel technician',
  }),
  user(1004, 'operator', {
    name: 'Dan',
    surname: 'Dawson',
    email: 'dan.dawson@ridge.example.com',
    companyCode: ridge,
    countryCode: 'US',
    roles: ['Operator'],
    systemUnit: 'US',
    description: 'Operator',
  }),
  user(1005, 'support-admin-manager', {
    name: 'Elena',
    surname: 'Esposito',
    email: 'elena.esposito@delta.example.com',
    companyCode: delta,
    countryCode: 'IT',
    roles: ['Support', 'Administrator', 'FleetManager'],
    systemUnit: 'International',
    description: 'Support with administrator and fleet manager',
  }),
  user(1006, 'support', {
    name: 'Felix',
    surname: 'Fischer',
    email: 'felix.fischer@delta.example.com',
    companyCode: delta,
    countryCode: 'DE',
    roles: ['Support'],
    systemUnit: 'International',
    description: 'Support only',
  }),
  user(1007, 'regional-support-operator', {
    name: 'Grace',
    surname: 'Green',
    email: 'grace.green@delta.example.com',
    companyCode: delta,
    countryCode: 'GB',
    roles: ['RegionalSupport', 'Operator'],
    systemUnit: 'British',
    description: 'Regional support with operator',
  }),
  user(1008, 'dealer', {
    name: 'Hugo',
    surname: 'Hall',
    email: 'hugo.hall@delta.example.com',
    companyCode: delta,
    countryCode: 'FR',
    roles: ['Dealer'],
    systemUnit: 'International',
    description: 'Dealer',
  }),
  user(1009, 'undefined-role', {
    name: 'Ivy',
    surname: 'Irwin',
    email: 'ivy.irwin@ridge.example.com',
    companyCode: ridge,
    countryCode: 'US',
    roles: ['Undefined'],
    systemUnit: 'US',
    description: 'Role not defined',
  }),
  user(1010, 'deactivated', {
    name: 'Jonas',
    surname: 'Jensen',
    email: 'jonas.jensen@northbank.example.com',
    companyCode: northbank,
    countryCode: 'DK',
    roles: ['FleetManager'],
    systemUnit: 'International',
    status: 'deactivated',
    description: 'Deactivated fleet manager',
  }),
  user(1011, 'unconfirmed', {
    name: 'Kira',
    surname: 'Klein',
    email: 'kira.klein@ridge.example.com',
    companyCode: ridge,
    countryCode: 'DE',
    roles: ['Operator'],
    systemUnit: 'International',
    status: 'emailNotConfirmed',
    description: 'E-mail not confirmed',
  }),
];

/** People the identity provider knows but the back end has no user for. */
export const unregisteredIdentities: readonly SeededIdentity[] = [
  {
    subject: 'user-unregistered',
    email: 'liam.lopez@example.com',
    name: 'Liam',
    surname: 'Lopez',
    description: 'Not registered',
  },
];

/**
 * Registered users come first. The entries are the same objects as in `seededUsers`, so at run
 * time they still carry roles and status although the type shows only the identity fields.
 */
export const seededIdentities: readonly SeededIdentity[] = [
  ...seededUsers,
  ...unregisteredIdentities,
];

/**
 * Matches the subject exactly, letter case included, and whatever the status, so a caller must
 * check for deactivated or unconfirmed accounts itself. An unregistered person's subject, such as
 * `user-unregistered`, gives undefined.
 */
export function findSeededUser(subject: string): SeededUser | undefined {
  return seededUsers.find((candidate) => candidate.subject === subject);
}
