import { endsCompanyData, type SessionState } from '../../../api/sessionState';
import { AppStateHolder, NewestLoad } from '../../../core/state';
import type { Stream } from '../../../core/usecase';
import type { ActivateUserUseCase } from '../domain/ActivateUserUseCase';
import type { AddUserUseCase } from '../domain/AddUserUseCase';
import type { DeactivateUserUseCase } from '../domain/DeactivateUserUseCase';
import type { DeleteUserUseCase } from '../domain/DeleteUserUseCase';
import type { EditUserUseCase } from '../domain/EditUserUseCase';
import type { GetUsersUseCase } from '../domain/GetUsersUseCase';
import { ManagedUser } from '../domain/ManagedUser';
import type { UserFormData } from '../domain/UserFormData';
import { UserStatus } from '../domain/UserStatus';
import {
  UserAdded,
  UserAddFailed,
  UserDeleted,
  UserDeleteFailed,
  UserEditFinished,
  UserManagementInitial,
  UsersListChanged,
  UsersLoaded,
  UsersLoadFailed,
  UsersLoading,
  UserStatusChangeFailed,
  UserUpdated,
  type UserManagementState,
} from './UserManagementState';

export interface UserManagementUseCases {
  readonly getUsers: GetUsersUseCase;
  readonly addUser: AddUserUseCase;
  readonly editUser: EditUserUseCase;
  readonly deleteUser: DeleteUserUseCase;
  readonly activateUser: ActivateUserUseCase;
  readonly deactivateUser: DeactivateUserUseCase;
}

/**
 * The company's users for the whole run and the actions on them; every page reads the one
 * instance, so an action on one page reaches the others through its states.
 */
export class UserManagementStateHolder extends AppStateHolder<UserManagementState> {
  private readonly held: ManagedUser[] = [];
  private readonly loads = new NewestLoad();
  private followsSession = false;

  constructor(private readonly useCases: UserManagementUseCases) {
    super(new UserManagementInitial());
  }

  /** The current list; only the holder changes it. */
  get users(): readonly ManagedUser[] {
    return this.held;
  }

  /**
   * From the first call on, a sign-out or another visible company forgets the list and starts the
   * holder over.
   */
  resetOnSignOut(session: Stream<SessionState>): void {
    if (this.followsSession) {
      return;
    }
    this.followsSession = true;
    session.subscribe((state) => {
      if (endsCompanyData(state)) {
        this.reset();
      }
    });
  }

  /** Answers whether the load succeeded; a load overtaken by a newer one emits nothing more. */
  async loadUsers(): Promise<boolean> {
    const isNewest = this.loads.begin();
    this.emit(new UsersLoading());
    const result = await this.useCases.getUsers.call();
    if (!isNewest()) {
      return result.isSuccess;
    }
    if (result.value === undefined) {
      this.emit(new UsersLoadFailed());
      return false;
    }
    this.held.splice(0, this.held.length, ...result.value);
    this.emit(new UsersLoaded(result.value));
    return true;
  }

  /** The new user reaches the list only through the reload, whose outcome does not matter. */
  async addUser(form: UserFormData): Promise<void> {
    const result = await this.useCases.addUser.call(form);
    if (!result.isSuccess) {
      this.emit(new UserAddFailed(result));
      return;
    }
    await this.loadUsers();
    this.emit(new UserAdded());
  }

  async editUser(form: UserFormData): Promise<void> {
    const result = await this.useCases.editUser.call(form);
    if (result.isSuccess && !this.held.some((user) => user.id === form.id)) {
      // Gone from the list meanwhile: the pages that show this user still learn of the edit.
      if (form instanceof ManagedUser) {
        this.emit(new UserUpdated(form));
      }
    } else if (result.isSuccess) {
      this.patch(form.id, (user) =>
        user.copyWith({
          name: form.name,
          surname: form.surname,
          email: form.email,
          roles: form.roles,
        }),
      );
    }
    this.emit(new UserEditFinished(result));
  }

  async activateUser(id: number): Promise<void> {
    await this.changeStatus(id, UserStatus.active, this.useCases.activateUser);
  }

  async deactivateUser(id: number): Promise<void> {
    await this.changeStatus(id, UserStatus.deactivated, this.useCases.deactivateUser);
  }

  async deleteUser(id: number): Promise<void> {
    const result = await this.useCases.deleteUser.call(id);
    if (!result.isSuccess) {
      this.emit(new UserDeleteFailed());
      return;
    }
    const kept = this.held.filter((user) => user.id !== id);
    this.held.splice(0, this.held.length, ...kept);
    this.emit(new UserDeleted());
    this.emitListChanged();
  }

  emitListChanged(): void {
    this.emit(new UsersListChanged(this.held));
  }

  /** Empties the list; loads still running are dropped. */
  reset(): void {
    this.loads.dropAll();
    this.held.length = 0;
    this.emit(new UserManagementInitial());
  }

  private async changeStatus(
    id: number,
    status: UserStatus,
    useCase: ActivateUserUseCase | DeactivateUserUseCase,
  ): Promise<void> {
    const result = await useCase.call(id);
    if (!result.isSuccess) {
      this.emit(new UserStatusChangeFailed());
      return;
    }
    this.patch(id, (user) => user.copyWith({ status }));
  }

  /** Replaces the first user with the id and tells of it; no other entry changes. */
  private patch(id: number, change: (user: ManagedUser) => ManagedUser): void {
    const index = this.held.findIndex((user) => user.id === id);
    const user = this.held[index];
    if (user === undefined) {
      return;
    }
    const changed = change(user);
    this.held[index] = changed;
    this.emit(new UserUpdated(changed));
    this.emitListChanged();
  }
}
