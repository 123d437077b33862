import { ValueObject } from '../../../app/value/ValueObject';
import type { DownloadManagementStateType } from './DownloadManagementStateType';

export class DownloadManagementState extends ValueObject {
  constructor(readonly type: DownloadManagementStateType) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.type];
  }
}
