import { UserPhotos } from '../../api/account';
import type { ProfileImage } from '../../api/user';
import { Failure, Result, textOfError } from '../../core/usecase';

/**
 * The photos port over user management's repository, whose code arrives with that feature: the
 * first photo asked for loads it, and every call then goes to that one instance.
 */
export class LoadingUserPhotos extends UserPhotos {
  private loaded: UserPhotos | undefined;

  constructor(private readonly load: () => Promise<UserPhotos>) {
    super();
  }

  async getUserPhoto(userId: number): Promise<Result<ProfileImage>> {
    try {
      this.loaded ??= await this.load();
    } catch (error) {
      return Result.failure(new Failure(textOfError(error)));
    }
    return this.loaded.getUserPhoto(userId);
  }

  /** A photo was handed out by the loaded repository, so it is there to take it back. */
  releaseUserPhoto(image: ProfileImage): void {
    this.loaded?.releaseUserPhoto(image);
  }
}
