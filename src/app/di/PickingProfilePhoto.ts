/*
 * Reduces the outcome of an image selection to three answers: a picked file, a file over the
 * limit, or nothing.
 */
import {
  FileSelectionErrorKind,
  FileSelectionFailure,
  FileSelectionSource,
} from '../fileSelection';
import type { PickImagesUseCase } from '../fileSelection';
import { ProfilePhotoPicker, type PickedPhoto } from '../../entities/userProfile';

/** One photo from the gallery through the shell's image picking. */
export class PickingProfilePhoto extends ProfilePhotoPicker {
  constructor(private readonly pickImages: () => PickImagesUseCase) {
    super();
  }

  async pickPhoto(): Promise<PickedPhoto> {
    const result = await this.pickImages().call({
      source: FileSelectionSource.gallery,
      limit: 10,
      multiple: false,
    });
    // An empty list gives undefined here, just as a missing value does.
    const file = result.value?.[0];
    if (file !== undefined) {
      return { kind: 'picked', file };
    }
    const failure = result.failure;
    // Other failures all become none, so the caller cannot tell them apart. The fallback 10
    // repeats the limit passed above and must change with it.
    return failure instanceof FileSelectionFailure &&
      failure.errorKind === FileSelectionErrorKind.limitExceeded
      ? { kind: 'tooLarge', limitMegabytes: failure.limit ?? 10 }
      : { kind: 'none' };
  }
}
