/*
 * Runs a pick from the picker to a checked list of images. The chosen files are filtered to
 * images, cut to the requested count and then measured, and one oversized image refuses them all.
 * Expected refusals come back as failures carrying a translated message and a kind, while errors
 * thrown by the picker pass through to the caller.
 */
import type { FilePicker } from '../../platform/files';
import type { TranslationService } from '../../core/translation/TranslationService';
import { Result } from '../../core/usecase/Result';
import { FileSelectionErrorKind } from './FileSelectionErrorKind';
import { FileSelectionFailure } from './FileSelectionFailure';
import type { FileSelectionOptions } from './FileSelectionOptions';
import { FileSelectionService } from './FileSelectionService';
import { FileSelectionSource } from './FileSelectionSource';
import { imagePickErrorMessage } from './imagePickErrorMessage';

/** The largest size of one image, in megabytes (bytes / 1024 / 1024). */
const imageSizeLimitMb = 10;

export class FileSelectionServiceImpl extends FileSelectionService {
  constructor(
    private readonly picker: FilePicker,
    private readonly translation: TranslationService,
  ) {
    super();
  }

  async pickImages(
    options: FileSelectionOptions,
  ): Promise<Result<readonly File[], FileSelectionFailure>> {
    const picked = await this.pick(options);
    // The picker offers images only, but a desktop file dialog lets any file through; nor can
    // it cap the count, so the first images up to the limit are kept.
    const images = (picked ?? []).filter(isImage).slice(0, Math.max(0, options.limit));
    // Covers a null pick, an empty one, one without any image, and a limit of zero or less.
    if (images.length === 0) {
      const kind = FileSelectionErrorKind.noFileSelected;
      return Result.failure(
        new FileSelectionFailure(imagePickErrorMessage(this.translation, kind), kind),
      );
    }
    // Measured after the cut, so an oversized image beyond the limit does not spoil the pick.
    return this.checkImageLimit(images);
  }

  checkImageLimit(files: readonly File[]): Result<readonly File[], FileSelectionFailure> {
    // Exactly 10 MB passes. An empty list passes too, which is why pickImages answers that case
    // beforehand.
    if (files.every((file) => sizeInMegabytes(file) <= imageSizeLimitMb)) {
      return Result.success(files);
    }
    const kind = FileSelectionErrorKind.limitExceeded;
    const message = imagePickErrorMessage(this.translation, kind, {
      limit: String(imageSizeLimitMb),
    });
    return Result.failure(new FileSelectionFailure(message, kind, imageSizeLimitMb));
  }

  private async pick(options: FileSelectionOptions): Promise<readonly File[] | null> {
    // The camera's single picture is wrapped in a list so both sources share one shape; null stays
    // null.
    if (options.source === FileSelectionSource.camera) {
      const picture = await this.picker.takePicture();
      return picture === null ? null : [picture];
    }
    return this.picker.pickImages({ multiple: options.multiple });
  }
}

function isImage(file: File): boolean {
  // Goes by the reported MIME type, so a file with an empty type is dropped.
  return file.type.startsWith('image/');
}

function sizeInMegabytes(file: File): number {
  return file.size / 1024 / 1024;
}
