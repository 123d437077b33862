import type { Result } from '../../core/usecase';
import type { ProfileImage } from '../user';

/** The company's users as user management sees them. */
export abstract class UsersRepository {
  /**
   * Another user's photo at a page-local address; the holder that shows it hands it back to
   * `releaseUserPhoto` when done.
   */
  abstract getUserPhoto(userId: number): Promise<Result<ProfileImage>>;
  abstract releaseUserPhoto(image: ProfileImage): void;
}
