/*
 * Guards the seed data rather than any logic: a test fails when an edit to the seeded lists drops
 * a kind of account, leaves a role without an active holder, or breaks the links and uniqueness
 * between records. The tests only read the shared lists, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { roleCodes } from './roleCodes';
import {
  seededCompanies,
  seededIdentities,
  seededUsers,
  unregisteredIdentities,
} from './seedUsers';

const supportRoles = new Set(['Support', 'RegionalSupport']);
const active = seededUsers.filter((user) => user.status === 'active');
/**
 * User 1005 keeps two roles here, Administrator and FleetManager; user 1007 keeps only Operator,
 * so support plus one role does not pass as "two roles".
 */
const others = (roles: readonly string[]) => roles.filter((role) => !supportRoles.has(role));

describe('seeded users', () => {
  it.each<[string, () => boolean]>([
    [
      'one role',
      () => active.some((user) => user.roles.length === 1 && !supportRoles.has(user.roles[0]!)),
    ],
    [
      'two roles',
      () => active.some((user) => user.roles.length === 2 && others(user.roles).length === 2),
    ],
    [
      'a support role with two other roles',
      () =>
        active.some((user) => user.roles.includes('Support') && others(user.roles).length === 2),
    ],
    [
      'a support role alone',
      () => active.some((user) => user.roles.length === 1 && user.roles[0] === 'Support'),
    ],
    ['a deactivated user', () => seededUsers.some((user) => user.status === 'deactivated')],
    [
      'an unconfirmed e-mail',
      () => seededUsers.some((user) => user.status === 'emailNotConfirmed'),
    ],
    ['an unregistered person', () => unregisteredIdentities.length > 0],
  ])('cover %s', (_case, covered) => {
    expect(covered()).toBe(true);
  });

  it('hold every role among the users who may use the API', () => {
    // Sets are compared both ways: a role code without an active holder fails, and so does a held
    // role missing from `roleCodes`.
    expect(new Set(active.flatMap((user) => user.roles))).toEqual(new Set(roleCodes));
  });

  it('belong to seeded companies and never share an id, subject or e-mail', () => {
    const masterCodes = new Set(seededCompanies.map((company) => company.masterCode));
    expect(seededUsers.filter((user) => !masterCodes.has(user.companyCode))).toEqual([]);
    for (const key of ['subject', 'email'] as const) {
      // Taken from the identities, not the users, so an unregistered person cannot share a subject
      // or e-mail with a registered one either.
      const values = seededIdentities.map((identity) => identity[key]);
      expect(new Set(values).size).toBe(values.length);
    }
    expect(new Set(seededUsers.map((user) => user.id)).size).toBe(seededUsers.length);
  });
});
