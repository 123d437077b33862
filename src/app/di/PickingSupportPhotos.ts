/*
 * Translates a selection into picked, failed, tooLarge or none, so that the support feature need
 * not know the shell's failure types.
 */
import { SupportPhotoPicker, type PhotoPick, type PhotoSource } from '../../features/supportTicket';
import {
  FileSelectionErrorKind,
  FileSelectionFailure,
  FileSelectionSource,
} from '../fileSelection';
import type { PickImagesUseCase } from '../fileSelection';

/** Photos of a support message through the shell's image picking. */
export class PickingSupportPhotos extends SupportPhotoPicker {
  constructor(private readonly pickImages: () => PickImagesUseCase) {
    super();
  }

  async pickPhotos(source: PhotoSource, limit: number): Promise<PhotoPick> {
    // Several files at once are allowed only from the gallery; the camera asks for a single one.
    const gallery = source === 'gallery';
    const result = await this.pickImages().call({
      source: gallery ? FileSelectionSource.gallery : FileSelectionSource.camera,
      limit,
      multiple: gallery,
    });
    // Only undefined is turned away, so an empty list still counts as picked.
    if (result.value !== undefined) {
      return { kind: 'picked', files: result.value };
    }
    const failure = result.failure;
    // A failure of another type is reported as failed, while the remaining selection failures
    // below end quietly as none.
    if (!(failure instanceof FileSelectionFailure)) {
      return { kind: 'failed' };
    }
    return failure.errorKind === FileSelectionErrorKind.limitExceeded
      ? { kind: 'tooLarge', message: failure.message }
      : { kind: 'none' };
  }
}
