import { Failure } from '../../core/usecase/Failure';
import type { FileSelectionErrorKind } from './FileSelectionErrorKind';

/** Why a pick of images handed nothing back. */
export class FileSelectionFailure extends Failure {
  constructor(
    message: string,
    readonly errorKind: FileSelectionErrorKind,
    /** For `limitExceeded`: the largest size of one image, in megabytes. */
    readonly limit?: number,
  ) {
    super(message);
  }

  protected override get props(): readonly unknown[] {
    return [...super.props, this.errorKind, this.limit];
  }
}
