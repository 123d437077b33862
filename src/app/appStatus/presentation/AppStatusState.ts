import { field, valueClass } from '../../../core/value';
import { AppLaunchStatus } from './AppLaunchStatus';

/** What the last maintenance, update and store-page attempts found, compared by value. */
export class AppStatusState extends valueClass(
  ['isUnderMaintenance', field(false)],
  ['isUpdateRequired', field(false)],
  ['status', field<AppLaunchStatus>(AppLaunchStatus.loading)],
) {
  /** Neither maintenance nor a required update keeps the user out. */
  get isClear(): boolean {
    return !this.isUnderMaintenance && !this.isUpdateRequired;
  }
}

export type AppStatusChanges = Parameters<AppStatusState['copyWith']>[0];
