import { randomBytes } from 'node:crypto';
import type { IdentityAccount, IdentityDirectory } from './identityAccounts';
import { generatedCompanyUsers } from './generatedUsers';
import {
  seededCompanies,
  seededUsers,
  unregisteredIdentities,
  type SeededCompany,
  type SeededUser,
} from './seedUsers';
import type { StoredUser } from './storedUser';
import { throwawayPeople } from './throwawayPeople';

export type NewUser = Pick<StoredUser, 'name' | 'surname' | 'email' | 'companyCode' | 'roles'>;

export interface StoreOptions {
  /** Generated users added to the first seeded company. */
  readonly companyUsers?: number;
  /** Throwaway companies kept at most; the oldest goes with its people. */
  readonly maxThrowawayCompanies?: number;
}

interface ThrowawayCompany {
  readonly company: SeededCompany;
  readonly scope: string | undefined;
}

const seedCreatedOn = '2024-03-04T08:15:00.000Z';
const seedVerifiedOn = '2024-03-05T09:30:00.000Z';
const seedLastSeen = '2026-12-20T16:45:00.000Z';

function fromSeed(user: SeededUser): StoredUser {
  const signsIn = user.status === 'active';
  return {
    ...user,
    createdOn: seedCreatedOn,
    verifiedOn: user.status === 'emailNotConfirmed' ? null : seedVerifiedOn,
    lastSeen: signsIn ? seedLastSeen : null,
  };
}

function identityOf(user: StoredUser & { readonly subject: string }): IdentityAccount {
  return {
    subject: user.subject,
    email: user.email,
    name: user.name,
    surname: user.surname,
    description: user.description,
  };
}

/**
 * The back end's users, changed by user management while the server runs. The token check, the
 * current user and the photos read it, so a change counts from the next request on.
 */
export class UserStore implements IdentityDirectory {
  private readonly users = new Map<number, StoredUser>();
  private readonly throwaways: ThrowawayCompany[] = [];
  /** Who registered in which test scope: the provider's page lists them for that scope only. */
  private readonly registeredScopes = new Map<number, string | undefined>();
  private nextId: number;
  private readonly maxThrowaways: number;

  constructor({ companyUsers = 0, maxThrowawayCompanies = 200 }: StoreOptions = {}) {
    this.maxThrowaways = maxThrowawayCompanies;
    for (const user of seededUsers) {
      this.users.set(user.id, fromSeed(user));
    }
    this.nextId = Math.max(...this.users.keys()) + 1;
    const first = seededCompanies[0];
    if (first !== undefined) {
      for (const user of generatedCompanyUsers(first, companyUsers, this.nextId)) {
        this.users.set(user.id, user);
      }
      this.nextId += companyUsers;
    }
  }

  findById(id: number): StoredUser | undefined {
    return this.users.get(id);
  }

  findBySubject(subject: string): StoredUser | undefined {
    for (const user of this.users.values()) {
      if (user.subject === subject) {
        return user;
      }
    }
    return undefined;
  }

  /** The company's users, oldest first. */
  usersOf(companyCode: string): StoredUser[] {
    return [...this.users.values()].filter((user) => user.companyCode === companyCode);
  }

  /** Whether another user already has this address, in any letter case. */
  emailInUse(email: string, exceptId?: number): boolean {
    const wanted = email.toLowerCase();
    for (const user of this.users.values()) {
      if (user.id !== exceptId && user.email.toLowerCase() === wanted) {
        return true;
      }
    }
    return false;
  }

  /** A new user, invited: pending until the person signs in for the first time. */
  add(fields: NewUser): StoredUser {
    const user: StoredUser = {
      ...fields,
      id: this.nextId,
      subject: undefined,
      userName: fields.email,
      countryCode: 'GB',
      systemUnit: 'International',
      status: 'pending',
      description: 'Invited',
      createdOn: new Date().toISOString(),
      verifiedOn: null,
      lastSeen: null,
    };
    this.nextId += 1;
    this.users.set(user.id, user);
    return user;
  }

