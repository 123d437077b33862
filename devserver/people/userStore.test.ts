/*
 * Exercises the user store through its public methods, with a new store in each test so that no
 * users, scopes or ids carry over. Expected list lengths are measured against a count taken before
 * anything is added, so the tests survive changes to the seed data.
 */
import { describe, expect, it } from 'vitest';
import { UserStore } from './userStore';

describe('UserStore', () => {
  it('adds generated users, each with an address of its own, to the first company only', () => {
    const store = new UserStore({ companyUsers: 5000 });
    // Seeded users in this company all have a subject, so its absence picks out the generated
    // ones.
    const generated = store.usersOf('10045721').filter((user) => user.subject === undefined);
    expect(generated).toHaveLength(5000);
    expect(new Set(generated.map((user) => user.email)).size).toBe(5000);
    expect(store.usersOf('10045722').every((user) => user.subject !== undefined)).toBe(true);
  });

  it("lists a throwaway company's people on the login page of its own test scope only", () => {
    // A limit of one makes the second company created push out the first.
    const store = new UserStore({ maxThrowawayCompanies: 1 });
    const seeded = store.listed(undefined).length;
    const { users } = store.createThrowawayCompany('scope-a');
    // The invited person has no subject and is never listed: six of the seven people count.
    const signsIn = users.filter((user) => user.subject !== undefined);
    expect(store.listed('scope-a')).toHaveLength(seeded + signsIn.length);
    expect(store.listed('scope-b')).toHaveLength(seeded);
    // The oldest throwaway goes, with its people, once there are too many.
    store.createThrowawayCompany('scope-b');
    expect(store.listed('scope-a')).toHaveLength(seeded);
    // Eviction deletes the users themselves, not just their place on the login page.
    expect(store.findById(users[0]!.id)).toBeUndefined();
  });

  it('lets a registered person sign in, unconfirmed and in no company, listed in their scope only', () => {
    const store = new UserStore();
    const seeded = store.listed(undefined).length;

    const person = store.register(
      { name: 'Nora', surname: 'North', email: 'nora@example.test' },
      'scope-a',
    );

    expect(store.findBySubject(person.subject!)).toMatchObject({
      status: 'emailNotConfirmed',
      companyCode: '',
      roles: [],
    });
    // The address was registered in lower case; the lookup must ignore case.
    expect(store.emailInUse('NORA@example.test')).toBe(true);
    expect(store.listed('scope-a').map((account) => account.email)).toContain('nora@example.test');
    expect(store.listed('scope-b')).toHaveLength(seeded);
  });
});
