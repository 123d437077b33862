/*
 * Checks LoadingUserPhotos with loaders that count their calls or fail on purpose. The repository
 * behind them notes what is released, which shows that calls reach the loaded instance and that a
 * failed load is not remembered.
 */
import { describe, expect, it } from 'vitest';
import { UserPhotos } from '../../api/account';
import { ProfileImage } from '../../api/user';
import { Result } from '../../core/usecase';
import { LoadingUserPhotos } from './LoadingUserPhotos';

/**
 * Answers user 1 with blob:1 and does not fail, so a failure seen in a test comes from the loader.
 */
class NotingPhotos extends UserPhotos {
  readonly released: string[] = [];

  getUserPhoto(userId: number): Promise<Result<ProfileImage>> {
    return Promise.resolve(Result.success(new ProfileImage(`blob:${String(userId)}`)));
  }

  releaseUserPhoto(image: ProfileImage): void {
    this.released.push(image.url);
  }
}

describe('LoadingUserPhotos', () => {
  it('loads the repository once, then asks that one instance for every photo and release', async () => {
    const repository = new NotingPhotos();
    let loads = 0;
    const photos = new LoadingUserPhotos(() => {
      loads += 1;
      return Promise.resolve(repository);
    });

    const first = await photos.getUserPhoto(1);
    await photos.getUserPhoto(2);
    // Works only after a photo has loaded the repository; before that the release would be dropped
    // silently.
    photos.releaseUserPhoto(first.value!);

    expect(loads).toBe(1);
    expect(first.value?.url).toBe('blob:1');
    expect(repository.released).toEqual(['blob:1']);
  });

  it('answers a failure while the code cannot arrive, and tries again on the next photo', async () => {
    const repository = new NotingPhotos();
    let attempts = 0;
    const photos = new LoadingUserPhotos(() => {
      attempts += 1;
      return attempts === 1
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : Promise.resolve(repository);
    });

    // The failed load resolves to a failure instead of rejecting, and leaves nothing stored, so
    // the second call runs the loader again.
    const failed = await photos.getUserPhoto(1);
    const loaded = await photos.getUserPhoto(1);

    expect(failed.failure?.message).toMatch('Failed to fetch');
    expect(loaded.isSuccess).toBe(true);
  });
});
