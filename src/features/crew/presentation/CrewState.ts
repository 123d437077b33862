/*
 * Defines the states a crew holder can tell its listeners, as small value classes joined in one
 * union. They fall into six operations: loading the crew, loading work sessions, and adding or
 * removing operators on a machine or a jobsite. Each operation has a state for running, for
 * success and for failure. Most carry no data, so their class is what tells them apart.
 */
import { field, valueClass } from '../../../core/value';
import type { WorkSession } from '../../../entities/workSession';
import type { CrewMember } from '../../../entities/jobsite';

// Value states: a state equal to the current one is not told again.

export class CrewInitialState extends valueClass() {}

export class CrewLoadingState extends valueClass() {}

/**
 * Carries the whole crew, not a change to it. An empty list is a valid result, such as a jobsite
 * without users, and is different from a failed load.
 */
export class CrewLoadedState extends valueClass(['members', field<readonly CrewMember[]>([])]) {}

/** The operators failed to load. */
export class CrewLoadFailedState extends valueClass() {}

/**
 * Sessions have states of their own because a crew load tells them in between: crew loading,
 * sessions loading, sessions loaded or failed, then the crew's result.
 */
export class CrewWorkSessionsLoadingState extends valueClass() {}

/** The owner's work sessions, newest first. */
export class CrewWorkSessionsLoadedState extends valueClass([
  'workSessions',
  field<readonly WorkSession[]>([]),
]) {}

export class CrewWorkSessionsFailedState extends valueClass() {}

export class MachineOperatorsAssigningState extends valueClass() {}

/**
 * The count is the number of operators given to the assignment: three ids tell 3.
 */
export class MachineOperatorsAssignedState extends valueClass(['count', field(0)]) {}

export class MachineOperatorsAssignFailedState extends valueClass() {}

export class MachineOperatorRemovingState extends valueClass() {}

export class MachineOperatorRemovedState extends valueClass() {}

export class MachineOperatorRemoveFailedState extends valueClass() {}

export class JobsiteOperatorsAddingState extends valueClass() {}

/**
 * Counts the users handed over to be added, as the machine's state does for its operators.
 */
export class JobsiteOperatorsAddedState extends valueClass(['count', field(0)]) {}

export class JobsiteOperatorsAddFailedState extends valueClass() {}

export class JobsiteOperatorRemovingState extends valueClass() {}

export class JobsiteOperatorRemovedState extends valueClass() {}

export class JobsiteOperatorRemoveFailedState extends valueClass() {}

/**
 * A new state class must be added here as well, or code typed with this union will not accept it.
 */
export type CrewState =
  | CrewInitialState
  | CrewLoadingState
  | CrewLoadedState
  | CrewLoadFailedState
  | CrewWorkSessionsLoadingState
  | CrewWorkSessionsLoadedState
  | CrewWorkSessionsFailedState
  | MachineOperatorsAssigningState
  | MachineOperatorsAssignedState
  | MachineOperatorsAssignFailedState
  | MachineOperatorRemovingState
  | MachineOperatorRemovedState
  | MachineOperatorRemoveFailedState
  | JobsiteOperatorsAddingState
  | JobsiteOperatorsAddedState
  | JobsiteOperatorsAddFailedState
  | JobsiteOperatorRemovingState
  | JobsiteOperatorRemovedState
  | JobsiteOperatorRemoveFailedState;
