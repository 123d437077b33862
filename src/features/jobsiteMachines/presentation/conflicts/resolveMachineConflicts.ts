import type { ModalContext, ModalService } from '../../../../core/modal';
import type { Jobsite } from '../../../../entities/jobsite';
import {
  conflictingMachines,
  machineConflicts,
  withoutConflicting,
} from '../../../../entities/jobsite';
import { showMachinesConflictDialog } from './MachinesConflictDialog';
import type { Machine } from '../../../../entities/machine';

export interface ConflictCheck {
  /** Every loaded jobsite; the target's own entry is left out here. */
  readonly jobsites: readonly Jobsite[];
  readonly machines: readonly Machine[];
  readonly target: Jobsite;
  /** The machines are already the target's (the keep texts). */
  readonly keep: boolean;
}

/**
 * The machines to go on with: all of them when none conflicts; otherwise the user's answer,
 * all or those without a conflict, and none when the dialog was closed without a button.
 */
export async function resolveMachineConflicts(
  modals: ModalService,
  context: ModalContext,
  { jobsites, machines, target, keep }: ConflictCheck,
): Promise<{ readonly machines: readonly Machine[]; readonly decided: boolean }> {
  const others = jobsites.filter((jobsite) => jobsite.id !== target.id);
  const conflicting = conflictingMachines(others, machines, target);
  if (conflicting.length === 0) {
    return { machines, decided: true };
  }
  const decision = await showMachinesConflictDialog(modals, context, {
    conflicts: machineConflicts(others, conflicting, target),
    keep,
  });
  if (decision === undefined) {
    return { machines: [], decided: false };
  }
  return {
    machines: decision === 'keep' ? machines : withoutConflicting(machines, conflicting),
    decided: true,
  };
}
