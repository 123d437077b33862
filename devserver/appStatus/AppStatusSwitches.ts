/** The notice the warning operation answers with. */
export interface WarningSwitch {
  readonly isEnabled: boolean;
  readonly title: string | null;
  readonly description: string | null;
}

/** What the app-status calls answer; tests and developers set it through the controls. */
export interface AppStatusValues {
  readonly maintenance: boolean;
  /** The published version name, three whole numbers and optional further parts. */
  readonly latestVersion: string;
  readonly warning: WarningSwitch;
}

const defaultAppStatus: AppStatusValues = {
  maintenance: false,
  latestVersion: '1.0.0',
  warning: { isEnabled: false, title: null, description: null },
};

/** The stand-in's app status; it keeps what was last set until it is set again. */
export class AppStatusSwitches {
  private current: AppStatusValues = defaultAppStatus;

  get values(): AppStatusValues {
    return this.current;
  }

  update(changes: Partial<AppStatusValues>): AppStatusValues {
    this.current = { ...this.current, ...changes };
    return this.current;
  }
}
