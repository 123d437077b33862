import type { GetUserPhotoUseCase, UserPhotos } from '../../../api/account';
import type { ProfileImage } from '../../../api/user';
import { AppStateHolder } from '../../../core/state';
import {
  UserPhotoFailedState,
  UserPhotoInitialState,
  UserPhotoLoadedState,
  type UserPhotoState,
} from './UserPhotoState';

/** Gives back a photo's page-local address once nothing shows it. */
export type UserPhotoRelease = Pick<UserPhotos, 'releaseUserPhoto'>;

/**
 * The photo of one avatar. Every avatar has its own holder, so each loads its photo itself.
 * Each photo is handed back once no view can show it any more: when a newer one replaces it,
 * when it arrives after a newer load started or after the holder closed, and on close.
 */
export class UserPhotoStateHolder extends AppStateHolder<UserPhotoState> {
  private loads = 0;

  constructor(
    private readonly getUserPhoto: GetUserPhotoUseCase,
    private readonly photos: UserPhotoRelease,
  ) {
    super(new UserPhotoInitialState());
  }

  /** Loads the user's photo; answers whether it loaded. */
  async load(userId: number): Promise<boolean> {
    this.loads += 1;
    const load = this.loads;
    const result = await this.getUserPhoto.call(userId);
    const image = result.value;
    if (this.isClosed || load !== this.loads) {
      if (image !== undefined) {
        this.photos.releaseUserPhoto(image);
      }
      return image !== undefined;
    }
    const shown = this.shownImage();
    this.emit(image === undefined ? new UserPhotoFailedState() : new UserPhotoLoadedState(image));
    if (shown !== undefined && shown.url !== image?.url) {
      this.photos.releaseUserPhoto(shown);
    }
    return image !== undefined;
  }

  override close(): void {
    if (this.isClosed) {
      return;
    }
    const shown = this.shownImage();
    super.close();
    if (shown !== undefined) {
      this.photos.releaseUserPhoto(shown);
    }
  }

  private shownImage(): ProfileImage | undefined {
    return this.state instanceof UserPhotoLoadedState ? this.state.image : undefined;
  }
}
