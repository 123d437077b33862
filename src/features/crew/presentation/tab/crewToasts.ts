/*
 * Maps the outcomes of adding and removing operators, for jobsites and machines, to the key and
 * plural count of a toast. A chain of instanceof checks returns at the first match; successes
 * carry a count and failures do not. It only returns data, so translating and showing the toast is
 * left to the caller.
 */
import {
  JobsiteOperatorRemovedState,
  JobsiteOperatorRemoveFailedState,
  JobsiteOperatorsAddedState,
  JobsiteOperatorsAddFailedState,
  MachineOperatorRemovedState,
  MachineOperatorRemoveFailedState,
  MachineOperatorsAssignedState,
  MachineOperatorsAssignFailedState,
  type CrewState,
} from '../CrewState';

export interface CrewToast {
  readonly key: string;
  /** The plural count, when the text has one. */
  readonly count?: number;
}

/** The toast that tells the outcome of a membership change; none for any other state. */
export function crewToastOf(state: CrewState): CrewToast | undefined {
  if (state instanceof JobsiteOperatorRemoveFailedState) {
    return { key: 'text_remove_operators_from_jobsite_failed' };
  }
  // The count is fixed at 1 and not read from the state, unlike the added case: two operators
  // added give a count of 2.
  if (state instanceof JobsiteOperatorRemovedState) {
    return { key: 'text_operators_removed_from_jobsite', count: 1 };
  }
  if (state instanceof JobsiteOperatorsAddFailedState) {
    return { key: 'text_add_operators_to_jobsite_failed' };
  }
  if (state instanceof JobsiteOperatorsAddedState) {
    return { key: 'text_operators_added_to_jobsite', count: state.count };
  }
  if (state instanceof MachineOperatorRemoveFailedState) {
    return { key: 'text_remove_operators_from_machine_failed' };
  }
  if (state instanceof MachineOperatorRemovedState) {
    return { key: 'text_operators_removed_from_machine', count: 1 };
  }
  if (state instanceof MachineOperatorsAssignFailedState) {
    return { key: 'text_add_operators_to_machine_failed' };
  }
  if (state instanceof MachineOperatorsAssignedState) {
    return { key: 'text_operators_added_to_machine', count: state.count };
  }
  // Loading and loaded states end up here, so a caller has to take undefined as "show nothing".
  return undefined;
}