  /**
   * A person who registered: they can sign in at the provider, but the back end refuses them
   * until the address is confirmed. They belong to no company yet.
   */
  register(
    fields: Pick<StoredUser, 'name' | 'surname' | 'email'>,
    scope: string | undefined,
  ): StoredUser {
    const user: StoredUser = {
      ...fields,
      id: this.nextId,
      subject: `registered-${randomBytes(6).toString('hex')}`,
      userName: fields.email,
      companyCode: '',
      countryCode: 'GB',
      roles: [],
      systemUnit: 'International',
      status: 'emailNotConfirmed',
      description: 'Registered, e-mail not confirmed',
      createdOn: new Date().toISOString(),
      verifiedOn: null,
      lastSeen: null,
    };
    this.nextId += 1;
    this.users.set(user.id, user);
    this.registeredScopes.set(user.id, scope);
    return user;
  }

  update(
    id: number,
    changes: Partial<Pick<StoredUser, 'name' | 'surname' | 'email' | 'roles' | 'status'>>,
  ): StoredUser | undefined {
    const user = this.users.get(id);
    if (user === undefined) {
      return undefined;
    }
    const changed: StoredUser = {
      ...user,
      ...changes,
      userName: changes.email ?? user.userName,
    };
    this.users.set(id, changed);
    return changed;
  }

  remove(id: number): boolean {
    return this.users.delete(id);
  }

  /**
   * A company of its own for one test, whose people can sign in: tests that change users work on
   * it and leave every other company as seeded. The login page lists them for that test only.
   */
  createThrowawayCompany(scope: string | undefined): {
    readonly company: SeededCompany;
    readonly users: readonly StoredUser[];
  } {
    const tag = randomBytes(4).toString('hex');
    const company: SeededCompany = {
      masterCode: `T${tag}`,
      code: tag.slice(0, 3).toUpperCase(),
      name: `Throwaway ${tag}`,
    };
    this.throwaways.push({ company, scope });
    const users = throwawayPeople(company, tag).map((person) => {
      const user: StoredUser = { ...person, id: this.nextId };
      this.nextId += 1;
      this.users.set(user.id, user);
      return user;
    });
    while (this.throwaways.length > this.maxThrowaways) {
      const [oldest] = this.throwaways.splice(0, 1);
      if (oldest !== undefined) {
        this.dropCompany(oldest.company.masterCode);
      }
    }
    return { company, users };
  }

  /** The companies known in the scope: the seeded ones, then the scope's throwaways. */
  companies(scope: string | undefined): readonly SeededCompany[] {
    return [
      ...seededCompanies,
      ...this.throwaways
        .filter((throwaway) => throwaway.scope === scope)
        .map((throwaway) => throwaway.company),
    ];
  }

  /** Everyone who can sign in, seeded first, then the people of the caller's throwaways. */
  listed(scope: string | undefined): readonly IdentityAccount[] {
    const own = new Set(
      this.throwaways
        .filter((throwaway) => throwaway.scope === scope)
        .map((throwaway) => throwaway.company.masterCode),
    );
    const seeded = new Set(seededCompanies.map((company) => company.masterCode));
    const accounts: IdentityAccount[] = [];
    for (const user of this.users.values()) {
      const registeredHere =
        this.registeredScopes.has(user.id) && this.registeredScopes.get(user.id) === scope;
      if (
        user.subject !== undefined &&
        (seeded.has(user.companyCode) || own.has(user.companyCode) || registeredHere)
      ) {
        accounts.push(identityOf({ ...user, subject: user.subject }));
      }
    }
    return [...accounts, ...unregisteredIdentities];
  }

  find(subject: string): IdentityAccount | undefined {
    const user = this.findBySubject(subject);
    if (user?.subject !== undefined) {
      return identityOf({ ...user, subject: user.subject });
    }
    return unregisteredIdentities.find((identity) => identity.subject === subject);
  }

  private dropCompany(masterCode: string): void {
    for (const user of [...this.users.values()]) {
      if (user.companyCode === masterCode) {
        this.users.delete(user.id);
      }
    }
  }
}
