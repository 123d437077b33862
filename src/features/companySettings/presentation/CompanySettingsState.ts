import type { CompanySettings } from '../domain/CompanySettings';
import type { Country } from '../domain/Country';

// These states have no value equality: every emission reaches the views and listeners, also one
// that repeats the state before it.

export class CompanySettingsInitialState {}

export class CompanySettingsLoadingState {}

export class CompanySettingsLoadedState {
  constructor(
    /** Made from the edited form. */
    readonly settings: CompanySettings,
    readonly countries: readonly Country[],
    readonly canSave: boolean,
  ) {}
}

export class CompanySettingsLoadFailedState {}

export class CompanySettingsSavedState {}

export class CompanySettingsSaveFailedState {}

export type CompanySettingsState =
  | CompanySettingsInitialState
  | CompanySettingsLoadingState
  | CompanySettingsLoadedState
  | CompanySettingsLoadFailedState
  | CompanySettingsSavedState
  | CompanySettingsSaveFailedState;
