/*
 * Runs the real holder and use cases over a fake repository and checks which states come out, in
 * what order, and what the held list then contains. The usual path is holderWith, which finishes a
 * first load before recording begins, then one action, then a look at the recorded states. The
 * table covers plain sequences by class name; the later tests cover object identity, duplicate
 * ids, overlapping loads and sign-out.
 */
import { describe, expect, it } from 'vitest';
import { fakeSessionHolder, sessionOf } from '../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../api/user';
import { recordStates } from '../../../core/state/__fixtures__/sampleHolders';
import { Result } from '../../../core/usecase';
import { deferred } from '../../../test/deferred';
import {
  failed,
  FakeUsersRepository,
  managedUser,
  userManagementUseCasesOver,
} from '../__fixtures__/FakeUsersRepository';
import type { ManagedUser } from '../domain/ManagedUser';
import { UserStatus } from '../domain/UserStatus';
import {
  UserAddFailed,
  UserManagementInitial,
  UsersListChanged,
  UsersLoaded,
  UserUpdated,
} from './UserManagementState';
import { UserManagementStateHolder } from './UserManagementStateHolder';

/** The state at `index`, which must be of `type`. */
function nth<S>(states: readonly unknown[], index: number, type: new (...args: never[]) => S): S {
  const state = states[index];
  // An index past the end yields undefined, which fails this check too, so a missing state throws
  // rather than passing on. The check also narrows the type, letting callers read fields such as
  // user or result.
  if (!(state instanceof type)) {
    throw new Error(`State ${String(index)} is not a ${type.name}`);
  }
  return state;
}

const ada = managedUser({ id: 1 });
const ben = managedUser({ id: 2, name: 'Ben', email: 'ben@example.com' });

/**
 * The first load is awaited before recordStates, so the recorded states start with those of the
 * action under test and index 0 is its first emission.
 */
async function holderWith(users: ManagedUser[] = [ada, ben]) {
  const repository = new FakeUsersRepository();
  const holder = new UserManagementStateHolder(userManagementUseCasesOver(repository));
  repository.usersAnswers = [Result.success(users)];
  await holder.loadUsers();
  const states = recordStates(holder);
  // A function because states keeps growing: the names have to be read after the action has run.
  const kinds = () => states.map((state) => state.constructor.name);
  return { repository, holder, states, kinds };
}

