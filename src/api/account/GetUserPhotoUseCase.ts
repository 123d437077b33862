/*
 * Hands the user id to the UserPhotos port and returns its result unchanged; giving the image back
 * through releaseUserPhoto stays with whoever shows it.
 */
import type { AppLogger } from '../../core/logging';
import { UseCase, type Result } from '../../core/usecase';
import type { ProfileImage } from '../user';
import type { UserPhotos } from './UserPhotos';

/** Another user's photo, by user id. */
export class GetUserPhotoUseCase extends UseCase<number, ProfileImage> {
  constructor(
    private readonly repository: UserPhotos,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(userId: number): Promise<Result<ProfileImage>> {
    return this.repository.getUserPhoto(userId);
  }
}
