// No value equality: every emission reaches the views and listeners, also one that repeats the
// flags of the state before it.

export class MachineSettingsInitial {}

/** The edited settings were checked: what the pages' buttons may do now. */
export class MachineSettingsFormState {
  constructor(
    readonly isGeofenceValid: boolean,
    readonly canSave: boolean,
  ) {}
}

export class MachineSettingsSaved {}

export class MachineSettingsSaveFailed {}

/** The settings or the company's users could not be loaded. */
export class MachineSettingsLoadFailed {}

export type MachineSettingsState =
  | MachineSettingsInitial
  | MachineSettingsFormState
  | MachineSettingsSaved
  | MachineSettingsSaveFailed
  | MachineSettingsLoadFailed;
