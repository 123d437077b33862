import { ValueObject } from '../../../core/value/ValueObject';
import { AppLaunchStatus } from './AppLaunchStatus';

export interface AppStatusChanges {
  readonly isUnderMaintenance?: boolean;
  readonly isUpdateRequired?: boolean;
  readonly status?: AppLaunchStatus;
}

/** What the last maintenance, update and store-page attempts found, compared by value. */
export class AppStatusState extends ValueObject {
  constructor(
    readonly isUnderMaintenance = false,
    readonly isUpdateRequired = false,
    readonly status: AppLaunchStatus = AppLaunchStatus.loading,
  ) {
    super();
  }

  copyWith(changes: AppStatusChanges): AppStatusState {
    return new AppStatusState(
      changes.isUnderMaintenance ?? this.isUnderMaintenance,
      changes.isUpdateRequired ?? this.isUpdateRequired,
      changes.status ?? this.status,
    );
  }

  /** Neither maintenance nor a required update keeps the user out. */
  get isClear(): boolean {
    return !this.isUnderMaintenance && !this.isUpdateRequired;
  }

  protected get props(): readonly unknown[] {
    return [this.isUnderMaintenance, this.isUpdateRequired, this.status];
  }
}