describe('UserManagementStateHolder', () => {
  // loads holds the answers to list fetches made after the first load, and an omitted write stands
  // for a write that succeeds.
  interface SequenceCase {
    readonly name: string;
    readonly run: (holder: UserManagementStateHolder) => Promise<unknown>;
    readonly loads?: Result<ManagedUser[]>[];
    readonly write?: Result<void>;
    readonly expected: readonly string[];
  }
  const sequences: SequenceCase[] = [
    {
      name: 'a load',
      run: (h) => h.loadUsers(),
      loads: [Result.success([ben])],
      expected: ['UsersLoading', 'UsersLoaded'],
    },
    {
      name: 'a failed load',
      run: (h) => h.loadUsers(),
      loads: [failed()],
      expected: ['UsersLoading', 'UsersLoadFailed'],
    },
    {
      name: 'an add',
      // UserAdded comes last because addUser awaits the reload before emitting it.
      run: (h) => h.addUser(ada),
      loads: [Result.success([ben])],
      expected: ['UsersLoading', 'UsersLoaded', 'UserAdded'],
    },
    {
      name: 'an add whose reload fails',
      // The add itself went through, so UserAdded still follows the failed reload.
      run: (h) => h.addUser(ada),
      loads: [failed()],
      expected: ['UsersLoading', 'UsersLoadFailed', 'UserAdded'],
    },
    {
      name: 'a failed add',
      // No load answer is needed: a refused add returns before the reload.
      run: (h) => h.addUser(ada),
      write: failed(),
      expected: ['UserAddFailed'],
    },
    {
      name: 'an edit',
      // The first two states come from patch, the last from editUser itself, which emits it
      // whatever the outcome.
      run: (h) => h.editUser(ada.copyWith({ name: 'Adele' })),
      expected: ['UserUpdated', 'UsersListChanged', 'UserEditFinished'],
    },
    {
      name: 'a failed edit',
      run: (h) => h.editUser(ada),
      write: failed(),
      expected: ['UserEditFinished'],
    },
    {
      name: 'a deactivation',
      run: (h) => h.deactivateUser(1),
      expected: ['UserUpdated', 'UsersListChanged'],
    },
    {
      name: 'an activation',
      run: (h) => h.activateUser(1),
      expected: ['UserUpdated', 'UsersListChanged'],
    },
    {
      name: 'a failed activation',
      run: (h) => h.activateUser(1),
      write: failed(),
      expected: ['UserStatusChangeFailed'],
    },
    {
      name: 'a failed deactivation',
      run: (h) => h.deactivateUser(1),
      write: failed(),
      expected: ['UserStatusChangeFailed'],
    },
    {
      name: 'a removal',
      // Here the specific state also precedes the list state, but the list has already been cut
      // before either is emitted.
      run: (h) => h.deleteUser(1),
      expected: ['UserDeleted', 'UsersListChanged'],
    },
    {
      name: 'a failed removal',
      run: (h) => h.deleteUser(1),
      write: failed(),
      expected: ['UserDeleteFailed'],
    },
  ];

  it.each(sequences)('emits for $name: $expected', async ({ run, loads = [], write, expected }) => {
    const { repository, holder, kinds } = await holderWith();
    // Set only now, after holderWith has used its own answer for the first load.
    repository.usersAnswers = [...loads];
    repository.writeAnswer = write ?? Result.done();
    await run(holder);
    expect(kinds()).toEqual(expected);
  });

  it('keeps the list through a failed load, edit, activation and removal', async () => {
    const { repository, holder } = await holderWith();
    repository.writeAnswer = failed();
    await holder.loadUsers();
    await holder.editUser(ada.copyWith({ name: 'Adele' }));
    await holder.activateUser(1);
    await holder.deleteUser(1);
    expect(holder.users).toEqual([ada, ben]);
  });

  // toBe asks for the very same object, so the holder must pass the result on rather than build a
  // new one.
  it('hands the failed add its result, whose kind tells a taken address', async () => {
    const { repository, holder, states } = await holderWith();
    const refused: Result<void> = failed('in use');
    repository.writeAnswer = refused;
    await holder.addUser(ada);
    expect(nth(states, 0, UserAddFailed).result).toBe(refused);
  });

  // Id 2 sits at index 1. The entry is replaced by a changed copy, while the array around it stays
  // the same object that the holder exposes.
  it('deactivates in place: the entry, the update and the same list object', async () => {
    const { holder, states } = await holderWith();
    await holder.deactivateUser(2);
    const updated = nth(states, 0, UserUpdated);
    expect(updated.user).toEqual(ben.copyWith({ status: UserStatus.deactivated }));
    expect(holder.users[1]).toBe(updated.user);
    expect(nth(states, 1, UsersListChanged).users).toBe(holder.users);
  });

  // Entries 0 and 2 share id 1, and the search stops at index 0. The form asks for active, yet the
  // entry stays pending, because an edit copies only name, surname, email and roles.
  it('patches an edit into the first entry with the id and keeps status, type and dates', async () => {
    const twin = managedUser({ id: 1, status: UserStatus.pending });
    const { holder } = await holderWith([twin, ben, twin]);
    await holder.editUser(
      twin.copyWith({ name: 'Adele', status: UserStatus.active, roles: new Set([UserRole.admin]) }),
    );
    expect(holder.users[0]).toMatchObject({ name: 'Adele', status: UserStatus.pending });
    expect(holder.users[0]?.roles).toEqual(new Set([UserRole.admin]));
    expect(holder.users[2]).toBe(twin);
  });

  // The form is a ManagedUser, so it can be sent as UserUpdated although id 1 is not in the list.
  // UsersListChanged is absent because nothing was replaced.
  it('tells of an edit of a user the list no longer holds, and changes no entry', async () => {
    const { holder, kinds } = await holderWith([ben]);
    await holder.editUser(ada.copyWith({ name: 'Adele' }));
    expect(kinds()).toEqual(['UserUpdated', 'UserEditFinished']);
    expect(holder.users).toEqual([ben]);
  });

  // Unlike an edit, which stops at the first match, a removal filters the whole list: indexes 0
  // and 2 both go.
  it('removes every entry with the id', async () => {
    const { holder } = await holderWith([ada, ben, ada]);
    await holder.deleteUser(1);
    expect(holder.users).toEqual([ben]);
  });

  // Recording starts before the load here, so index 1 is UsersLoaded. If the holder kept the
  // loaded array itself, the later removal would shrink the list inside that earlier state.
  it('keeps the loaded list apart from its own', async () => {
    const repository = new FakeUsersRepository();
    const holder = new UserManagementStateHolder(userManagementUseCasesOver(repository));
    const states = recordStates(holder);
    repository.usersAnswers = [Result.success([ada, ben])];
    await holder.loadUsers();
    await holder.deleteUser(1);
    expect(nth(states, 1, UsersLoaded).users).toEqual([ada, ben]);
    expect(holder.users).toEqual([ben]);
  });

  it.each([
    ['the older answers first', ['older', 'newer']],
    ['the newer answers first', ['newer', 'older']],
  ] as const)('shows the newest load started when %s', async (_case, order) => {
    const { repository, holder, states } = await holderWith([]);
    const older = deferred<Result<ManagedUser[]>>();
    const newer = deferred<Result<ManagedUser[]>>();
    // Answers given as functions return promises the test settles itself, so both loads are under
    // way before either gets its list.
    repository.usersAnswers = [() => older.promise, () => newer.promise];
    const first = holder.loadUsers();
    const second = holder.loadUsers();
    const answers = {
      older: () => {
        older.resolve(Result.success([ada]));
      },
      newer: () => {
        newer.resolve(Result.success([ben]));
      },
    };
    for (const which of order) {
      answers[which]();
      // Lets pending continuations run between the two answers, so they arrive one after the
      // other.
      await Promise.resolve();
    }
    await Promise.all([first, second]);
    // Both loads announce themselves, but only the second reports a result. With the older answer
    // first, its [ada] is dropped even though nothing newer has arrived yet.
    expect(states.map((state) => state.constructor.name)).toEqual([
      'UsersLoading',
      'UsersLoading',
      'UsersLoaded',
    ]);
    expect(nth(states, 2, UsersLoaded).users).toEqual([ben]);
    expect(holder.users).toEqual([ben]);
  });

  it('forgets the list at sign-out and drops a load still running', async () => {
    const session = fakeSessionHolder();
    session.auth.restoreAnswer = Result.success(sessionOf([UserRole.admin], UserRole.admin));
    const { repository, holder, states } = await holderWith();
    holder.resetOnSignOut(session.holder);
    // The second call must do nothing; a second subscription would reset twice and add another
    // UserManagementInitial to the states below.
    holder.resetOnSignOut(session.holder);
    const running = deferred<Result<ManagedUser[]>>();
    repository.usersAnswers = [() => running.promise];
    const load = holder.loadUsers();

    // The sign-out comes while the load is pending. Reset drops that load, so the [ada] resolved
    // next neither fills the list nor emits a state.
    await session.holder.logout();
    running.resolve(Result.success([ada]));
    await load;

    expect(holder.users).toEqual([]);
    expect(states.map((state) => state.constructor.name)).toEqual([
      'UsersLoading',
      'UserManagementInitial',
    ]);
    expect(holder.state).toBeInstanceOf(UserManagementInitial);
  });
});
