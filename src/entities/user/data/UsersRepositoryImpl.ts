/*
 * Carries out the user operations by calling the remote data source and turning its answers into
 * domain values. The operations that return a promise run through guarded, so an error thrown on
 * the way comes back as a failed Result instead of a rejection. An accepted edit also updates the
 * stored session when it concerns the signed-in user. A photo needs a stored access token first,
 * and then becomes an object URL that the caller hands back for release.
 */
import type { HeldTimeZoneSetting } from '../../../api/user';
import { ProfileImage, RoleDto, userRoleWireValue, userTimeZoneIsUtc } from '../../../api/user';
import type { UserSessionStore } from '../../../api/session';
import type { AppLogger } from '../../../core/logging';
import { Failure, Result, textOfError, type CancelTokenHolder } from '../../../core/usecase';
import type { ObjectUrls } from '../../../platform/objectUrls';
import type { ManagedUser } from '../domain/ManagedUser';
import type { UserFormData } from '../domain/UserFormData';
import type { UsersPage, UsersPageQuery } from '../domain/UsersPage';
import { UsersRepository } from '../domain/UsersRepository';
import { usersOf } from './ManagedUserDto';
import { UserFormDto } from './UserFormDto';
import type { UsersRemoteDataSource } from './UsersRemoteDataSource';

export const userPhotoFailedMessage = 'Failed to get user photo';

/** A failure as it came, or one that says the answer carried no value. */
function failureOf(result: Result<unknown>): Failure {
  return result.failure ?? new Failure('The answer carried no value.');
}

export class UsersRepositoryImpl extends UsersRepository {
  constructor(
    private readonly remote: UsersRemoteDataSource,
    private readonly sessionStore: UserSessionStore,
    /** Whether dates are shown in UTC, from the profile it holds. */
    readonly userProfileRepository: HeldTimeZoneSetting,
    private readonly objectUrls: ObjectUrls,
    private readonly logger: AppLogger,
  ) {
    super();
  }

  getUsers(cancelTokenHolder?: CancelTokenHolder): Promise<Result<ManagedUser[]>> {
    return this.guarded(async () => {
      const response = await this.remote.getUsers(cancelTokenHolder);
      if (response.value === undefined) {
        return Result.failure(failureOf(response));
      }
      // The time zone is asked for after the answer has come, so the setting held at that moment
      // decides how the dates are shown.
      return Result.success(await usersOf(response.value, userTimeZoneIsUtc(this)));
    });
  }

  getUsersPaginated(
    query: UsersPageQuery,
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<Result<UsersPage>> {
    return this.guarded(async () => {
      const response = await this.remote.getUsersPaginated(query, cancelTokenHolder);
      if (response.value === undefined) {
        return Result.failure(failureOf(response));
      }
      return Result.success(response.value.toEntity(userTimeZoneIsUtc(this)));
    });
  }

  addUser(form: UserFormData): Promise<Result<void>> {
    return this.guarded(() => this.remote.addUser(UserFormDto.fromForm(form)));
  }

  /**
   * Once the back end took the edit it stands, also when the stored session cannot follow: that
   * is logged, and the session catches up on the user's next read.
   */
  editUser(form: UserFormData): Promise<Result<void>> {
    return this.guarded(async () => {
      const response = await this.remote.editUser(UserFormDto.fromForm(form));
      if (response.isSuccess) {
        // This step has its own try because guarded would otherwise turn an error here into a
        // failed edit, although the back end has accepted it.
        try {
          await this.rewriteStoredUser(form);
        } catch (error) {
          this.logger.error(
            `The stored session was not updated after an edit: ${textOfError(error)}`,
            'UsersRepository',
          );
        }
      }
      return response;
    });
  }

  activateUser(id: number): Promise<Result<void>> {
    return this.guarded(() => this.remote.activateUser(id));
  }

  deactivateUser(id: number): Promise<Result<void>> {
    return this.guarded(() => this.remote.deactivateUser(id));
  }

  deleteUser(id: number): Promise<Result<void>> {
    return this.guarded(() => this.remote.deleteUser(id));
  }

  /** Only for a signed-in user; the photo is fetched with the bearer, never put in its URL. */
  getUserPhoto(userId: number): Promise<Result<ProfileImage>> {
    return this.guarded(async () => {
      const session = await this.sessionStore.loadUserSession();
      // The loose comparison catches both an absent session and a token that is null; in either
      // case no request is sent.
      if (session.value?.accessToken == null) {
        return Result.failure(new Failure(userPhotoFailedMessage));
      }
      const photo = await this.remote.fetchUserPhoto(userId);
      // An answer of zero bytes counts as no photo. If it carries no failure of its own, it gets
      // the general message.
      if (photo.value === undefined || photo.value.length === 0) {
        return Result.failure(photo.failure ?? new Failure(userPhotoFailedMessage));
      }
      return Result.success(new ProfileImage(this.objectUrls.create(photo.value)));
    });
  }

  releaseUserPhoto(image: ProfileImage): void {
    // An object URL keeps its data alive until it is revoked, so each image from getUserPhoto
    // should come back here once it is no longer shown.
    this.objectUrls.revoke(image.url);
  }

  /** The signed-in user's own edit reaches the stored session; anyone else's leaves it. */
  private async rewriteStoredUser(form: UserFormData): Promise<void> {
    const stored = await this.sessionStore.loadUserSession();
    const session = stored.value;
    const user = session?.userInfo;
    // With user 7 signed in, an edit of user 8 ends here, as does an edit without a stored session
    // or without a user in it.
    if (session === undefined || user == null || user.id !== form.id) {
      return;
    }
    // Only these four fields change; the rest of the user, and the tokens in the session, are
    // carried over by the two copyWith calls.
    const userInfo = user.copyWith({
      name: form.name,
      surname: form.surname,
      email: form.email,
      roles: [...form.roles].map((role) => new RoleDto(userRoleWireValue(role), [])),
    });
    await this.sessionStore.saveUserSession(session.copyWith({ userInfo }));
  }

  private async guarded<T>(run: () => Promise<Result<T>>): Promise<Result<T>> {
    try {
      // The await matters: returning the bare promise would let a later rejection pass by this
      // catch and reach the caller.
      return await run();
    } catch (error) {
      return Result.failure(new Failure(textOfError(error)));
    }
  }
}
