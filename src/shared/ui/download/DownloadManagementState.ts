import { ValueObject } from '../../../core/value/ValueObject';
import type { DownloadManagementStateType } from './DownloadManagementStateType';

export class DownloadManagementState extends ValueObject {
  constructor(readonly type: DownloadManagementStateType) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.type];
  }
}
