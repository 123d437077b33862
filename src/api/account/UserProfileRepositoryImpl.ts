/*
 * Answers profile requests from the stored session and the remote data source. Errors thrown on
 * the way are caught and returned as failed Results, so callers inspect the Result instead of
 * catching.
 */
import { Failure, Result, textOfError } from '../../core/usecase';
import type { UserSessionStore } from '../session';
import type { TimeZoneType } from '../user';
import type { UserProfileRemoteDataSource } from './UserProfileRemoteDataSource';
import { UserProfileRepository } from './UserProfileRepository';

export class UserProfileRepositoryImpl extends UserProfileRepository {
  readonly heldTimeZoneType: TimeZoneType | undefined = undefined;

  constructor(
    private readonly remote: UserProfileRemoteDataSource,
    private readonly sessionStore: UserSessionStore,
  ) {
    super();
  }

  async requestPasswordChange(): Promise<Result<void>> {
    try {
      const session = await this.sessionStore.loadUserSession();
      // The store's own failure, when it gives one, takes precedence over the generic message.
      if (session.value === undefined) {
        return Result.failure(session.failure ?? new Failure('No stored session.'));
      }
      const email = session.value.userInfo?.email;
      // Loose equality covers null as well as undefined, which is also what a missing userInfo
      // yields.
      if (email == null) {
        return Result.failure(new Failure('The signed-in user has no e-mail address.'));
      }
      // Without await, a rejected promise would leave the method past the catch below.
      return await this.remote.requestPasswordChange(email);
    } catch (error) {
      return Result.failure(new Failure(textOfError(error)));
    }
  }

  async getMapTheme(): Promise<Result<string>> {
    try {
      const response = await this.remote.getMapTheme();
      // Compared with undefined, not by truthiness, so an empty theme name still counts as
      // success.
      return response.value === undefined
        ? Result.failure(response.failure ?? new Failure('The answer carried no value.'))
        : Result.success(response.value);
    } catch (error) {
      return Result.failure(new Failure(textOfError(error)));
    }
  }

  async updateMapTheme(name: string): Promise<Result<void>> {
    try {
      return await this.remote.putMapTheme(name);
    } catch (error) {
      return Result.failure(new Failure(textOfError(error)));
    }
  }
}
