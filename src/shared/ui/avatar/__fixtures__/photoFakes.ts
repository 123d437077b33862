/*
 * Lets a test decide when and how each photo request ends. A request adds an entry to the pending
 * list and leaves its promise open until the test answers that entry. The repository also takes
 * photos back, so its live addresses tell what has not been released, and the holder built over it
 * uses it both to load and to release.
 */
import { GetUserPhotoUseCase, UserPhotos } from '../../../../api/account';
import { ProfileImage } from '../../../../api/user';
import { AppLoggerImpl } from '../../../../core/logging';
import { Failure, Result } from '../../../../core/usecase';
import { FakeObjectUrls } from '../../../../platform/objectUrls';
import { RecordingTelemetryClient } from '../../../../platform/telemetry';
import { UserPhotoStateHolder } from '../UserPhotoStateHolder';

interface PendingPhoto {
  readonly userId: number;
  /** Answers with a photo at a new page-local address. */
  succeed(): void;
  fail(): void;
}

/** A users repository whose photo requests wait until the test answers them. */
export class PendingPhotoRepository extends UserPhotos {
  readonly objectUrls = new FakeObjectUrls();
  readonly pending: PendingPhoto[] = [];

  getUserPhoto(userId: number): Promise<Result<ProfileImage>> {
    return new Promise((resolve) => {
      // The promise body runs at once, so entries stand in call order as soon as the request is
      // made.
      this.pending.push({
        userId,
        succeed: () => {
          // The address is made on answering, so an open or failed request leaves nothing to
          // release.
          const url = this.objectUrls.create(new Uint8Array([userId]));
          resolve(Result.success(new ProfileImage(url)));
        },
        fail: () => {
          // A failure resolves the promise with a failed result instead of rejecting it.
          resolve(Result.failure(new Failure('Failed to get user photo')));
        },
      });
    });
  }

  releaseUserPhoto(image: ProfileImage): void {
    this.objectUrls.revoke(image.url);
  }

  /** The addresses made and not yet released. */
  get liveUrls(): string[] {
    return [...this.objectUrls.live.keys()];
  }
}

export function photoHolderOver(repository: UserPhotos): UserPhotoStateHolder {
  const logger = new AppLoggerImpl(new RecordingTelemetryClient().factory, 'https://x.test');
  return new UserPhotoStateHolder(new GetUserPhotoUseCase(repository, logger), repository);
}
