import type { GeneralTask } from '../../../../entities/task';

// Plain classes, compared by identity: every emission reaches the listeners, repeats included.

export class CreateTaskInitial {}

export class CreateTaskStepValidity {
  constructor(readonly isValid: boolean) {}
}

export class CreateTaskTemplatesLoaded {}

export class CreateTaskTemplateSelected {}

export class CreateTaskTemplateSaved {}

export class CreateTaskTemplateDeleted {}

export class CreateTaskSucceeded {
  constructor(readonly task: GeneralTask) {}
}

export class CreateTaskFailed {
  /** Missing for a failure the user is told of with the generic dialog. */
  constructor(readonly message?: string) {}
}

export class CreateTaskTypeChanged {}

export class CreateTaskFrequencyChanged {}

export type CreateTaskState =
  | CreateTaskInitial
  | CreateTaskStepValidity
  | CreateTaskTemplatesLoaded
  | CreateTaskTemplateSelected
  | CreateTaskTemplateSaved
  | CreateTaskTemplateDeleted
  | CreateTaskSucceeded
  | CreateTaskFailed
  | CreateTaskTypeChanged
  | CreateTaskFrequencyChanged;
