import type { Jobsite } from '../../../entities/jobsite';
import type { JobsiteForm } from './JobsiteForm';

// Plain classes, compared by identity: every emission reaches the listeners, also one that
// repeats the kind before it.

export class JobsiteManagementInitial {}

/** At least one of the wizard's loads failed. */
export class JobsiteManagementLoadFailed {}

/** The form after a change of it or of the step, with the current step's validity. */
export class JobsiteFormState {
  constructor(
    readonly form: JobsiteForm,
    readonly isValid: boolean,
  ) {}
}

export class JobsiteCreated {
  constructor(readonly jobsite: Jobsite) {}
}

export class JobsiteCreateFailed {}

export class JobsiteUpdated {}

export class JobsiteUpdateFailed {}

export type JobsiteManagementState =
  | JobsiteManagementInitial
  | JobsiteManagementLoadFailed
  | JobsiteFormState
  | JobsiteCreated
  | JobsiteCreateFailed
  | JobsiteUpdated
  | JobsiteUpdateFailed;
