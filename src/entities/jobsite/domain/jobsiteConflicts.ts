import type { Jobsite } from './Jobsite';

/** What the conflict checks need of a machine. */
export interface ConflictMachine {
  readonly id: number;
}

/** One conflicting machine with the other jobsites that hold it, in the order of their list. */
export interface MachineConflict<M extends ConflictMachine> {
  readonly machine: M;
  readonly jobsites: readonly Jobsite[];
}

/**
 * Whether the two periods share an instant: closed intervals of date-times, an absent end is
 * open-ended.
 */
export function jobsitePeriodsOverlap(other: Jobsite, target: Jobsite): boolean {
  const startsBeforeOtherEnds =
    other.endDate === undefined || target.startDate.toMillis() <= other.endDate.toMillis();
  const otherStartsBeforeEnd =
    target.endDate === undefined || other.startDate.toMillis() <= target.endDate.toMillis();
  return startsBeforeOtherEnds && otherStartsBeforeEnd;
}

/**
 * The overlapping other jobsites of each machine id, each jobsite once, in list order. One pass
 * over the jobsites' machines, so hundreds of jobsites against thousands of machines stay cheap.
 */
function overlappingJobsitesById(
  others: readonly Jobsite[],
  target: Jobsite,
): Map<number, Jobsite[]> {
  const byId = new Map<number, Jobsite[]>();
  for (const jobsite of others) {
    if (!jobsitePeriodsOverlap(jobsite, target)) {
      continue;
    }
    for (const machine of jobsite.machines) {
      const held = byId.get(machine.id);
      if (held === undefined) {
        byId.set(machine.id, [jobsite]);
      } else if (held[held.length - 1] !== jobsite) {
        held.push(jobsite);
      }
    }
  }
  return byId;
}

/** The machines of the selection, in its order, that an overlapping other jobsite holds. */
export function conflictingMachines<M extends ConflictMachine>(
  others: readonly Jobsite[],
  selection: readonly M[],
  target: Jobsite,
): M[] {
  const byId = overlappingJobsitesById(others, target);
  return selection.filter((machine) => byId.has(machine.id));
}

/** One entry per conflicting machine id, in the given order, with its overlapping jobsites. */
export function machineConflicts<M extends ConflictMachine>(
  others: readonly Jobsite[],
  conflicting: readonly M[],
  target: Jobsite,
): MachineConflict<M>[] {
  const byId = overlappingJobsitesById(others, target);
  const listed = new Set<number>();
  const conflicts: MachineConflict<M>[] = [];
  for (const machine of conflicting) {
    const jobsites = byId.get(machine.id);
    if (jobsites === undefined || listed.has(machine.id)) {
      continue;
    }
    listed.add(machine.id);
    conflicts.push({ machine, jobsites });
  }
  return conflicts;
}

/** The selection without the machines whose id is among the conflicting ones. */
export function withoutConflicting<M extends ConflictMachine>(
  selection: readonly M[],
  conflicting: readonly ConflictMachine[],
): M[] {
  const ids = new Set(conflicting.map((machine) => machine.id));
  return selection.filter((machine) => !ids.has(machine.id));
}
