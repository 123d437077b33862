/*
 * Supplies test doubles for user management: a sample user, a scripted repository and the use
 * cases built over it. A test sets the answers first, runs a use case or a holder on top, then
 * reads the recorded calls. List reads consume a queue of answers, while writes share one answer
 * that stays in place until it is replaced.
 */
import { UserRole } from '../../../api/user';
import type { AppLogger } from '../../../core/logging';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { Failure, Result } from '../../../core/usecase';
import { ProfileImage } from '../../../api/user';
import { ActivateUserUseCase } from '../domain/ActivateUserUseCase';
import { AddUserUseCase } from '../domain/AddUserUseCase';
import { DeactivateUserUseCase } from '../domain/DeactivateUserUseCase';
import { DeleteUserUseCase } from '../domain/DeleteUserUseCase';
import { EditUserUseCase } from '../domain/EditUserUseCase';
import { GetUsersUseCase } from '../domain/GetUsersUseCase';
import { ManagedUser, type ManagedUserFields } from '../domain/ManagedUser';
import type { UserFormData } from '../domain/UserFormData';
import type { UsersPage } from '../domain/UsersPage';
import { UsersRepository } from '../domain/UsersRepository';
import { UserStatus } from '../domain/UserStatus';
import type { UserManagementUseCases } from '../presentation/UserManagementStateHolder';

/**
 * The function form lets a test hold an answer back or reject it, since its promise is created
 * only when the call is made.
 */
type Answer<T> = Result<T> | (() => Promise<Result<T>>);

function answer<T>(value: Answer<T>): Promise<Result<T>> {
  return typeof value === 'function' ? value() : Promise.resolve(value);
}

export const failed = <T>(message = 'Request failed.'): Result<T> =>
  Result.failure(new Failure(message));

/** A managed user with everything filled in; `fields` replace any of it. */
export function managedUser(fields: Partial<ManagedUserFields> = {}): ManagedUser {
  // The fields are spread last so that they win over the defaults. The roles set is new for each
  // user, so changing one does not affect another.
  return new ManagedUser({
    id: 1,
    name: 'Ada',
    surname: 'Brandt',
    email: 'ada.brandt@example.com',
    roles: new Set([UserRole.operator]),
    userType: 'Customer',
    status: UserStatus.active,
    ...fields,
  });
}

/** A users repository that answers as set and notes each write. */
export class FakeUsersRepository extends UsersRepository {
  readonly calls: string[] = [];
  /**
   * Answers are taken from the front, one per getUsers call. With two queued, the third call gets
   * a failure.
   */
  usersAnswers: Answer<ManagedUser[]>[] = [];
  writeAnswer: Answer<void> = Result.done();

  getUsers(): Promise<Result<ManagedUser[]>> {
    this.calls.push('getUsers');
    return answer(this.usersAnswers.shift() ?? failed());
  }

  /**
   * Fails whatever the test has set, and leaves no entry in calls.
   */
  getUsersPaginated(): Promise<Result<UsersPage>> {
    return Promise.resolve(failed());
  }

  addUser(form: UserFormData): Promise<Result<void>> {
    return this.write(`addUser ${form.email}`);
  }

  editUser(form: UserFormData): Promise<Result<void>> {
    return this.write(`editUser ${String(form.id)}`);
  }

  activateUser(id: number): Promise<Result<void>> {
    return this.write(`activateUser ${String(id)}`);
  }

  deactivateUser(id: number): Promise<Result<void>> {
    return this.write(`deactivateUser ${String(id)}`);
  }

  deleteUser(id: number): Promise<Result<void>> {
    return this.write(`deleteUser ${String(id)}`);
  }

  /**
   * Succeeds with a fixed address and is not recorded, so photo reads do not disturb assertions on
   * calls.
   */
  getUserPhoto(): Promise<Result<ProfileImage>> {
    return Promise.resolve(Result.success(new ProfileImage('blob:photo')));
  }

  releaseUserPhoto(): void {
    // Nothing to give back: the fake's photos have no page-local address.
  }

  /**
   * The call is noted before the answer is asked for, so it can be seen even while the write is
   * pending or when it fails.
   */
  private write(call: string): Promise<Result<void>> {
    this.calls.push(call);
    return answer(this.writeAnswer);
  }
}

/**
 * All six use cases share the given repository and one logger. Pass a logger to inspect what they
 * log; the default recorder is created anew for each call and is not returned.
 */
export function userManagementUseCasesOver(
  repository: UsersRepository,
  logger: AppLogger = recordingLogger().logger,
): UserManagementUseCases {
  return {
    getUsers: new GetUsersUseCase(repository, logger),
    addUser: new AddUserUseCase(repository, logger),
    editUser: new EditUserUseCase(repository, logger),
    deleteUser: new DeleteUserUseCase(repository, logger),
    activateUser: new ActivateUserUseCase(repository, logger),
    deactivateUser: new DeactivateUserUseCase(repository, logger),
  };
}
