/*
 * Checks the session, fetches the photo's bytes and wraps them in an object URL; what goes wrong
 * on the way is answered as a failed `Result`. Each success creates an address that the holder
 * gives back through `releaseUserPhoto`.
 */
import { Failure, Result, textOfError } from '../../core/usecase';
import type { ObjectUrls } from '../../platform/objectUrls';
import type { UserSessionStore } from '../session';
import { ProfileImage } from '../user';
import type { UsersRemoteDataSource } from './UsersRemoteDataSource';
import { UsersRepository } from './UsersRepository';

export const userPhotoFailedMessage = 'Failed to get user photo';

export class UsersRepositoryImpl extends UsersRepository {
  constructor(
    private readonly remote: UsersRemoteDataSource,
    private readonly sessionStore: UserSessionStore,
    private readonly objectUrls: ObjectUrls,
  ) {
    super();
  }

  /** Only for a signed-in user; the photo is fetched with the bearer, never put in its URL. */
  async getUserPhoto(userId: number): Promise<Result<ProfileImage>> {
    try {
      const session = await this.sessionStore.loadUserSession();
      // A failed load, no session and a session without a token all stop here, before a request is
      // sent.
      if (session.value?.accessToken == null) {
        return Result.failure(new Failure(userPhotoFailedMessage));
      }
      const photo = await this.remote.fetchUserPhoto(userId);
      // An empty photo without a failure gets the fixed message, while a client error keeps its
      // own.
      if (photo.value === undefined || photo.value.length === 0) {
        return Result.failure(photo.failure ?? new Failure(userPhotoFailedMessage));
      }
      return Result.success(new ProfileImage(this.objectUrls.create(photo.value)));
    } catch (error) {
      return Result.failure(new Failure(textOfError(error)));
    }
  }

  releaseUserPhoto(image: ProfileImage): void {
    this.objectUrls.revoke(image.url);
  }
}
