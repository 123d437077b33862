import type { Result } from '../../core/usecase';
import type { ProfileImage } from '../user';

/**
 * Other users' photos, for the avatars of shared views. User management's repository answers
 * it; the container binds this port to that one instance.
 */
export abstract class UserPhotos {
  /**
   * The user's photo at a page-local address; the holder that shows it hands it back to
   * `releaseUserPhoto` when done.
   */
  abstract getUserPhoto(userId: number): Promise<Result<ProfileImage>>;
  abstract releaseUserPhoto(image: ProfileImage): void;
}
